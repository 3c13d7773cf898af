import http from 'node:http';

import { createMediaServer } from '../../server/media_server';

/**
 * How a medium fails: an error status, a body that is no medium, no answer at all, or the right medium
 * without the header that lets a page read it (CORS).
 */
export type MediaFault = { status: number } | 'garbage' | 'hang' | 'no cors';

export interface FaultyMediaServer {
  server: http.Server;
  /** Media whose path matches fail this way until `clear`. */
  fail(path: RegExp, fault: MediaFault): void;
  clear(): void;
}

/** The reply as the development server writes it, less its CORS headers. */
function withoutCors(res: http.ServerResponse): http.ServerResponse {
  const writeHead = res.writeHead.bind(res);
  res.writeHead = ((status: number, headers: http.OutgoingHttpHeaders = {}) =>
    writeHead(
      status,
      Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith('Access-Control-'))),
    )) as typeof res.writeHead;
  return res;
}

/** The development media server behind a switch that makes chosen media fail, for the browser tests. */
export function createFaultyMediaServer(): FaultyMediaServer {
  const media = createMediaServer();
  const faults: { path: RegExp; fault: MediaFault }[] = [];
  const server = http.createServer((req, res) => {
    const found = faults.find((f) => f.path.test(req.url ?? ''));
    if (!found) return void media.emit('request', req, res);
    const cors = { 'Access-Control-Allow-Origin': '*' };
    if (found.fault === 'hang') return;
    if (found.fault === 'no cors') return void media.emit('request', req, withoutCors(res));
    if (found.fault === 'garbage') {
      const type = /\.mp3$/.test(req.url ?? '') ? 'audio/mpeg' : 'image/png';
      res.writeHead(200, { ...cors, 'Content-Type': type }).end(Buffer.alloc(2048, 0x5a));
      return;
    }
    res.writeHead(found.fault.status, { ...cors, 'Content-Type': 'text/plain' }).end('failing on purpose\n');
  });
  return {
    server,
    fail: (path, fault) => void faults.unshift({ path, fault }),
    clear: () => void (faults.length = 0),
  };
}
