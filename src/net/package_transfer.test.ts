/**
 * @jest-environment node
 */
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';

import { sha256Hex, type PackageExpectation } from '@/net/package_check';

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
  // Never ends by itself: only a client that stops reading past the offered size gets out.
  '/endless': (res) => {
    res.writeHead(200, { 'Content-Type': 'application/octet-stream' });
    const timer = setInterval(() => res.write(Buffer.alloc(4096, 3)), 2);
    res.on('close', () => clearInterval(timer));
  },
};

const WHOLE_SHA256 = sha256Hex(new Uint8Array(Buffer.alloc(1500, 1)));
const NO_LENGTH_SHA256 = sha256Hex(
  new Uint8Array(Buffer.concat([Buffer.alloc(1000, 1), Buffer.alloc(500, 2)])),
);

/** The stand-in for reading the device's file back, a piece at a time. */
async function nodeReadFileInPieces(file: string, onPiece: (piece: Uint8Array) => void): Promise<void> {
  for await (const piece of fs.createReadStream(file, { highWaterMark: 512 })) onPiece(piece as Buffer);
}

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
    jest.spyOn(fileStore, 'readFileInPieces').mockImplementation(nodeReadFileInPieces);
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
    expected?: PackageExpectation,
  ) => Promise<unknown>;
  const OFFER: PackageExpectation = { size: 1500 };
  const ways: [string, Way][] = [
    [
      'streamed (devices)',
      (net, url, file, onProgress, expected = OFFER) =>
        net.doDownload(url, file, onProgress, { time: '1' }, expected),
    ],
    [
      'held in memory (web)',
      (net, url, file, onProgress, expected = OFFER) =>
        web.downloadIntoFile(
          net._downloadDio,
          url,
          file,
          {
            params: { time: '1' },
            onDownloadProgress: (e) => onProgress(e.loaded, e.total && e.total > 0 ? e.total : -1),
          },
          expected,
        ),
    ],
  ];

  describe.each(ways)('%s', (_way, download) => {
    it.each([
      ['/whole', 1500, WHOLE_SHA256],
      ['/no-length', -1, NO_LENGTH_SHA256],
      ['/no-length', -1, undefined],
    ])(
      'writes %s whole, with the total %i on every progress call (hash %s)',
      async (route, total, sha256) => {
        const file = path.join(dir, 'upgrade.apk');
        const progress: [number, number][] = [];
        await download(network(), `${base}${route}`, file, (r, t) => progress.push([r, t]), {
          size: 1500,
          sha256,
        });
        expect(fs.statSync(file).size).toBe(1500);
        expect(new Set(progress.map(([, t]) => t))).toEqual(new Set([total]));
        expect(progress.at(-1)?.[0]).toBe(1500);
        expect(printed.some((line) => line.endsWith(`${route}?time=1`))).toBe(true);
      },
    );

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

    it.each([
      ['longer than offered', '/whole', { size: 1000 }, /longer than the offered 1000 bytes/],
      ['longer, with no length given', '/no-length', { size: 1200 }, /longer than the offered 1200 bytes/],
      ['that never ends', '/endless', { size: 64 * 1024 }, /longer than the offered 65536 bytes/],
      ['shorter than offered', '/whole', { size: 2000 }, /is 1500 bytes, not the offered 2000/],
      ['with another hash', '/no-length', { size: 1500, sha256: WHOLE_SHA256 }, /offered SHA-256/],
      ['too large to hold', '/whole', { size: 2 ** 40 }, /not one this app accepts/],
    ])(
      'refuses a package %s, leaving no file',
      async (_case, route, expected: PackageExpectation, message) => {
        const file = path.join(dir, 'upgrade.apk');
        let received = 0;
        const error = await download(
          network(),
          `${base}${route}`,
          file,
          (r) => (received = r),
          expected,
        ).catch((e: Error) => e);
        expect(error).toBeInstanceOf(Error);
        expect((error as Error).message).toMatch(message);
        expect(fs.existsSync(file)).toBe(false);
        expect(received).toBeLessThanOrEqual(expected.size);
      },
    );
  });
});
