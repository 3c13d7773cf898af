import type http from 'node:http';

import { parseRange } from '../scripts/static_server';

const COMMON_HEADERS = {
  'Accept-Ranges': 'bytes',
  'Access-Control-Allow-Origin': '*',
  // Lets page scripts read a partial answer's extent too, not only media elements.
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
  'Cache-Control': 'public, max-age=3600',
};

/** Answers GET or HEAD with `body`, whole or the single byte range the request asks for. */
export function sendBody(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  type: string,
  body: Buffer,
): void {
  const size = body.length;
  const header = req.headers.range;
  const range = header ? parseRange(header, size) : null;
  if (header && !range) {
    res.writeHead(416, { ...COMMON_HEADERS, 'Content-Range': `bytes */${size}`, 'Content-Length': 0 }).end();
    return;
  }
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  res.writeHead(range ? 206 : 200, {
    ...COMMON_HEADERS,
    'Content-Type': type,
    'Content-Length': part.length,
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${size}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}
