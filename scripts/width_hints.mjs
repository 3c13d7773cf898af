// Plain Node on purpose: a step of scripts/web_export.mjs.
import fs from 'node:fs';
import path from 'node:path';

/** The media server's address, as app.config.ts reads it for the app. */
export const mediaOrigin = (env = process.env) =>
  new URL(env.KARTOVA_MEDIA_BASE_URL ?? 'http://localhost:8082').origin;

/**
 * Lets the browser tell the media server how wide it shows each picture (`Sec-CH-Width`, sent for images
 * with `sizes`), so that the server can answer a picture drawn at that width at the same address.
 */
export function widthHintTags(origin) {
  return `<meta http-equiv="Accept-CH" content="Sec-CH-Width"/><meta http-equiv="delegate-ch" content="sec-ch-width ${origin}"/>`;
}

/** Adds the width hints' tags to the head of the export's page in `dist`. */
export function addWidthHints(dist) {
  const file = path.join(dist, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const tags = widthHintTags(mediaOrigin());
  if (!html.includes(tags)) fs.writeFileSync(file, html.replace('</head>', `${tags}</head>`));
}
