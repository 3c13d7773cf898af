import http from 'node:http';

import sirv from 'sirv';

/** Expo names its chunks (/_expo/static/…) and assets (/assets/…) by their content's hash. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.\w+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type PathCheck = { ok: true; path: string } | { ok: false; status: 400 | 404 };

/** Decodes a request target's path, refusing any that could name a file outside the served folder. */
export function checkPath(target: string): PathCheck {
  if (!target.startsWith('/')) return { ok: false, status: 400 };
  let path: string;
  try {
    path = decodeURIComponent(target.split('?', 1)[0]);
  } catch {
    return { ok: false, status: 400 };
  }
  const segments = path.split('/').slice(1);
  const escapes =
    /[\\\0]/.test(path) ||
    /^[a-z]:/i.test(segments[0]) ||
    segments.some(
      (segment, i) => segment === '..' || segment === '.' || (segment === '' && i < segments.length - 1),
    );
  return escapes ? { ok: false, status: 404 } : { ok: true, path };
}

/** What a browser may keep: hashed files for ever, everything else (the HTML above all) only after asking. */
export function cacheControl(path: string): string {
  return HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE;
}

/**
 * sirv reads suffix, reversed or multiple ranges wrongly; such a Range is dropped and the whole file sent,
 * which HTTP allows. Media elements ask for "bytes=N-" or "bytes=N-M", which pass.
 */
function dropUnusualRange(req: http.IncomingMessage): void {
  const range = req.headers.range;
  if (range === undefined) return;
  const match = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  if (!match || (match[2] !== '' && Number(match[2]) < Number(match[1]))) delete req.headers.range;
}

/**
 * Serves the web export in `dir`: brotli or gzip siblings written at export time (scripts/precompress.mjs),
 * ETags and 304s, byte ranges, and index.html for every app address (paths without an extension).
 */
export function createStaticServer(dir: string): http.Server {
  // dev: looks files up on each request, so a new export is served without a restart.
  const serve = sirv(dir, { dev: true, etag: true, brotli: true, gzip: true, single: true });
  return http.createServer((req, res) => {
    try {
      const checked = checkPath(req.url ?? '/');
      if (!checked.ok) {
        res.writeHead(checked.status).end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      res.setHeader('Cache-Control', cacheControl(checked.path));
      res.setHeader('Vary', 'Accept-Encoding');
      dropUnusualRange(req);
      serve(req, res, () => void res.writeHead(404).end());
    } catch (error) {
      console.error(`static server: ${req.method} ${req.url}: ${String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
}
