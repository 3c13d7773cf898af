import http from 'node:http';

import { EMBLEM_SIZE } from './emblem_svg';
import { FLAG_WIDTH } from './flag_png';
import { createMediaMaker, type MediaJob, type MediaMakerOptions } from './media_maker';
import { mediaIndexHtml } from './media_index';
import { type MediaKind, type MediaRequest, parseMediaPath } from './media_route';
import { memoize } from './memoize';
import { SAFETY_HEADERS, parseTarget } from './request_target';
import { sendBody } from './send_body';
import { hintedWidth, WIDTH_HINT_HEADERS } from './width_hint';

const TYPES: Record<MediaKind, string> = { flag: 'image/png', emblem: 'image/png', anthem: 'audio/mpeg' };

const indexPage = memoize((_: void): Buffer => Buffer.from(mediaIndexHtml()));

const FULL_WIDTH: Partial<Record<MediaKind, number>> = { flag: FLAG_WIDTH, emblem: EMBLEM_SIZE };

/** A picture at the width the browser says it shows it at (see width_hint.ts), at the same address. */
function jobFor(request: MediaRequest, widthHint: string | string[] | undefined): MediaJob {
  const full = FULL_WIDTH[request.kind];
  if (full === undefined) return request;
  const width = hintedWidth(widthHint, full);
  return width === full ? request : { ...request, width };
}

function sendText(
  res: http.ServerResponse,
  status: number,
  text: string,
  headers: http.OutgoingHttpHeaders = {},
): void {
  res
    .writeHead(status, {
      ...SAFETY_HEADERS,
      'Content-Type': 'text/plain; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      ...headers,
    })
    .end(text);
}

/**
 * The development media server: each country's flag, sample emblem and synthesized sample anthem, at the
 * addresses the app makes from its number, drawn or composed on first request (off the event loop) and kept
 * in memory within a bound; its front page says what it serves and that emblems and anthems are samples.
 */
export function createMediaServer(options: MediaMakerOptions = {}): http.Server {
  const maker = createMediaMaker(options);

  async function respond(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const url = parseTarget(req.url);
    if (!url) return sendText(res, 400, 'bad request target\n');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return sendText(res, 405, 'method not allowed\n', { Allow: 'GET, HEAD' });
    }
    if (url.pathname === '/') return sendBody(req, res, 'text/html; charset=utf-8', indexPage());
    const request = parseMediaPath(url.pathname);
    if (!request) return sendText(res, 404, 'not found\n');
    let body: Buffer;
    try {
      body = await maker.make(jobFor(request, req.headers['sec-ch-width']));
    } catch (error) {
      console.error(`media server: cannot make ${url.pathname}:`, error);
      return sendText(res, 500, 'cannot make this medium\n');
    }
    sendBody(req, res, TYPES[request.kind], body, request.kind === 'anthem' ? {} : WIDTH_HINT_HEADERS);
  }

  const server = http.createServer((req, res) => {
    respond(req, res).catch((error: unknown) => {
      console.error(`media server: ${req.method} ${req.url}:`, error);
      if (!res.headersSent) res.writeHead(500, SAFETY_HEADERS);
      res.end();
    });
  });
  server.on('close', () => void maker.close());
  return server;
}
