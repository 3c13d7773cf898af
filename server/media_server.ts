import http from 'node:http';

import { anthemMp3 } from './anthem_mp3';
import { emblemPng } from './emblem_png';
import { flagPng } from './flag_png';
import { mediaIndexHtml } from './media_index';
import { type MediaKind, type MediaRequest, parseMediaPath } from './media_route';
import { memoize } from './memoize';
import { sendBody } from './send_body';

const TYPES: Record<MediaKind, string> = { flag: 'image/png', emblem: 'image/png', anthem: 'audio/mpeg' };

const indexPage = memoize((_: void): Buffer => Buffer.from(mediaIndexHtml()));

async function mediaBody({ kind, n, code }: MediaRequest): Promise<Buffer> {
  if (kind === 'flag') return flagPng(code);
  if (kind === 'emblem') return emblemPng(code);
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
    body = await mediaBody(request);
  } catch (error) {
    console.error(`media server: cannot make ${req.url}:`, error);
    sendText(res, 500, 'cannot make this medium\n');
    return;
  }
  sendBody(req, res, TYPES[request.kind], body);
}

/**
 * The development media server: each country's flag, sample emblem and synthesized sample anthem, at the
 * addresses the app makes from its number, drawn or composed on first request and kept in memory; its front
 * page says what it serves and that emblems and anthems are samples.
 */
export function createMediaServer(): http.Server {
  return http.createServer((req, res) => void respond(req, res));
}
