// Plain Node on purpose: a step of scripts/web_export.mjs.
import fs from 'node:fs';
import path from 'node:path';

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * The SQLite worker fetches its wasm only once the app's first open reaches it: preloading it lets the
 * browser fetch it beside the main bundle (the file is named by its content, so the HTTP cache serves the
 * worker's own request). The worker itself is started by the page's first script (early_start.mjs).
 */
export function preloadLinks(html, files) {
  const links = files
    .map((file) => {
      if (/\/wa-sqlite[^/]*\.wasm$/.test(file))
        return `<link rel="preload" href="${file}" as="fetch" type="application/wasm" crossorigin>`;
      return null;
    })
    .filter((link) => link !== null);
  if (!links.length || html.includes(links[0])) return html;
  return html.replace('</head>', `${links.join('')}</head>`);
}

/** Adds the preload links to every HTML page of the export in `dir`. */
export function addPreloadLinks(dir) {
  const all = listFiles(dir);
  const served = all
    .filter((file) => /\.(js|wasm)$/.test(file))
    .map((file) => `/${path.relative(dir, file).split(path.sep).join('/')}`);
  for (const page of all.filter((file) => file.endsWith('.html'))) {
    fs.writeFileSync(page, preloadLinks(fs.readFileSync(page, 'utf8'), served));
  }
}
