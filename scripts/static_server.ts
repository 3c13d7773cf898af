import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { lookup } from 'mrmime';
import sirv from 'sirv';

import { byteRange, rangeApplies } from '../server/byte_range';
import { parseTarget } from '../server/request_target';
import { pageSafetyHeaders } from './page_safety_headers';

/** Expo names its chunks (/_expo/static/…) and assets (/assets/…) by their content's hash. */
const HASHED_NAME = /[.-][0-9a-f]{20,}(@\d+x)?\.\w+$/i;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
/** Statuses that name what a path holds; any other answer (404, 416, 500 …) is asked for again next time. */
const KEEPABLE = new Set([200, 206, 304]);
// Types the type table lacks.
const EXTRA_TYPES: Record<string, string> = { '.ico': 'image/x-icon' };

export type PathCheck = { ok: true; path: string } | { ok: false; status: 400 | 404 };

/** Decodes a request target's path, refusing any that could name a file outside the served folder. */
export function checkPath(target: string): PathCheck {
  if (!parseTarget(target)) return { ok: false, status: 400 };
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
export function cacheControl(path: string, status: number): string {
  if (!KEEPABLE.has(status)) return 'no-store';
  return HASHED_NAME.test(path) ? IMMUTABLE : REVALIDATE;
}

/** Sets Cache-Control once the status is known, over whatever the writer of the head chose. */
function cacheByStatus(res: http.ServerResponse, urlPath: () => string): void {
  const writeHead = res.writeHead.bind(res) as (status: number, ...rest: unknown[]) => http.ServerResponse;
  res.writeHead = ((status: number, ...rest: unknown[]) => {
    const value = cacheControl(urlPath(), status);
    res.setHeader('Cache-Control', value);
    const headers = rest.at(-1);
    if (typeof headers === 'object' && headers !== null && !Array.isArray(headers)) {
      const named = Object.keys(headers).filter((name) => name.toLowerCase() === 'cache-control');
      if (named.length > 0) {
        const replaced: Record<string, unknown> = { ...headers };
        for (const name of named) replaced[name] = value;
        rest[rest.length - 1] = replaced;
      }
    }
    return writeHead(status, ...rest);
  }) as typeof res.writeHead;
}

function contentType(file: string): string {
  return EXTRA_TYPES[path.extname(file).toLowerCase()] ?? lookup(file) ?? 'application/octet-stream';
}

/**
 * Answers a request that carries a Range for a file that exists, or returns false to let the whole file be
 * served. Validators are sirv's, so that a 206 agrees with the 200 it continues.
 */
function sendRange(req: http.IncomingMessage, res: http.ServerResponse, file: string): boolean {
  let stats: fs.Stats;
  try {
    stats = fs.statSync(file);
  } catch {
    return false;
  }
  if (!stats.isFile()) return false;
  const validators = {
    ETag: `W/"${stats.size}-${stats.mtime.getTime()}"`,
    'Last-Modified': stats.mtime.toUTCString(),
  };
  const applies = rangeApplies(req.headers['if-range'], { lastModified: validators['Last-Modified'] });
  const answer = byteRange(applies ? req.headers.range : undefined, stats.size);
  if (answer.kind === 'whole') return false;
  if (answer.kind === 'unsatisfiable') {
    res.writeHead(416, { 'Content-Range': `bytes */${stats.size}`, 'Content-Length': 0 }).end();
    return true;
  }
  const { start, end } = answer;
  res.writeHead(206, {
    ...validators,
    'Accept-Ranges': 'bytes',
    'Content-Type': contentType(file),
    'Content-Length': end - start + 1,
    'Content-Range': `bytes ${start}-${end}/${stats.size}`,
  });
  if (req.method === 'HEAD') res.end();
  else fs.createReadStream(file, { start, end }).pipe(res);
  return true;
}

/** The export's WebP of the picture at `servedPath` (scripts/precompress.mjs), if it made one. */
function webpSibling(root: string, servedPath: string): string | null {
  if (!/\.(png|jpe?g)$/i.test(servedPath)) return null;
  return fs.existsSync(path.join(root, `${servedPath}.webp`)) ? `${servedPath}.webp` : null;
}

/** Whether an Accept header names WebP (a browser's picture request does; a plain fetch's does not). */
export function acceptsWebp(accept: string | undefined): boolean {
  return (accept ?? '').split(',').some((type) => {
    const [name, ...params] = type.split(';').map((part) => part.trim().toLowerCase());
    return name === 'image/webp' && !params.some((param) => /^q=0(\.0*)?$/.test(param));
  });
}

/**
 * Serves the web export in `dir`: brotli or gzip siblings written at export time (scripts/precompress.mjs),
 * a large picture's WebP at the picture's own address to a browser that accepts it,
 * ETags and 304s, single byte ranges, index.html for every app address (paths without an extension), and the
 * page's safety headers (its content security policy comes from the export).
 */
export function createStaticServer(dir: string): http.Server {
  const root = path.resolve(dir);
  // dev: looks files up on each request, so a new export is served without a restart.
  const serve = sirv(root, { dev: true, etag: true, brotli: true, gzip: true, single: true });
  const safety = pageSafetyHeaders(root);
  return http.createServer((req, res) => {
    try {
      for (const [name, value] of Object.entries(safety())) res.setHeader(name, value);
      let servedPath = '';
      cacheByStatus(res, () => servedPath);
      const checked = checkPath(req.url ?? '/');
      if (!checked.ok) {
        res.writeHead(checked.status).end();
        return;
      }
      servedPath = checked.path;
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      res.setHeader('Vary', 'Accept-Encoding');
      const webp = webpSibling(root, checked.path);
      if (webp) {
        res.setHeader('Vary', 'Accept, Accept-Encoding');
        if (acceptsWebp(req.headers.accept)) req.url = webp;
      }
      const file = path.join(root, checked.path);
      const extra = EXTRA_TYPES[path.extname(file).toLowerCase()];
      if (extra) res.setHeader('Content-Type', extra);
      if (req.headers.range !== undefined) {
        if (sendRange(req, res, file)) return;
        delete req.headers.range;
      }
      serve(req, res, () => void res.writeHead(404).end());
    } catch (error) {
      console.error(`static server: ${req.method} ${req.url}: ${String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
}
