/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { AxiosError, create } from 'axios';

import { installTimeouts, type Timeouts } from './transfer_timeouts';

describe('installTimeouts', () => {
  let server: http.Server;
  let base: string;
  beforeAll(async () => {
    // Answers /slow never; /drip sends a byte at once and then every 100 ms for 1.5 s; /stall sends headers and a byte, then
    // nothing.
    server = http.createServer((req, res) => {
      if (req.url === '/stall') res.writeHead(200, { 'Content-Type': 'text/plain' }).write('x');
      if (req.url === '/drip') {
        res.writeHead(200, { 'Content-Type': 'application/octet-stream' }).write('x');
        let sent = 1;
        const timer = setInterval(() => {
          res.write('x');
          if (++sent === 16) {
            clearInterval(timer);
            res.end();
          }
        }, 100);
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });

  function client(connectMs: number, readMs?: Timeouts['readMs']) {
    const c = create({ baseURL: base, responseType: 'text' });
    installTimeouts(c, { connectMs, readMs });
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

  it.each([
    ['no read timeout', undefined],
    // Longer than each pause, shorter than the whole (axios reports progress at most every ~330 ms).
    ['a read timeout longer than each pause', 900],
  ])('never cuts a transfer that keeps receiving, however long it takes, with %s', async (_case, readMs) => {
    // The connect timeout is a third of the transfer, yet wide enough for a loaded machine's first byte.
    const reply = await client(500, readMs).get('/drip');
    expect(reply.data).toBe('x'.repeat(16));
  });

  it('fails a transfer whose bytes stop coming, as a read timeout distinct from the connect one', async () => {
    const error = await client(5000, 400)
      .get('/stall')
      .catch((e: unknown) => e);
    expect((error as AxiosError).code).toBe(AxiosError.ETIMEDOUT);
    expect((error as AxiosError).message).toBe('Receiving timed out [400ms]');
  });
});
