// Plain Node on purpose: a step of scripts/web_export.mjs.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const SOURCE = 'assets/data/nations.json';
/** The meta element that tells the app where the export put the data file. */
export const DATA_META = 'kartova-nations-data';

/**
 * The catalogue data file beside the export's other assets, named by its content, and its address in the
 * page: a first start fetches it as the JSON it is, which is smaller than the same data as a JS chunk and
 * decodes faster.
 */
export function addNationsData(dist) {
  const data = fs.readFileSync(path.join(root, SOURCE));
  const hash = crypto.createHash('md5').update(data).digest('hex');
  const address = `/assets/${SOURCE.replace(/\.json$/, `.${hash}.json`)}`;
  fs.mkdirSync(path.dirname(path.join(dist, address)), { recursive: true });
  fs.writeFileSync(path.join(dist, address), data);
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tag = `<meta name="${DATA_META}" content="${address}"/>`;
  if (!html.includes(tag))
    fs.writeFileSync(
      file,
      html.replace('</head>', () => `${tag}</head>`),
    );
}
