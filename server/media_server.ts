import http from 'node:http';

import { anthemMp3 } from './anthem_mp3';
import { emblemPng } from './emblem_png';
import { EMBLEM_SIZE } from './emblem_svg';
import { FLAG_WIDTH, flagPng } from './flag_png';
import { mediaIndexHtml } from './media_index';
import { type MediaKind, type MediaRequest, parseMediaPath } from './media_route';
import { memoize } from './memoize';
import { sendBody } from './send_body';
import { hintedWidth, WIDTH_HINT_HEADERS } from './width_hint';

const TYPES: Record<MediaKind, string> = { flag: 'image/png', emblem: 'image/png', anthem: 'audio/mpeg' };

const indexPage = memoize((_: void): Buffer => Buffer.from(mediaIndexHtml()));

/** A picture at the width the browser says it shows it at (see width_hint.ts), at the same address. */
async function mediaBody(
  { kind, n, code }: MediaRequest,
  widthHint: string | string[] | undefined,
): Promise<Buffer> {
  if (kind === 'flag') return flagPng(code, hintedWidth(widthHint, FLAG_WIDTH));
  if (kind === 'emblem') return emblemPng(code, hintedWidth(widthHint, EMBLEM_SIZE));
  return anthemMp3(n);
}

function sendText(
  res: http.ServerResponse,
  status: number,
  text: string,
  headers: http.OutgoingHttpHeaders = {},
): void {
  res
    .writeHead(status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Access-Control-Allow-Origin': '*',
      ...headers,
    })
    .end(text);
}

async function respond(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    sendText(res, 405, 'method not allowed\n', { Allow: 'GET, HEAD' });
    return;
  }
  const pathname = new URL(req.url ?? '/', 'http://media').pathname;
  if (pathname === '/') {
    sendBody(req, res, 'text/html; charset=utf-8', indexPage());
    return;
  }
  const request = parseMediaPath(pathname);
  if (!request) {
    sendText(res, 404, 'not found\n');
    return;
  }
  let body: Buffer;
  try {
    body = await mediaBody(request, req.headers['sec-ch-width']);
  } catch (error) {
    console.error(`media server: cannot make ${req.url}:`, error);
    sendText(res, 500, 'cannot make this medium\n');
    return;
  }
  sendBody(req, res, TYPES[request.kind], body, request.kind === 'anthem' ? {} : WIDTH_HINT_HEADERS);
}

/**
 * The development media server: each country's flag, sample emblem and synthesized sample anthem, at the
 * addresses the app makes from its number, drawn or composed on first request and kept in memory; its front
 * page says what it serves and that emblems and anthems are samples.
 */
export function createMediaServer(): http.Server {
  return http.createServer((req, res) => void respond(req, res));
}
