// Plain Node on purpose: bootstrap.mjs calls it before anything is compiled.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

import sharp from 'sharp';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Kinds of file worth compressing; pictures and audio are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|wasm|json|html|css|svg|txt|map|ico|ttf|webmanifest)$/i;

/** Pictures large enough that a WebP of them is worth a file of its own (the splash's densities, chiefly). */
const WEBP_FROM = /\.(png|jpe?g)$/i;
export const WEBP_MIN_BYTES = 32 * 1024;
// Kept only where it saves at least this share of the picture's bytes.
const WEBP_MAX_SHARE = 0.7;
// Mean difference under 1.5 of 255 on the splash: not to be seen, a fifth of the PNG's bytes.
const WEBP_QUALITY = 85;

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Writes a .br and a .gz beside every compressible file of `dir` (when smaller than the file), so that the
 * static server sends them without compressing on each request; brotli at its best quality, done once. Large
 * pictures get a .webp beside them.
 */
export async function precompress(dir) {
  const files = listFiles(dir).filter((file) => COMPRESSIBLE.test(file));
  const written = await Promise.all(
    files.map(async (file) => {
      const bytes = await fs.promises.readFile(file);
      const variants = [
        ['.br', () => brotli(bytes, { params: brotliParams(bytes.length) })],
        ['.gz', () => gzip(bytes, { level: 9 })],
      ];
      let total = 0;
      for (const [suffix, compress] of variants) {
        const packed = await compress();
        if (packed.length >= bytes.length) {
          await fs.promises.rm(file + suffix, { force: true });
          continue;
        }
        await fs.promises.writeFile(file + suffix, packed);
        total += 1;
      }
      return total;
    }),
  );
  const pictures = await Promise.all(
    listFiles(dir)
      .filter((file) => WEBP_FROM.test(file) && fs.statSync(file).size >= WEBP_MIN_BYTES)
      .map((file) => writeWebp(file)),
  );
  return [...written, ...pictures].reduce((sum, n) => sum + n, 0);
}

/**
 * Writes a .webp beside a picture when it is much smaller, for the static server to send to browsers that
 * accept WebP (the same address: the page and the app ask for the PNG).
 */
async function writeWebp(file) {
  const webp = await sharp(file).webp({ quality: WEBP_QUALITY, effort: 6 }).toBuffer();
  if (webp.length > fs.statSync(file).size * WEBP_MAX_SHARE) {
    await fs.promises.rm(file + '.webp', { force: true });
    return 0;
  }
  await fs.promises.writeFile(file + '.webp', webp);
  return 1;
}

function brotliParams(size) {
  return {
    [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  void precompress(dir).then((count) =>
    console.log(`precompressed ${count} files in ${path.relative(process.cwd(), dir) || '.'}`),
  );
}
