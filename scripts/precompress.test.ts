/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { precompress, WEBP_MIN_BYTES } from './precompress.mjs';

const IMAGES = path.join(__dirname, '..', 'assets', 'images');

describe('precompress, pictures', () => {
  it('writes a WebP beside a large picture only, as an image of the same size and far fewer bytes', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'precompress-'));
    const large = path.join(dir, 'splash.abc@2x.png');
    const small = path.join(dir, 'close.def.png');
    fs.copyFileSync(path.join(IMAGES, 'splash@2x.png'), large);
    fs.copyFileSync(path.join(IMAGES, 'close.png'), small);
    expect(fs.statSync(large).size).toBeGreaterThanOrEqual(WEBP_MIN_BYTES);
    expect(fs.statSync(small).size).toBeLessThan(WEBP_MIN_BYTES);

    await precompress(dir);

    expect(fs.existsSync(`${small}.webp`)).toBe(false);
    const webp = await sharp(`${large}.webp`).metadata();
    const png = await sharp(large).metadata();
    expect([webp.format, webp.width, webp.height]).toEqual(['webp', png.width, png.height]);
    expect(fs.statSync(`${large}.webp`).size).toBeLessThan(fs.statSync(large).size * 0.7);
    // Pictures are not compressed again as bytes.
    expect(fs.readdirSync(dir).filter((name) => /\.(br|gz)$/.test(name))).toEqual([]);
  });
});
