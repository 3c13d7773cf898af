/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError, create } from 'axios';

import { installConnectTimeout } from './connect_timeout';

describe('installConnectTimeout', () => {
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    // Answers /slow never; /drip sends a byte every 30 ms for 300 ms.
    server = http.createServer((req, res) => {
      if (req.url === '/drip') {
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
        let sent = 0;
        const timer = setInterval(() => {
          res.write('x');
          if (++sent === 10) {
            clearInterval(timer);
            res.end();
          }
        }, 30);
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  function client(ms: number) {
    const c = create({ baseURL: base, responseType: 'text' });
    installConnectTimeout(c, ms);
    return c;
  }

  it('fails a request that receives nothing in time, as a timeout', async () => {
    const error = await client(100)
      .get('/slow')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AxiosError);
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect((error as AxiosError).message).toBe('Connecting timed out [100ms]');
  });

  it('never cuts a transfer that keeps receiving, however long it takes', async () => {
    const reply = await client(100).get('/drip');
    expect(reply.data).toBe('x'.repeat(10));
  });
});
