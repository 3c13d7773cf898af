// Plain Node on purpose: a step of scripts/web_export.mjs.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { exportSettings } from './export_settings.mjs';

/** Read by the static server (scripts/page_safety_headers.ts), which sends it with every reply. */
export const POLICY_FILE = 'security_policy.txt';

/** The 'sha256-…' source of each inline script of `html` (scripts without src). */
export function inlineScriptHashes(html) {
  return [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    ([, body]) => `'sha256-${crypto.createHash('sha256').update(body, 'utf8').digest('base64')}'`,
  );
}

/**
 * What the page may load, and nothing more: its own files and the early-start script by hash; wasm (SQLite)
 * and workers from this origin (blob: for the SQLite worker's helpers); pictures and anthems from the media
 * server; requests to the media server (the service worker's picture cache) and to the upgrade server. Styles
 * are inline because the view layer writes its style rules at run time.
 */
export function contentSecurityPolicy({ scriptHashes, media, upgrade }) {
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...scriptHashes, "'wasm-unsafe-eval'"],
    'worker-src': ["'self'", 'blob:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': ["'self'", 'data:', 'blob:', media],
    'media-src': ["'self'", 'blob:', media],
    'connect-src': ["'self'", media, upgrade],
    'font-src': ["'self'", 'data:'],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/** Writes the policy for the export's page in `dist`; a step after every step that edits the page. */
export function writeSecurityPolicy(dist, env = process.env) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const { mediaOrigin, upgradeOrigin } = exportSettings(env);
  const policy = contentSecurityPolicy({
    scriptHashes: inlineScriptHashes(html),
    media: mediaOrigin,
    upgrade: upgradeOrigin,
  });
  fs.writeFileSync(path.join(dist, POLICY_FILE), `${policy}\n`);
}
