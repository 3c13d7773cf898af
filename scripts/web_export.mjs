// Steps run over the web export in dist/ after `expo export`, in order: each takes the export's folder.
// Usage: node scripts/web_export.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { addEarlyStart } from './early_start.mjs';
import { exportSettings } from './export_settings.mjs';
import { addNationsData } from './nations_data.mjs';
import { addStaticSplash } from './static_splash.mjs';
import { addWidthHints } from './width_hints.mjs';
import { writeSecurityPolicy } from './security_policy.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const APP_NAME = '寰球览';
const THEME_COLOUR = '#2196F3';
const SPLASH_COLOUR = '#1565C0';
const ICONS = [
  { file: 'icons/icon-192.png', size: 192, source: 'assets/icon.png', purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, source: 'assets/icon.png', purpose: 'any' },
  // The adaptive icon's foreground keeps to the middle, as a maskable icon must.
  { file: 'icons/maskable-512.png', size: 512, source: 'assets/adaptive-icon.png', purpose: 'maskable' },
  { file: 'icons/apple-touch-icon.png', size: 180, source: 'assets/icon.png', purpose: null },
];

/** Rewrites dist/index.html through `edit`. */
export function editIndexHtml(dist, edit) {
  const file = path.join(dist, 'index.html');
  fs.writeFileSync(file, edit(fs.readFileSync(file, 'utf8')));
}

/** Adds `tags` at the end of the head. */
export function addToHead(html, tags) {
  return html.replace('</head>', `${tags.join('')}</head>`);
}

async function renderIcon(source, size, background) {
  const { Resvg } = await import('@resvg/resvg-js');
  const picture = fs.readFileSync(path.join(root, source)).toString('base64');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<rect width="100%" height="100%" fill="${background}"/>` +
    `<image href="data:image/png;base64,${picture}" width="${size}" height="${size}"/></svg>`;
  return new Resvg(svg, { fitTo: { mode: 'width', value: size } }).render().asPng();
}

/** The web app manifest and its icons, drawn from the app's own icon, so that browsers can install it. */
export async function writeManifest(dist) {
  fs.mkdirSync(path.join(dist, 'icons'), { recursive: true });
  for (const icon of ICONS) {
    fs.writeFileSync(path.join(dist, icon.file), await renderIcon(icon.source, icon.size, THEME_COLOUR));
  }
  const manifest = {
    name: APP_NAME,
    short_name: APP_NAME,
    description: '世界各国和地区的国旗、国徽与国歌',
    lang: 'zh-CN',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: THEME_COLOUR,
    background_color: SPLASH_COLOUR,
    icons: ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
  fs.writeFileSync(path.join(dist, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
  editIndexHtml(dist, (html) =>
    addToHead(html, [
      '<link rel="manifest" href="/manifest.webmanifest"/>',
      `<meta name="theme-color" content="${THEME_COLOUR}"/>`,
      '<link rel="apple-touch-icon" href="/icons/apple-touch-icon.png"/>',
    ]),
  );
}

const escapeRegExp = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The media server's pictures, and nothing of any other origin: `${mediaBaseUrl}/img/…`. */
export function mediaPicturePattern(mediaBaseUrl) {
  return new RegExp(`^${escapeRegExp(mediaBaseUrl)}/img/`);
}

/**
 * A picture whose server refuses CORS (it sends no Access-Control-Allow-Origin) is still shown: fetched again
 * as the page asked for it, an opaque reply that is not kept, since its status cannot be seen.
 */
export const PLAIN_FETCH_FALLBACK = {
  handlerDidError: async ({ request }) => fetch(request),
};

/** Where the worker keeps bundled pictures; the page stores its own density's there (src/platform/service_worker.web.ts). */
const BUNDLED_PICTURES_CACHE = 'bundled-pictures';

/**
 * The service worker: what the app needs offline is precached (shell, JS chunks, the SQLite worker and wasm,
 * the data file), so that after one visit the app runs offline. Not precached: the bundled pictures, which
 * come at three densities of which a screen uses one (the page stores its own, and the worker keeps any it
 * fetches); the installable icons; the in-memory SQLite, for a second tab only, fetched and kept when needed.
 * Files named by their content are taken from the browser's cache, not fetched a second time. The media
 * server's pictures are kept as they are seen. Only whole, successful replies are kept; nothing else (the
 * upgrade server, downloads, anthems, whose player asks for ranges, other origins) goes through a cache.
 */
export async function writeServiceWorker(dist, env = process.env) {
  const { mediaBaseUrl } = exportSettings(env);
  const { generateSW } = await import('workbox-build');
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*.{html,js,wasm,png,jpg,ico,webmanifest}', 'assets/**/*.json'],
    // The export's assets/node_modules/ holds the SQLite wasm and the navigator's icons: keep it.
    globIgnores: ['sw.js', 'assets/assets/images/**', 'icons/**', '**/sql-wasm-inline-*.js'],
    // A hashed name never changes its content: the copy the page has just fetched is the one to keep.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}(@\dx)?\./,
    swDest: path.join(dist, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // The SQLite wasm is the largest file (about 0.6 MB).
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    // Every app address is the single page.
    navigateFallback: '/index.html',
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    runtimeCaching: [
      {
        urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/assets/images/'),
        handler: 'CacheFirst',
        options: {
          cacheName: BUNDLED_PICTURES_CACHE,
          cacheableResponse: { statuses: [200] },
          // One copy per address, the WebP or the PNG it was sent as (Vary: Accept), for any request of it.
          matchOptions: { ignoreVary: true },
        },
      },
      {
        urlPattern: ({ url, sameOrigin }) =>
          sameOrigin && /\/sql-wasm-inline-[0-9a-f]+\.js$/.test(url.pathname),
        handler: 'CacheFirst',
        options: { cacheName: 'in-memory-sqlite', cacheableResponse: { statuses: [200] } },
      },
      {
        urlPattern: mediaPicturePattern(mediaBaseUrl),
        handler: 'CacheFirst',
        options: {
          cacheName: 'media-pictures',
          // A flag and an emblem for every country, twice over.
          expiration: { maxEntries: 800, maxAgeSeconds: 30 * 24 * 3600, purgeOnQuotaError: true },
          cacheableResponse: { statuses: [200] },
          // Asked for with CORS so that the reply's status can be seen (an opaque reply could be an error).
          fetchOptions: { mode: 'cors', credentials: 'omit' },
          plugins: [PLAIN_FETCH_FALLBACK],
        },
      },
    ],
  });
  for (const warning of warnings) console.warn(`service worker: ${warning}`);
  console.log(`service worker: ${count} files precached (${(size / 1024).toFixed(0)} KiB)`);
}

// Each step may read what the ones before it wrote; the policy follows the last edit of the page, and the
// service worker comes last, as it lists the files.
export const STEPS = [
  writeManifest,
  addEarlyStart,
  addNationsData,
  addStaticSplash,
  addWidthHints,
  writeSecurityPolicy,
  writeServiceWorker,
];

export async function postExport(dist) {
  for (const step of STEPS) await step(dist);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  // No top-level await: the TypeScript tests load this file as CommonJS.
  postExport(path.resolve(root, process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
