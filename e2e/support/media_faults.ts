import http from 'node:http';

import { createMediaServer } from '../../server/media_server';

/** How a medium fails: an error status, a body that is no medium, or no answer at all. */
export type MediaFault = { status: number } | 'garbage' | 'hang';

export interface FaultyMediaServer {
  server: http.Server;
  /** Media whose path matches fail this way until `clear`. */
  fail(path: RegExp, fault: MediaFault): void;
  clear(): void;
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
