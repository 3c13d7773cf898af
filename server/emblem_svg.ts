import { CJK_FONT_FAMILIES } from './caption_font';

/** The emblem canvas is square; everything below is drawn in its coordinates. */
export const EMBLEM_SIZE = 480;

/** Says in the picture itself that this is no country's real coat of arms. */
export const SAMPLE_CAPTION = '示意图';
/** Where the caption's label lies: the bottom right corner, clear of the branches and the knot. */
export const CAPTION_BOX = { x: 340, y: 422, width: 132, height: 50 };

const SHIELD = 'M112,96 H368 V236 C368,320 318,374 240,412 C162,374 112,320 112,236 Z';
const SHIELD_BOX = { x: 112, y: 96, width: 256, height: 316 };
const CENTRE = { x: 240, y: 246 };

/** Points of a five-pointed star centred at (cx, cy), for an SVG polygon. */
function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}

const f = (value: number): string => value.toFixed(1);

/** The left laurel branch: a stem from under the shield's point up its side, leaves in pairs pointing to the tip. */
function laurelBranch(): string {
  const radius = 178;
  const from = (104 * Math.PI) / 180;
  const to = (224 * Math.PI) / 180;
  const at = (a: number): [number, number] => [
    CENTRE.x + radius * Math.cos(a),
    CENTRE.y + radius * Math.sin(a),
  ];
  const [sx, sy] = at(from);
  const [ex, ey] = at(to);
  const stem = `<path d="M240,438 Q${f(sx - 4)},${f(sy + 14)} ${f(sx)},${f(sy)} A${radius},${radius} 0 0 1 ${f(ex)},${f(ey)}" fill="none" stroke="#a67c1a" stroke-width="4" stroke-linecap="round"/>`;
  const leaf = (a: number, side: number, length: number): string => {
    const [bx, by] = at(a);
    // Along the stem towards the tip, turned out or in by the same angle.
    const angle = a + Math.PI / 2 - side * 0.62;
    const [cx, cy] = [bx + length * Math.cos(angle), by + length * Math.sin(angle)];
    return `<ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(length)}" ry="${f(length * 0.36)}" transform="rotate(${f((angle * 180) / Math.PI)} ${f(cx)} ${f(cy)})"/>`;
  };
  const count = 8;
  const leaves = Array.from({ length: count }, (_, i) => {
    const a = from + ((i + 0.5) / count) * (to - from - 0.08);
    // Leaves shrink towards the tip, as on a real sprig.
    const length = 17 - i * 0.8;
    return leaf(a, 1, length) + leaf(a + 0.035, -1, length);
  }).join('');
  return `${stem}<g fill="url(#leaf)" stroke="#6b4f12" stroke-width="1">${leaves}${leaf(to - 0.02, 0, 11)}</g>`;
}

/** Where the two stems meet under the shield: a knot with two short ribbon ends. */
const KNOT =
  '<path d="M240,438 L214,462 L222,446 L206,448 Z M240,438 L266,462 L258,446 L274,448 Z" fill="url(#gold)" stroke="#6b4f12" stroke-width="1" stroke-linejoin="round"/>' +
  '<circle cx="240" cy="438" r="7" fill="url(#gold)" stroke="#6b4f12" stroke-width="1"/>';

function caption(): string {
  const { x, y, width, height } = CAPTION_BOX;
  return `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${height / 2}" fill="#ffffff" fill-opacity="0.92" stroke="#8a8a8a" stroke-width="1.5"/>
<text x="${x + width / 2}" y="${y + height / 2 + 11}" font-family="${CJK_FONT_FAMILIES}, sans-serif" font-size="32" fill="#404040" text-anchor="middle">${SAMPLE_CAPTION}</text>`;
}

/**
 * A development stand-in for a coat of arms: the flag as the field of a gold-rimmed shield, between laurel
 * branches, under a star. `flag` is the flag's own SVG, embedded whole: it is stretched to the field rather than
 * cropped, so a canton or a hoist-side emblem (China's stars, the United States' canton) stays in view. The
 * caption marks it as a sample wherever the picture is shown.
 */
export function emblemSvg(flag: string): string {
  const href = `data:image/svg+xml;base64,${Buffer.from(flag).toString('base64')}`;
  const { x, y, width, height } = SHIELD_BOX;
  const branch = laurelBranch();
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${EMBLEM_SIZE}" height="${EMBLEM_SIZE}" viewBox="0 0 ${EMBLEM_SIZE} ${EMBLEM_SIZE}">
<defs>
  <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#fff1a8"/><stop offset="0.45" stop-color="#d4a62a"/><stop offset="1" stop-color="#8a6414"/>
  </linearGradient>
  <linearGradient id="leaf" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#f2d46b"/><stop offset="1" stop-color="#b8860b"/>
  </linearGradient>
  <linearGradient id="gloss" x1="0" y1="0" x2="0.6" y2="1">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.35"/><stop offset="0.5" stop-color="#ffffff" stop-opacity="0"/>
    <stop offset="1" stop-color="#000000" stop-opacity="0.18"/>
  </linearGradient>
  <clipPath id="field"><path d="${SHIELD}"/></clipPath>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="140%">
    <feDropShadow dx="0" dy="4" stdDeviation="5" flood-color="#000000" flood-opacity="0.3"/>
  </filter>
</defs>
<g>${branch}</g>
<g transform="translate(${EMBLEM_SIZE} 0) scale(-1 1)">${branch}</g>
${KNOT}
<path d="${SHIELD}" fill="#ffffff" filter="url(#shadow)"/>
<g clip-path="url(#field)">
  <image x="${x}" y="${y}" width="${width}" height="${height}" preserveAspectRatio="none" xlink:href="${href}" href="${href}"/>
  <path d="${SHIELD}" fill="url(#gloss)"/>
</g>
<path d="${SHIELD}" fill="none" stroke="url(#gold)" stroke-width="11" stroke-linejoin="round"/>
<path d="${SHIELD}" fill="none" stroke="#5c410c" stroke-width="1.5" stroke-linejoin="round" transform="translate(240 254) scale(0.955) translate(-240 -254)"/>
<polygon points="${starPoints(240, 58, 30, 12)}" fill="url(#gold)" stroke="#6b4f12" stroke-width="1.5" stroke-linejoin="round"/>
${caption()}
</svg>`;
}
