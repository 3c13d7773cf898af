import type http from 'node:http';

import etag from 'etag';
import fresh from 'fresh';

import { byteRange, rangeApplies } from './byte_range';

const COMMON_HEADERS = {
  'Accept-Ranges': 'bytes',
  'Access-Control-Allow-Origin': '*',
  // Lets page scripts read a partial answer's extent too, not only media elements.
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range, ETag, Last-Modified',
  // A medium never changes while the server runs, but a restarted server may draw it differently: clients keep
  // it and ask again each time, which the validators below turn into a body-less 304.
  'Cache-Control': 'public, no-cache',
  'X-Content-Type-Options': 'nosniff',
};

// Everything this process serves is made by it, so its start is when each medium last changed.
const STARTED = new Date().toUTCString();

/**
 * Answers GET or HEAD with `body`: 304 to a conditional request that still matches, else the whole body or the
 * single byte range the request asks for. `extra` headers go on every answer (a 304 must carry `Vary` too).
 */
export function sendBody(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  type: string,
  body: Buffer,
  extra: http.OutgoingHttpHeaders = {},
): void {
  const validators = { ETag: etag(body), 'Last-Modified': STARTED };
  if (fresh(req.headers, { etag: validators.ETag, 'last-modified': STARTED })) {
    res.writeHead(304, { ...COMMON_HEADERS, ...extra, ...validators }).end();
    return;
  }
  const size = body.length;
  const applies = rangeApplies(req.headers['if-range'], { etag: validators.ETag, lastModified: STARTED });
  const answer = byteRange(applies ? req.headers.range : undefined, size);
  if (answer.kind === 'unsatisfiable') {
    res
      .writeHead(416, {
        ...COMMON_HEADERS,
        ...extra,
        'Content-Range': `bytes */${size}`,
        'Content-Length': 0,
      })
      .end();
    return;
  }
  const range = answer.kind === 'part' ? answer : null;
  const part = range ? body.subarray(range.start, range.end + 1) : body;
  res.writeHead(range ? 206 : 200, {
    ...COMMON_HEADERS,
    ...extra,
    ...validators,
    'Content-Type': type,
    'Content-Length': part.length,
    ...(range ? { 'Content-Range': `bytes ${range.start}-${range.end}/${size}` } : {}),
  });
  res.end(req.method === 'HEAD' ? undefined : part);
}
