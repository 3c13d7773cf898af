// Plain Node on purpose: a step of scripts/web_export.mjs.
import fs from 'node:fs';
import path from 'node:path';

import { exportSettings } from './export_settings.mjs';

/**
 * Lets the browser tell the media server how wide it shows each picture (`Sec-CH-Width`, sent for images
 * with `sizes`), so that the server can answer a picture drawn at that width at the same address.
 */
export function widthHintTags(origin) {
  return `<meta http-equiv="Accept-CH" content="Sec-CH-Width"/><meta http-equiv="delegate-ch" content="sec-ch-width ${origin}"/>`;
}

/** Adds the width hints' tags to the head of the export's page in `dist`. */
export function addWidthHints(dist, env = process.env) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tags = widthHintTags(exportSettings(env).mediaOrigin);
  if (!html.includes(tags)) fs.writeFileSync(file, html.replace('</head>', `${tags}</head>`));
}
