import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { darkPalette, lightPalette } from '../src/res/palette';
import { LARGE_PHONE } from '../src/res/app_frame';

import { addStaticSplash, FRAME, PAGE_COLOURS } from './static_splash.mjs';

const PAGE = '<html><head></head><body class="x"><div id="root"></div></body></html>';

/** An export's folder holding the page and the splash files named in `pictures`. */
function exportWith(pictures: string[]): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'static-splash-'));
  const images = path.join(dist, 'assets', 'assets', 'images');
  fs.mkdirSync(images, { recursive: true });
  for (const name of pictures) fs.writeFileSync(path.join(images, name), '');
  fs.writeFileSync(path.join(dist, 'index.html'), PAGE);
  return dist;
}

const page = (dist: string) => fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const ALL = ['splash.abc123.png', 'splash.abc123@2x.png', 'splash.abc123@3x.png', 'close.def456.png'];

describe('addStaticSplash', () => {
  it('draws the splash at each density first in the body, behind the root, once', () => {
    const dist = exportWith(ALL);
    addStaticSplash(dist);
    addStaticSplash(dist);
    const html = page(dist);
    const folder = '/assets/assets/images';
    expect(html.match(/id="static-splash"/g)).toHaveLength(1);
    expect(html).toContain('<body class="x"><div id="static-splash"');
    expect(html).toContain(
      `image-set(url(${folder}/splash.abc123.png) 1x, url(${folder}/splash.abc123@2x.png) 2x, ` +
        `url(${folder}/splash.abc123@3x.png) 3x)`,
    );
    expect(html).toContain('z-index:-1');
    expect(html.indexOf('static-splash')).toBeLessThan(html.indexOf('id="root"'));
  });

  it.each([
    ['no splash at all', ['close.def456.png'], /no splash picture/],
    ['a density missing', ['splash.abc123.png', 'splash.abc123@2x.png'], /no splash\.abc123@3x\.png/],
  ])('fails the export with %s', (_case, pictures, message) => {
    const dist = exportWith(pictures);
    expect(() => addStaticSplash(dist)).toThrow(message);
    expect(page(dist)).toBe(PAGE);
  });

  it("sits where the app's frame will be, with the app's page colour around it", () => {
    expect(FRAME).toEqual(LARGE_PHONE);
    expect(PAGE_COLOURS).toEqual({ light: lightPalette.page, dark: darkPalette.page });
    const dist = exportWith(ALL);
    addStaticSplash(dist);
    expect(page(dist)).toContain('width:min(100vw,412px);height:min(100vh,915px)');
  });
});
