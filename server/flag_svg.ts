import fs from 'node:fs';
import path from 'node:path';

const FLAG_DIR = path.join(path.dirname(require.resolve('svg-country-flags/package.json')), 'svg');

/** The flag drawing of a country, by its lower-case ISO alpha-2 code. */
export function flagSvg(code: string): string {
  return fs.readFileSync(path.join(FLAG_DIR, `${code}.svg`), 'utf8');
}
