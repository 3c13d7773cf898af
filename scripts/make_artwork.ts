// Draws every bundled picture of the app as SVG and renders it with resvg.
// Run: cd /work/main && npx tsx scripts/make_artwork.ts
// The output is committed; CI never runs this. Needs Debian's fonts-noto-cjk (the splash title)
// and imagemagick (PNG compression and the one JPEG), and fails with a message when either is missing.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import {
  geoEquirectangularRaw,
  geoGraticule,
  geoGraticule10,
  geoOrthographic,
  geoPath,
  geoProjection,
} from 'd3-geo';
import { feature } from 'topojson-client';
import type { Feature, MultiPolygon } from 'geojson';
import type { GeometryCollection, Topology } from 'topojson-specification';

const ROOT = join(__dirname, '..');
const ASSETS = join(ROOT, 'assets');
const IMAGES = join(ASSETS, 'images');

const PRIMARY = '#2196F3';
const PRIMARY_DARK = '#0D47A1';
const ACCENT = '#0597F8';
const ACCENT_DARK = '#0478D1';
const GREY_LIGHT = '#EEEEEE';
const GREY = '#E0E0E0';
const GREY_MID = '#BDBDBD';
const GREY_DARK = '#9E9E9E';

const CJK_FONTS = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Bold.ttc',
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
];
const CJK_FAMILY = 'Noto Sans CJK SC';

// ---------------------------------------------------------------- geography

const landTopo = JSON.parse(readFileSync(require.resolve('world-atlas/land-110m.json'), 'utf8')) as Topology<{
  land: GeometryCollection;
}>;
// The land object is a collection holding one MultiPolygon; flatten it to a single feature.
const LAND: Feature<MultiPolygon> = {
  type: 'Feature',
  properties: {},
  geometry: {
    type: 'MultiPolygon',
    coordinates: feature(landTopo, landTopo.objects.land).features.flatMap(({ geometry }) =>
      geometry.type === 'MultiPolygon'
        ? geometry.coordinates
        : geometry.type === 'Polygon'
          ? [geometry.coordinates]
          : [],
    ),
  },
};

// Antarctica is a thin smear on a flat map and only wastes the card's height.
const LAND_NO_ANTARCTICA: Feature<MultiPolygon> = {
  ...LAND,
  geometry: {
    type: 'MultiPolygon',
    coordinates: LAND.geometry.coordinates.filter((poly) => Math.max(...poly[0].map((p) => p[1])) > -60),
  },
};

interface GlobePaths {
  land: string;
  graticule: string;
}

/** Orthographic globe centred on (lon, lat); the sphere itself is a plain circle at (cx, cy, r). */
function globePaths(cx: number, cy: number, r: number, lon: number, lat: number): GlobePaths {
  const projection = geoOrthographic().translate([cx, cy]).scale(r).rotate([-lon, -lat]).precision(0.1);
  const path = geoPath(projection).digits(2);
  return { land: path(LAND) ?? '', graticule: path(geoGraticule10()) ?? '' };
}

// ---------------------------------------------------------------- rendering

interface Art {
  width: number;
  height: number;
  defs: string;
  body: string;
  /** Full-bleed pictures drop the alpha channel (app stores refuse an icon that has one). */
  opaque?: boolean;
}

function svgOf(art: Art): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" ` +
    `viewBox="0 0 ${art.width} ${art.height}"><defs>${art.defs}</defs>${art.body}</svg>`
  );
}

function fontOptions(svg: string) {
  if (!svg.includes('<text')) return { loadSystemFonts: false };
  const missing = CJK_FONTS.filter((file) => !existsSync(file));
  if (missing.length > 0) {
    throw new Error(
      `Missing ${missing.join(', ')}: run "apt-get update && apt-get install -y fonts-noto-cjk".`,
    );
  }
  return { loadSystemFonts: false, fontFiles: CJK_FONTS, defaultFontFamily: CJK_FAMILY };
}

function renderPng(art: Art, pixelWidth: number): Buffer {
  const svg = svgOf(art);
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(pixelWidth) },
    font: fontOptions(svg),
    shapeRendering: 2,
    logLevel: 'error',
  });
  return resvg.render().asPng();
}

let imageMagick: string | undefined;

/** The real ImageMagick (a stand-in named convert may sit earlier on PATH). */
function findImageMagick(): string {
  if (imageMagick) return imageMagick;
  for (const candidate of ['/usr/bin/convert', 'convert', 'magick']) {
    try {
      const version = execFileSync(candidate, ['-version'], { encoding: 'utf8', stdio: 'pipe' });
      if (version.includes('ImageMagick')) return (imageMagick = candidate);
    } catch {
      // try the next one
    }
  }
  throw new Error(
    'ImageMagick is needed to compress the PNGs and write the JPEG: run "apt-get update && apt-get install -y imagemagick".',
  );
}

/** resvg's PNG is only lightly compressed; ImageMagick writes it again (lossless) or as JPEG. */
function writePicture(path: string, art: Art, pixelWidth: number): void {
  const png = renderPng(art, pixelWidth);
  const options = path.endsWith('.jpg')
    ? // 4:4:4 keeps thin coastlines from bleeding colour at these small sizes.
      ['-sampling-factor', '1x1', '-quality', '90']
    : ['-define', 'png:compression-level=9', '-define', 'png:compression-filter=5'];
  const dir = mkdtempSync(join(tmpdir(), 'artwork-'));
  try {
    const tmp = join(dir, 'in.png');
    writeFileSync(tmp, png);
    const alpha = art.opaque ? ['-alpha', 'off'] : [];
    execFileSync(findImageMagick(), [tmp, '-strip', ...alpha, ...options, path]);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** name.ext, name@2x.ext and name@3x.ext, the React Native density convention. */
function writeDensities(fileName: string, art: Art): void {
  const dot = fileName.lastIndexOf('.');
  const [base, ext] = [fileName.slice(0, dot), fileName.slice(dot)];
  for (const scale of [1, 2, 3]) {
    const name = scale === 1 ? fileName : `${base}@${scale}x${ext}`;
    writePicture(join(IMAGES, name), art, art.width * scale);
  }
}

// ---------------------------------------------------------------- small helpers

/** Deterministic pseudo-random numbers, so re-running gives identical files. */
function seeded(seed: number): () => number {
  return () => {
    seed = (seed + 0x6d2b79f5) | 0;
    let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const round2 = (n: number) => Number(n.toFixed(2));

function polar(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const a = (degrees * Math.PI) / 180;
  return [round2(cx + r * Math.cos(a)), round2(cy + r * Math.sin(a))];
}

/** Circular arc from angle a0 to a1 (degrees, clockwise from 3 o'clock). */
function arc(cx: number, cy: number, r: number, a0: number, a1: number): string {
  const [x0, y0] = polar(cx, cy, r, a0);
  const [x1, y1] = polar(cx, cy, r, a1);
  const large = Math.abs(a1 - a0) > 180 ? 1 : 0;
  return `M${x0} ${y0}A${r} ${r} 0 ${large} 1 ${x1} ${y1}`;
}

/** Four-pointed sparkle. */
function sparkle(x: number, y: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.28;
  return (
    `<path d="M${x} ${round2(y - r)}Q${round2(x + k)} ${round2(y - k)} ${round2(x + r)} ${y}Q${round2(x + k)} ${round2(y + k)} ${x} ${round2(y + r)}` +
    `Q${round2(x - k)} ${round2(y + k)} ${round2(x - r)} ${y}Q${round2(x - k)} ${round2(y - k)} ${x} ${round2(y - r)}Z" ` +
    `fill="${fill}" opacity="${opacity}"/>`
  );
}

/**
 * A shiny globe: lit ocean, light land, faint graticule, shading toward the rim.
 * `id` keeps gradient ids unique when one picture holds several globes.
 */
function shinyGlobe(id: string, cx: number, cy: number, r: number, lon: number, lat: number, detail = true) {
  const g = globePaths(cx, cy, r, lon, lat);
  const defs =
    `<radialGradient id="${id}-ocean" cx="0.36" cy="0.3" r="0.8">` +
    `<stop offset="0" stop-color="#6EC0FF"/><stop offset="0.55" stop-color="#2A8DEB"/>` +
    `<stop offset="1" stop-color="#1459B8"/></radialGradient>` +
    `<linearGradient id="${id}-land" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D5EBFF"/></linearGradient>` +
    `<radialGradient id="${id}-shade" cx="0.4" cy="0.36" r="0.68">` +
    `<stop offset="0.6" stop-color="#0A2F6E" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="#0A2F6E" stop-opacity="0.42"/></radialGradient>` +
    `<radialGradient id="${id}-shine" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.55"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></radialGradient>`;
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-ocean)"/>` +
    (detail
      ? `<path d="${g.graticule}" fill="none" stroke="#FFFFFF" stroke-opacity="0.16" stroke-width="${round2(r / 140)}"/>`
      : '') +
    `<path d="${g.land}" fill="url(#${id}-land)"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${id}-shade)"/>` +
    `<ellipse cx="${round2(cx - r * 0.38)}" cy="${round2(cy - r * 0.42)}" rx="${round2(r * 0.42)}" ry="${round2(r * 0.26)}" ` +
    `transform="rotate(-35 ${round2(cx - r * 0.38)} ${round2(cy - r * 0.42)})" fill="url(#${id}-shine)" opacity="0.5"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${round2(r - r / 120)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.45" ` +
    `stroke-width="${round2(r / 60)}"/>`;
  return { defs, body };
}

/**
 * A tilted ring round a globe: the back half is drawn before the globe, the front half after,
 * so the ring seems to pass behind and in front of it.
 */
function orbit(id: string, cx: number, cy: number, rx: number, ry: number, tilt: number, width: number) {
  // the little satellite rides on the front half, clear of the globe
  const satellite = `<circle cx="${round2(cx - rx * 0.85)}" cy="${round2(cy + ry * 0.53)}" r="${round2(width * 2.2)}" fill="#FFFFFF"/>`;
  const ring = (clip: string, extra = '') =>
    `<g transform="rotate(${tilt} ${cx} ${cy})"><ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="none" ` +
    `stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="${width}" clip-path="url(#${clip})"/>${extra}</g>`;
  const pad = width * 4;
  const defs =
    `<clipPath id="${id}-back"><rect x="${cx - rx - pad}" y="${cy - ry - pad}" width="${2 * (rx + pad)}" height="${ry + pad}"/></clipPath>` +
    `<clipPath id="${id}-front"><rect x="${cx - rx - pad}" y="${cy}" width="${2 * (rx + pad)}" height="${ry + pad}"/></clipPath>`;
  return { defs, back: ring(`${id}-back`), front: ring(`${id}-front`, satellite) };
}

// ---------------------------------------------------------------- pictures

function splash(): Art {
  const [w, h] = [360, 690];
  const [cx, cy, r] = [180, 282, 104];
  const globe = shinyGlobe('g', cx, cy, r, 100, 22); // Asia faces the viewer
  const ring = orbit('o', cx, cy, 146, 36, -16, 1.6);
  const random = seeded(7);
  let stars = '';
  for (let i = 0; i < 46; i++) {
    const [x, y] = [round2(random() * w), round2(random() * h)];
    const nearContent = Math.abs(x - cx) < 170 && y > cy - r - 30 && y < 530;
    if (nearContent) continue;
    stars += `<circle cx="${x}" cy="${y}" r="${round2(0.5 + random() * 1.1)}" fill="#FFFFFF" opacity="${round2(0.25 + random() * 0.5)}"/>`;
  }
  const defs =
    // vertical, so every row is one colour and the PNG stays small
    `<linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${PRIMARY}"/><stop offset="0.55" stop-color="#1565C0"/>` +
    `<stop offset="1" stop-color="${PRIMARY_DARK}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.55" stop-color="#9FD4FF" stop-opacity="0.42"/>` +
    `<stop offset="1" stop-color="#9FD4FF" stop-opacity="0"/></radialGradient>` +
    globe.defs +
    ring.defs;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="330" cy="40" r="150" fill="#FFFFFF" opacity="0.05"/>` +
    `<circle cx="20" cy="640" r="170" fill="#FFFFFF" opacity="0.04"/>` +
    stars +
    sparkle(64, 150, 6, '#FFFFFF', 0.7) +
    sparkle(300, 420, 5, '#FFFFFF', 0.6) +
    sparkle(292, 168, 3.5, '#FFFFFF', 0.5) +
    `<circle cx="${cx}" cy="${cy}" r="${round2(r * 1.5)}" fill="url(#glow)"/>` +
    ring.back +
    globe.body +
    ring.front +
    `<text x="${cx}" y="470" text-anchor="middle" font-family="${CJK_FAMILY}" font-weight="700" ` +
    `font-size="46" letter-spacing="12" fill="#FFFFFF">寰球览</text>` +
    `<rect x="${cx - 14}" y="488" width="28" height="2" rx="1" fill="#FFFFFF" opacity="0.55"/>` +
    `<text x="${cx}" y="520" text-anchor="middle" font-family="${CJK_FAMILY}" font-weight="400" ` +
    `font-size="15" letter-spacing="5" fill="#FFFFFF" fill-opacity="0.88">世界国家与地区图鉴</text>`;
  return { width: w, height: h, defs, body, opaque: true };
}

function worldMap(): Art {
  const [w, h] = [108, 73];
  // Equirectangular with standard parallels at ±45° (Gall isographic): taller than plate carrée,
  // so the whole world fills more of the card's height without cropping any continent.
  const cos45 = Math.SQRT1_2;
  const raw = (lambda: number, phi: number): [number, number] => {
    const [x, y] = geoEquirectangularRaw(lambda, phi);
    return [x * cos45, y];
  };
  const projection = geoProjection(raw).rotate([-11, 0]).precision(0.1).fitWidth(w, LAND_NO_ANTARCTICA);
  const [[, y0], [, y1]] = geoPath(projection).bounds(LAND_NO_ANTARCTICA);
  const [tx, ty] = projection.translate();
  projection.translate([tx, ty + h / 2 - (y0 + y1) / 2]);
  const path = geoPath(projection).digits(2);
  const land = path(LAND_NO_ANTARCTICA) ?? '';
  const grid = path(geoGraticule().step([30, 30])()) ?? '';
  const defs =
    `<linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#EAF6FF"/><stop offset="1" stop-color="#DDF3F2"/></linearGradient>` +
    `<linearGradient id="land" x1="0" y1="0" x2="1" y2="0.6">` +
    `<stop offset="0" stop-color="#26A69A"/><stop offset="0.5" stop-color="#1E9BD7"/>` +
    `<stop offset="1" stop-color="#1E88E5"/></linearGradient>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#sea)"/>` +
    `<path d="${grid}" fill="none" stroke="#FFFFFF" stroke-width="0.35" opacity="0.9"/>` +
    `<path d="${land}" transform="translate(0.35 0.6)" fill="#B9DCEB"/>` +
    `<path d="${land}" fill="url(#land)" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="0.2"/>`;
  return { width: w, height: h, defs, body };
}

/** Frame `step` of 4: the globe turns a quarter eastward and a spinner arc advances a quarter. */
function loadingFrame(step: number): Art {
  const [c, r] = [24, 13.5];
  // Earth turns eastward, so the longitude facing us decreases.
  const g = globePaths(c, c, r, 20 - 90 * step, 12);
  const start = -90 + 90 * step;
  const defs = '';
  const body =
    `<circle cx="${c}" cy="${c}" r="20.5" fill="none" stroke="${PRIMARY}" stroke-opacity="0.16" stroke-width="2.6"/>` +
    `<path d="${arc(c, c, 20.5, start, start + 80)}" fill="none" stroke="${PRIMARY}" stroke-width="2.6" stroke-linecap="round"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#E3F2FD"/>` +
    `<path d="${g.land}" fill="${PRIMARY}"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="none" stroke="${PRIMARY}" stroke-width="1.4"/>`;
  return { width: 48, height: 48, defs, body };
}

/** Soft ground shadow shared by the status illustrations. */
const groundShadow = `<ellipse cx="36" cy="61" rx="22" ry="3.2" fill="#000000" opacity="0.06"/>`;

function netError(): Art {
  // Cloud as overlapping shapes of one colour; the slash cuts a real gap through it via a mask.
  const cloud =
    `<circle cx="24" cy="38" r="11"/><circle cx="37" cy="29" r="14"/><circle cx="49.5" cy="39" r="10"/>` +
    `<rect x="24" y="36" width="25.5" height="13"/>`;
  const slash = 'M21 15L52 52';
  const defs =
    `<mask id="cut" maskUnits="userSpaceOnUse" x="0" y="0" width="72" height="72">` +
    `<rect width="72" height="72" fill="#FFFFFF"/>` +
    `<path d="${slash}" stroke="#000000" stroke-width="8" stroke-linecap="round"/></mask>` +
    // one gradient across the whole cloud, not one per shape, so the shapes merge seamlessly
    `<linearGradient id="cloud" gradientUnits="userSpaceOnUse" x1="0" y1="15" x2="0" y2="49">` +
    `<stop offset="0" stop-color="#F5F5F5"/><stop offset="1" stop-color="${GREY}"/></linearGradient>`;
  const body =
    groundShadow +
    // a double-width stroke under the fill leaves only the cloud's outer outline showing
    `<g mask="url(#cut)"><g stroke="${GREY_MID}" stroke-width="3.2">${cloud}</g><g fill="url(#cloud)">${cloud}</g></g>` +
    `<path d="${slash}" stroke="${PRIMARY}" stroke-width="3.4" stroke-linecap="round"/>` +
    `<circle cx="11" cy="22" r="1.6" fill="${GREY_MID}"/>` +
    sparkle(62, 17, 3, GREY_MID);
  return { width: 72, height: 72, defs, body };
}

function noData(): Art {
  // An open, empty carton seen slightly from above.
  const defs =
    `<linearGradient id="front" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${GREY}"/><stop offset="1" stop-color="#D2D2D2"/></linearGradient>`;
  const body =
    groundShadow +
    // inside of the box
    `<path d="M19 33L25 27H47L53 33Z" fill="${GREY_DARK}" opacity="0.55"/>` +
    // flaps folded outward
    `<path d="M19 33L25 27L17 22L11 29Z" fill="${GREY_LIGHT}" stroke="${GREY_MID}" stroke-width="1" stroke-linejoin="round"/>` +
    `<path d="M53 33L47 27L55 22L61 29Z" fill="${GREY_LIGHT}" stroke="${GREY_MID}" stroke-width="1" stroke-linejoin="round"/>` +
    // front face
    `<path d="M19 33H53V55.5A2.5 2.5 0 0 1 50.5 58H21.5A2.5 2.5 0 0 1 19 55.5Z" fill="url(#front)" ` +
    `stroke="${GREY_MID}" stroke-width="1" stroke-linejoin="round"/>` +
    `<rect x="30" y="40" width="12" height="3" rx="1.5" fill="#FFFFFF" opacity="0.9"/>` +
    // the blue accent: little "nothing here" lines rising from the opening
    `<path d="M36 11V18M26 14L29 19.5M46 14L43 19.5" stroke="${PRIMARY}" stroke-width="2.4" stroke-linecap="round"/>`;
  return { width: 72, height: 72, defs, body };
}

function unknownError(): Art {
  const defs =
    `<linearGradient id="face" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#F5F5F5"/><stop offset="1" stop-color="${GREY}"/></linearGradient>`;
  const body =
    groundShadow +
    `<circle cx="36" cy="34" r="21" fill="url(#face)" stroke="${GREY_MID}" stroke-width="1.6"/>` +
    `<rect x="33.6" y="21.5" width="4.8" height="16" rx="2.4" fill="${PRIMARY}"/>` +
    `<circle cx="36" cy="44.5" r="2.8" fill="${PRIMARY}"/>` +
    sparkle(61, 16, 3.6, GREY_MID) +
    sparkle(11, 44, 2.6, GREY_MID) +
    `<circle cx="14" cy="18" r="1.5" fill="${GREY_MID}"/>`;
  return { width: 72, height: 72, defs, body };
}

function placeHolder(): Art {
  const [w, h] = [108, 73];
  const [x, y, gw, gh] = [w / 2 - 13, h / 2 - 10, 26, 20];
  const glyph = '#CFCFCF';
  const body =
    `<rect width="${w}" height="${h}" fill="${GREY_LIGHT}"/>` +
    `<rect x="${x}" y="${y}" width="${gw}" height="${gh}" rx="3" fill="none" stroke="${glyph}" stroke-width="1.6"/>` +
    `<circle cx="${x + 8}" cy="${y + 6.5}" r="2.3" fill="${glyph}"/>` +
    `<path d="M${x + 3} ${y + gh - 3}L${x + 10} ${y + 9.5}L${x + 14.5} ${y + 14}L${x + 18} ${y + 11}L${x + gw - 3} ${y + gh - 3}Z" ` +
    `fill="${glyph}" stroke="${glyph}" stroke-width="0.8" stroke-linejoin="round"/>`;
  return { width: w, height: h, defs: '', body, opaque: true };
}

function roundButton(glyph: string): Art {
  const body =
    `<circle cx="15" cy="15" r="14" fill="#000000" fill-opacity="0.45" stroke="#FFFFFF" ` +
    `stroke-opacity="0.9" stroke-width="1.2"/>` +
    glyph;
  return { width: 30, height: 30, defs: '', body };
}

// The triangle's centroid sits on the centre, which reads as optically centred.
const play = () =>
  roundButton(
    `<path d="M12.2 9.6L21.2 15L12.2 20.4Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.6" stroke-linejoin="round"/>`,
  );
const pause = () =>
  roundButton(
    `<rect x="10.8" y="9.5" width="3" height="11" rx="1.3" fill="#FFFFFF"/>` +
      `<rect x="16.2" y="9.5" width="3" height="11" rx="1.3" fill="#FFFFFF"/>`,
  );

function playNeedle(): Art {
  const [c, R, labelR] = [39, 38, 13.5];
  let grooves = '';
  for (let r = labelR + 2.5; r < R - 1.5; r += 1.25) {
    const bright = Math.round((r * 7) % 3) === 0;
    grooves += `<circle cx="${c}" cy="${c}" r="${round2(r)}" fill="none" stroke="#FFFFFF" stroke-opacity="${bright ? 0.09 : 0.045}" stroke-width="0.35"/>`;
  }
  const wedge = (a0: number, a1: number) => {
    const [x0, y0] = polar(c, c, R, a0);
    const [x1, y1] = polar(c, c, R, a1);
    return `M${c} ${c}L${x0} ${y0}A${R} ${R} 0 0 1 ${x1} ${y1}Z`;
  };
  const label = globePaths(c, c, labelR - 1.5, 105, 20);
  const defs =
    `<radialGradient id="vinyl" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.3" stop-color="#2C2C2E"/><stop offset="0.93" stop-color="#161618"/>` +
    `<stop offset="1" stop-color="#0B0B0C"/></radialGradient>` +
    `<radialGradient id="sheen" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.3" stop-color="#FFFFFF" stop-opacity="0"/>` +
    `<stop offset="0.75" stop-color="#FFFFFF" stop-opacity="0.13"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0.02"/></radialGradient>` +
    `<linearGradient id="label" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#4FB3FF"/><stop offset="1" stop-color="#1565C0"/></linearGradient>`;
  const body =
    `<circle cx="${c}" cy="${c}" r="${R}" fill="url(#vinyl)"/>` +
    grooves +
    `<path d="${wedge(-130, -95)}${wedge(50, 85)}" fill="url(#sheen)"/>` +
    `<circle cx="${c}" cy="${c}" r="${R - 0.4}" fill="none" stroke="#000000" stroke-opacity="0.6" stroke-width="0.8"/>` +
    `<circle cx="${c}" cy="${c}" r="${labelR + 1}" fill="none" stroke="#000000" stroke-opacity="0.5" stroke-width="1"/>` +
    `<circle cx="${c}" cy="${c}" r="${labelR}" fill="url(#label)"/>` +
    `<path d="${label.land}" fill="#FFFFFF" fill-opacity="0.28"/>` +
    // the one-sided highlight is what makes the turning visible
    `<path d="${arc(c, c, labelR - 2.2, 195, 255)}" fill="none" stroke="#FFFFFF" stroke-opacity="0.85" stroke-width="1.5" stroke-linecap="round"/>` +
    `<circle cx="${c}" cy="${c}" r="2.6" fill="#FFFFFF" fill-opacity="0.9"/>` +
    `<circle cx="${c}" cy="${c}" r="1.3" fill="#111114"/>`;
  return { width: 78, height: 78, defs, body };
}

function upgradeBackground(): Art {
  const [w, h] = [360, 136];
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="#39B2FF"/><stop offset="0.5" stop-color="${ACCENT}"/>` +
    `<stop offset="1" stop-color="#0484E0"/></linearGradient>` +
    `<linearGradient id="fade" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF" stop-opacity="0.16"/>` +
    `<stop offset="1" stop-color="#FFFFFF" stop-opacity="0"/></linearGradient>`;
  const body =
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    `<circle cx="318" cy="6" r="74" fill="url(#fade)"/>` +
    `<circle cx="352" cy="118" r="46" fill="#FFFFFF" opacity="0.07"/>` +
    `<circle cx="24" cy="128" r="62" fill="#FFFFFF" opacity="0.07"/>` +
    `<path d="M0 112C60 96 110 128 180 116S300 92 360 108V136H0Z" fill="#FFFFFF" opacity="0.10"/>` +
    `<path d="M0 124C70 112 130 138 200 128S310 112 360 122V136H0Z" fill="#FFFFFF" opacity="0.10"/>` +
    sparkle(118, 34, 4.5, '#FFFFFF', 0.7) +
    sparkle(262, 58, 3.5, '#FFFFFF', 0.6) +
    sparkle(36, 72, 3, '#FFFFFF', 0.5) +
    `<circle cx="150" cy="70" r="1.6" fill="#FFFFFF" opacity="0.5"/>` +
    `<circle cx="228" cy="26" r="1.3" fill="#FFFFFF" opacity="0.5"/>` +
    `<circle cx="300" cy="84" r="1.8" fill="#FFFFFF" opacity="0.45"/>`;
  return { width: w, height: h, defs, body, opaque: true };
}

function close(): Art {
  const body =
    `<circle cx="12" cy="12" r="11" fill="#FFFFFF" fill-opacity="0.25" stroke="#FFFFFF" stroke-opacity="0.55" stroke-width="1"/>` +
    `<path d="M8.6 8.6L15.4 15.4M15.4 8.6L8.6 15.4" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>`;
  return { width: 24, height: 24, defs: '', body };
}

function upgrade(): Art {
  // Drawn upright around (57, 57), then tilted to fly toward the upper right.
  const bodyPath = 'M57 14C71 25 72.5 50 69.5 78H44.5C41.5 50 43 25 57 14Z';
  const finLeft = 'M44.5 58C36 62 31.5 70 32 86L45.5 78Z';
  const finRight = 'M69.5 58C78 62 82.5 70 82 86L68.5 78Z';
  const nozzle = `<rect x="49.5" y="77" width="15" height="6" rx="2"/>`;
  const light = '#6CC4FF'; // reads on white and on the blue header alike
  const defs =
    `<clipPath id="nose"><rect x="30" y="0" width="54" height="31"/></clipPath>` +
    `<linearGradient id="hull" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0.45" stop-color="#FFFFFF"/><stop offset="1" stop-color="#D9EEFF"/></linearGradient>` +
    `<linearGradient id="blue" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${ACCENT}"/><stop offset="1" stop-color="${ACCENT_DARK}"/></linearGradient>` +
    `<linearGradient id="flame" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#FFFFFF"/><stop offset="0.45" stop-color="#9ED8FF"/>` +
    `<stop offset="1" stop-color="${ACCENT}" stop-opacity="0"/></linearGradient>`;
  // A white rim round the silhouette keeps the blue parts apart from a blue background.
  const halo =
    `<g fill="#FFFFFF" stroke="#FFFFFF" stroke-width="5" stroke-linejoin="round">` +
    `<path d="${bodyPath}"/><path d="${finLeft}"/><path d="${finRight}"/>${nozzle}</g>`;
  const rocket =
    `<path d="M51 82C49 92 54 101 57 107C60 101 65 92 63 82Z" fill="url(#flame)"/>` +
    halo +
    `<g fill="url(#blue)" stroke="${ACCENT_DARK}" stroke-width="1.4" stroke-linejoin="round">` +
    `<path d="${finLeft}"/><path d="${finRight}"/></g>` +
    `<g fill="${ACCENT_DARK}">${nozzle}</g>` +
    `<path d="${bodyPath}" fill="url(#hull)"/>` +
    `<path d="${bodyPath}" fill="url(#blue)" clip-path="url(#nose)"/>` +
    `<path d="${bodyPath}" fill="none" stroke="${ACCENT_DARK}" stroke-width="1.6" stroke-linejoin="round"/>` +
    `<path d="M53.5 62V74" stroke="${ACCENT}" stroke-opacity="0.35" stroke-width="2.2" stroke-linecap="round"/>` +
    `<circle cx="57" cy="45" r="8.5" fill="url(#blue)" stroke="${ACCENT_DARK}" stroke-width="1.4"/>` +
    `<circle cx="57" cy="45" r="5.4" fill="#E3F4FF"/>` +
    `<path d="${arc(57, 45, 3.4, 190, 260)}" fill="none" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>` +
    `<path d="M57 84V98" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" opacity="0.9"/>`;
  // trail puffs and speed lines, in the untilted frame so they follow the exhaust
  const trail =
    `<circle cx="50" cy="103" r="5" fill="#E3F4FF" stroke="#9ED8FF" stroke-width="1.2"/>` +
    `<circle cx="62" cy="106" r="3.6" fill="#E3F4FF" stroke="#9ED8FF" stroke-width="1.2"/>` +
    `<path d="M34 92V104M80 92V102M27 70V80" stroke="${light}" stroke-width="2.2" stroke-linecap="round"/>`;
  // the final shift centres the tilted drawing's bounding box in the frame
  const body =
    `<g transform="translate(2 -4)"><g transform="rotate(40 57 57) translate(0 -2)">${trail}${rocket}</g>` +
    sparkle(22, 26, 5, light) +
    sparkle(96, 86, 4, light) +
    `<circle cx="92" cy="18" r="2" fill="${light}"/></g>`;
  return { width: 114, height: 114, defs, body };
}

function appIcon(): Art {
  const s = 1024;
  const globe = shinyGlobe('g', 512, 512, 318, 100, 22);
  const ring = orbit('o', 512, 512, 440, 112, -20, 16);
  const defs =
    `<linearGradient id="bg" x1="0" y1="0" x2="0.6" y2="1">` +
    `<stop offset="0" stop-color="#42A5F5"/><stop offset="0.5" stop-color="${PRIMARY}"/>` +
    `<stop offset="1" stop-color="${PRIMARY_DARK}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5">` +
    `<stop offset="0.6" stop-color="#BDE3FF" stop-opacity="0.45"/>` +
    `<stop offset="1" stop-color="#BDE3FF" stop-opacity="0"/></radialGradient>` +
    globe.defs +
    ring.defs;
  const body =
    `<rect width="${s}" height="${s}" fill="url(#bg)"/>` +
    `<circle cx="512" cy="512" r="${318 * 1.45}" fill="url(#glow)"/>` +
    ring.back +
    globe.body +
    ring.front;
  return { width: s, height: s, defs, body, opaque: true };
}

function adaptiveIcon(): Art {
  // Android masks to the central 66%: everything stays within a radius of 338 of the centre.
  const s = 1024;
  const globe = shinyGlobe('g', 512, 512, 240, 100, 22);
  const ring = orbit('o', 512, 512, 318, 82, -20, 12);
  const body = ring.back + globe.body + ring.front;
  return { width: s, height: s, defs: globe.defs + ring.defs, body };
}

function favicon(): Art {
  const globe = shinyGlobe('g', 24, 24, 22.5, 100, 22, false);
  return { width: 48, height: 48, defs: globe.defs, body: globe.body };
}

// ---------------------------------------------------------------- main

function main(): void {
  mkdirSync(IMAGES, { recursive: true });
  findImageMagick(); // fail before writing anything
  fontOptions('<text');

  writeDensities('splash.png', splash());
  writeDensities('world_map.jpg', worldMap());
  for (let i = 0; i < 4; i++) writeDensities(`loading_${i + 1}.png`, loadingFrame(i));
  writeDensities('net_error.png', netError());
  writeDensities('no_data.png', noData());
  writeDensities('unknown_error.png', unknownError());
  writeDensities('place_holder.png', placeHolder());
  writeDensities('play.png', play());
  writeDensities('pause.png', pause());
  writeDensities('play_needle.png', playNeedle());
  writeDensities('upgrade_bg.png', upgradeBackground());
  writeDensities('close.png', close());
  writeDensities('upgrade.png', upgrade());

  writePicture(join(ASSETS, 'icon.png'), appIcon(), 1024);
  writePicture(join(ASSETS, 'adaptive-icon.png'), adaptiveIcon(), 1024);
  writePicture(join(ASSETS, 'favicon.png'), favicon(), 48);
  console.log(`Artwork written to ${IMAGES} and ${ASSETS}`);
}

main();
