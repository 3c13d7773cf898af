/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import * as fileStore from '@/platform/file_store';

import { NetWork } from './network';

type WebTransfer = typeof import('./package_transfer');

// Jest resolves the device fork (package_transfer.native.ts) for NetWork; the web's own way is loaded by path.
const web = jest.requireActual<WebTransfer>('./package_transfer.ts');

/** Replies of the local server, by path: whole, without length, broken off, short of its length, stalled. */
const replies: Record<string, (res: http.ServerResponse) => void> = {
  '/whole': (res) => res.writeHead(200, { 'Content-Length': 1500 }).end(Buffer.alloc(1500, 1)),
  '/no-length': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' }).write(Buffer.alloc(1000, 1));
    res.end(Buffer.alloc(500, 2));
  },
  '/dropped': (res) => {
    res.writeHead(200, { 'Content-Length': 1500 }).write(Buffer.alloc(700, 1));
    setTimeout(() => res.destroy(), 20);
  },
  '/short': (res) => {
    res.writeHead(200, { 'Content-Length': 1500 }).write(Buffer.alloc(700, 1));
    setTimeout(() => res.socket?.end(), 20);
  },
  '/stalled': (res) => res.writeHead(200, { 'Content-Length': 1500 }).write(Buffer.alloc(700, 1)),
  '/missing': (res) => res.writeHead(404, { 'Content-Type': 'text/plain' }).end('no such file'),
};

/** A stand-in for the device's native download: streams into a real file, honouring the abort signal. */
function nodeDownloadToFile(
  url: string,
  file: string,
  onProgress: (written: number, total: number) => void,
  signal?: AbortSignal,
): Promise<void> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { signal }, (reply) => {
        if ((reply.statusCode ?? 0) >= 300) {
          reply.resume();
          return reject(new Error(`response has status: ${reply.statusCode}`));
        }
        const total = Number(reply.headers['content-length'] ?? -1);
        let written = 0;
        reply.on('data', (chunk: Buffer) => onProgress((written += chunk.length), total));
        pipeline(reply, fs.createWriteStream(file)).then(resolve, reject);
      })
      .on('error', reject);
  });
}

describe('package transfer', () => {
  let server: http.Server;
  let base: string;
  let dir: string;
  let printed: string[];

  beforeAll(async () => {
    server = http.createServer((req, res) => replies[new URL(req.url ?? '/', 'http://x').pathname](res));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    return new Promise((resolve) => server.close(resolve));
  });
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'transfer-'));
    printed = [];
    jest.spyOn(console, 'log').mockImplementation((text: string) => printed.push(text));
    jest.spyOn(fileStore, 'downloadToFile').mockImplementation(nodeDownloadToFile);
    jest
      .spyOn(fileStore, 'deleteFileIfExists')
      .mockImplementation(async (p) => fs.rmSync(p, { force: true }));
    jest.spyOn(fileStore, 'saveFile').mockImplementation(async (p, bytes) => fs.writeFileSync(p, bytes));
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const network = () => NetWork._internal('http://unused.invalid', { connectMs: 2000, readMs: 300 });

  type Way = (
    net: NetWork,
    url: string,
    file: string,
    onProgress: (r: number, t: number) => void,
  ) => Promise<unknown>;
  const ways: [string, Way][] = [
    [
      'streamed (devices)',
      (net, url, file, onProgress) => net.doDownload(url, file, onProgress, { time: '1' }),
    ],
    [
      'held in memory (web)',
      (net, url, file, onProgress) =>
        web.downloadIntoFile(net._downloadDio, url, file, {
          params: { time: '1' },
          onDownloadProgress: (e) => onProgress(e.loaded, e.total && e.total > 0 ? e.total : -1),
        }),
    ],
  ];

  describe.each(ways)('%s', (_way, download) => {
    it.each([
      ['/whole', 1500],
      ['/no-length', -1],
    ])('writes %s whole, with the total %i on every progress call', async (route, total) => {
      const file = path.join(dir, 'upgrade.apk');
      const progress: [number, number][] = [];
      await download(network(), `${base}${route}`, file, (r, t) => progress.push([r, t]));
      expect(fs.statSync(file).size).toBe(1500);
      expect(new Set(progress.map(([, t]) => t))).toEqual(new Set([total]));
      expect(progress.at(-1)?.[0]).toBe(1500);
      expect(printed.some((line) => line.endsWith(`${route}?time=1`))).toBe(true);
    });

    it.each([
      ['/dropped', /./],
      ['/short', /./],
      ['/stalled', /^Receiving timed out \[300ms\]$/],
      ['/missing', /404/],
    ])(
      'fails %s with the client error, leaving no file, and logs the error block',
      async (route, message) => {
        const file = path.join(dir, 'upgrade.apk');
        const error = await download(network(), `${base}${route}`, file, () => undefined).catch(
          (e: Error) => e,
        );
        expect(error).toBeInstanceOf(Error);
        expect((error as Error).message).toMatch(message);
        expect(fs.existsSync(file)).toBe(false);
        expect(printed.join('\n')).toContain(
          `==================== RESPONSE ====================\n- URL:\n${base}${route}`,
        );
      },
    );
  });
});
