// Plain Node on purpose: a step of scripts/web_export.mjs.
import fs from 'node:fs';
import path from 'node:path';

export const STATIC_SPLASH_ID = 'static-splash';
const SPLASH_COLOUR = '#1565C0';
// The app's frame on a larger window and the page colour around it (src/res/app_frame.ts, src/res/palette.ts),
// so that the app's own splash lands exactly on this one.
export const FRAME = { width: 412, height: 915 };
export const PAGE_COLOURS = { light: '#FAFAFA', dark: '#121212' };

/**
 * The splash picture drawn by the page itself, behind the app's root, at the screen's density: it paints as
 * soon as the page and the picture arrive, while the app's code still downloads and evaluates. The app's
 * splash screen draws the same picture over it and removes it (src/platform/static_splash.web.ts).
 */
export function staticSplashTag(files) {
  const set = files.map((file, i) => `url(${file}) ${i + 1}x`).join(', ');
  return (
    `<div id="${STATIC_SPLASH_ID}" aria-hidden="true" style="position:fixed;left:50%;top:50%;z-index:-1;` +
    `width:min(100vw,${FRAME.width}px);height:min(100vh,${FRAME.height}px);transform:translate(-50%,-50%);` +
    `color-scheme:light dark;box-shadow:0 0 0 100vmax light-dark(${PAGE_COLOURS.light},${PAGE_COLOURS.dark});` +
    `background:${SPLASH_COLOUR} url(${files[0]}) center / cover no-repeat;background-image:image-set(${set})"></div>`
  );
}

/** The export's splash files at 1×, 2× and 3×, as addresses. */
function splashFiles(dist) {
  const folder = path.join(dist, 'assets', 'assets', 'images');
  const names = fs.readdirSync(folder);
  const one = names.find((name) => /^splash\.[0-9a-f]+\.png$/.test(name));
  if (!one) throw new Error(`no splash picture in ${folder}`);
  const base = one.slice(0, -'.png'.length);
  return [one, `${base}@2x.png`, `${base}@3x.png`].map((name) => {
    if (!names.includes(name)) throw new Error(`no ${name} in ${folder}`);
    return `/assets/assets/images/${name}`;
  });
}

/** Puts the static splash at the start of the body of the export's page in `dist`. */
export function addStaticSplash(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  if (html.includes(`id="${STATIC_SPLASH_ID}"`)) return;
  fs.writeFileSync(
    file,
    html.replace(/<body([^>]*)>/, (body) => `${body}${staticSplashTag(splashFiles(dist))}`),
  );
}
