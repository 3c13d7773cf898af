// Plain Node on purpose: bootstrap.mjs calls it before anything is compiled.
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

/** Kinds of file worth compressing; pictures and audio are compressed already. */
export const COMPRESSIBLE = /\.(js|mjs|wasm|json|html|css|svg|txt|map|ico|ttf|webmanifest)$/i;

function listFiles(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * Writes a .br and a .gz beside every compressible file of `dir` (when smaller than the file), so that the
 * static server sends them without compressing on each request; brotli at its best quality, done once.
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
  return written.reduce((sum, n) => sum + n, 0);
}

function brotliParams(size) {
  return {
    [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
    [zlib.constants.BROTLI_PARAM_SIZE_HINT]: size,
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const count = await precompress(dir);
  console.log(`precompressed ${count} files in ${path.relative(process.cwd(), dir) || '.'}`);
}
