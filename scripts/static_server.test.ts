/**
 * @jest-environment node
 */
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { request } from '../server/test_request';
import { FALLBACK_POLICY, POLICY_FILE } from './page_safety_headers';
import { checkPath, createStaticServer, IMMUTABLE } from './static_server';

const CHUNK = '/_expo/static/js/web/index-9ac85b40f9674b9dc75c14aade56271c.js';
const PICTURE = '/assets/assets/images/splash.7be3676e521ad8c39a39e06c6c3440af@2x.png';
const SOUND = '/assets/assets/sound.mp3';
// A picture with a WebP beside it, and one without.
const LARGE_PICTURE = '/assets/assets/images/splash.7be3676e521ad8c39a39e06c6c3440af@3x.png';
const PNG_BODY = Buffer.from([0x89, 0x50, 0x4e, 0x47]);
const WEBP_BODY = Buffer.from('RIFF0000WEBP');
const INDEX = '<!DOCTYPE html><html><body><div id="root"></div></body></html>';
const SCRIPT = 'console.log("寰球览");\n'.repeat(200);
const SECRET = 'outside the served folder';

let root: string;
let server: http.Server;
let base: string;
const get = (target: string, headers: Record<string, string> = {}, method = 'GET') =>
  request(base, { path: target, headers, method });

/** A small export: HTML, a hashed chunk with its precompressed siblings, a picture, a sound; a file beside it. */
function writeFixture(dir: string): void {
  const dist = path.join(dir, 'dist');
  const write = (name: string, body: string | Buffer) => {
    fs.mkdirSync(path.dirname(path.join(dist, name)), { recursive: true });
    fs.writeFileSync(path.join(dist, name), body);
  };
  write('/index.html', INDEX);
  write(CHUNK, SCRIPT);
  write(`${CHUNK}.br`, zlib.brotliCompressSync(SCRIPT));
  write(`${CHUNK}.gz`, zlib.gzipSync(SCRIPT));
  write(PICTURE, PNG_BODY);
  write(LARGE_PICTURE, PNG_BODY);
  write(`${LARGE_PICTURE}.webp`, WEBP_BODY);
  write(SOUND, Buffer.from(Array.from({ length: 100 }, (_, i) => i)));
  write('/favicon.ico', Buffer.alloc(16));
  fs.writeFileSync(path.join(dir, 'secret.txt'), SECRET);
  fs.writeFileSync(path.join(dir, 'package.json'), SECRET);
}

beforeAll(async () => {
  root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
  writeFixture(root);
  server = createStaticServer(path.join(root, 'dist'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  fs.rmSync(root, { recursive: true, force: true });
});

describe('compression', () => {
  it.each([
    ['br, gzip, deflate', 'br', (body: Buffer) => zlib.brotliDecompressSync(body)],
    ['gzip, deflate', 'gzip', (body: Buffer) => zlib.gunzipSync(body)],
    ['', undefined, (body: Buffer) => body],
  ])('Accept-Encoding "%s" → %s', async (accept, encoding, decode) => {
    const reply = await get(CHUNK, { 'Accept-Encoding': accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers['content-type']).toMatch(/javascript/);
    expect(reply.headers.vary).toMatch(/Accept-Encoding/);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString('utf8')).toBe(SCRIPT);
  });
});

describe('pictures as WebP', () => {
  const BROWSER = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
  it.each([
    { asker: 'a browser’s picture request', accept: BROWSER, type: 'image/webp', body: WEBP_BODY },
    { asker: 'an ask for WebP alone', accept: 'image/webp', type: 'image/webp', body: WEBP_BODY },
    { asker: 'a plain fetch (*/*)', accept: '*/*', type: 'image/png', body: PNG_BODY },
    { asker: 'an ask refusing WebP', accept: 'image/webp;q=0, image/*', type: 'image/png', body: PNG_BODY },
    { asker: 'an ask with no Accept', accept: undefined, type: 'image/png', body: PNG_BODY },
  ])('$asker gets $type at the picture’s own address', async ({ accept, type, body }) => {
    const reply = await get(LARGE_PICTURE, accept === undefined ? {} : { Accept: accept });
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    expect(reply.body).toEqual(body);
    // The same address answers by Accept, so caches keep one copy per kind.
    expect(reply.headers.vary).toMatch(/\bAccept\b/);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
  });

  it('gives the WebP a validator of its own', async () => {
    const webp = await get(LARGE_PICTURE, { Accept: BROWSER });
    const png = await get(LARGE_PICTURE, { Accept: '*/*' });
    expect(webp.headers.etag).toBeTruthy();
    expect(webp.headers.etag).not.toBe(png.headers.etag);
  });

  it('sends a picture with no WebP beside it as it is, varying by encoding only', async () => {
    const reply = await get(PICTURE, { Accept: BROWSER });
    expect(reply.headers['content-type']).toBe('image/png');
    expect(reply.body).toEqual(PNG_BODY);
    expect(reply.headers.vary).toBe('Accept-Encoding');
  });
});

describe('caching', () => {
  it.each([
    [CHUNK, IMMUTABLE],
    [PICTURE, IMMUTABLE],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/home', 'no-cache'],
    ['/favicon.ico', 'no-cache'],
  ])('%s → Cache-Control %s, with validators', async (target, cache) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
    expect(reply.headers.etag).toBeTruthy();
    expect(reply.headers['last-modified']).toBeTruthy();
  });

  it.each([
    ['a missing chunk', '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', {}, 404],
    ['a range past the end of a hashed picture', PICTURE, { Range: 'bytes=10-' }, 416],
    ['a path that leaves the folder', '/assets/../../secret.0123456789abcdef0123.js', {}, 404],
  ])('%s (%s, %p) is not kept: %i with no-store', async (_case, target, headers, status) => {
    const reply = await get(target, headers);
    expect(reply.status).toBe(status);
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it('keeps a part of a hashed file as long as the whole', async () => {
    const reply = await get(PICTURE, { Range: 'bytes=0-1' });
    expect(reply.status).toBe(206);
    expect(reply.headers['cache-control']).toBe(IMMUTABLE);
  });

  it.each([['/'], ['/nation_detail?id=42'], [CHUNK]])(
    '%s: 304 to a matching If-None-Match, 200 to another',
    async (target) => {
      const headers = { 'Accept-Encoding': 'br' };
      const first = await get(target, headers);
      const again = await get(target, { ...headers, 'If-None-Match': String(first.headers.etag) });
      expect(again.status).toBe(304);
      expect(again.body).toHaveLength(0);
      expect(again.headers['cache-control']).toBe(first.headers['cache-control']);
      expect((await get(target, { ...headers, 'If-None-Match': 'W/"0-0"' })).status).toBe(200);
    },
  );

  it('gives each encoding its own ETag', async () => {
    const br = await get(CHUNK, { 'Accept-Encoding': 'br' });
    const plain = await get(CHUNK);
    expect(br.headers.etag).not.toBe(plain.headers.etag);
  });
});

describe('addresses', () => {
  it.each([
    ['/'],
    ['/home'],
    [`/nation_az_list?name=${encodeURIComponent('亚洲')}`],
    ['/nation_list?name=%E0%A4%A'],
    ['/nation_detail?id=42'],
    ['/nation_detail/'],
  ])('%s → index.html', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^text\/html/);
    expect(reply.body.toString('utf8')).toBe(INDEX);
  });

  it.each([['/missing.js'], ['/_expo/static/js/web/index-0000.js'], ['/assets/gone.png'], ['/sw.js']])(
    'a missing file %s → 404, not the page',
    async (target) => expect((await get(target)).status).toBe(404),
  );

  it.each([
    ['/../secret.txt'],
    ['/../package.json'],
    ['/assets/../../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/%2E%2E%2Fsecret.txt'],
    ['/..%2f..%2fsecret.txt'],
    ['/.%2e/package.json'],
    ['/%2Fetc%2Fpasswd'],
    ['/..\\secret.txt'],
    ['/%5c..%5csecret.txt'],
    ['/C:/Windows/win.ini'],
    ['/./index.html'],
  ])('a path that leaves the folder %s → 404', async (target) => {
    const reply = await get(target);
    expect(reply.status).toBe(404);
    expect(reply.body.toString('utf8')).not.toContain(SECRET);
  });

  it.each([['/%E0%A4%A'], ['/%'], ['/%zz.js'], ['*'], ['//etc/passwd'], ['/index.html%00.js']])(
    'a malformed path %s → 400, and the server goes on',
    async (target) => {
      expect((await get(target)).status).toBe(400);
      expect((await get('/')).status).toBe(200);
    },
  );

  it('answers GET and HEAD only', async () => {
    const head = await get('/', {}, 'HEAD');
    expect(head.status).toBe(200);
    expect(head.body).toHaveLength(0);
    expect((await get('/', {}, 'POST')).status).toBe(405);
  });
});

describe('byte ranges', () => {
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/100', 0, 10],
    ['bytes=90-', 206, 'bytes 90-99/100', 90, 10],
    ['bytes=95-200', 206, 'bytes 95-99/100', 95, 5],
    ['bytes=-10', 206, 'bytes 90-99/100', 90, 10],
    ['bytes=9-2', 416, undefined, 0, 0],
    ['bytes=0-1,5-6', 200, undefined, 0, 100],
    ['bytes=100-', 416, undefined, 0, 0],
    ['bytes=0-0', 206, 'bytes 0-0/100', 0, 1],
    ['bytes=99-99', 206, 'bytes 99-99/100', 99, 1],
    ['bytes=0-99999999999999999999', 206, 'bytes 0-99/100', 0, 100],
    ['items=0-9', 200, undefined, 0, 100],
  ])('%s → %i %s', async (range, status, contentRange, first, length) => {
    const reply = await get(SOUND, { Range: range });
    expect(reply.status).toBe(status);
    expect(reply.headers['content-range']).toBe(status === 416 ? 'bytes */100' : contentRange);
    expect(Number(reply.headers['content-length'])).toBe(length);
    expect(reply.body).toHaveLength(length);
    if (length > 0) expect(reply.body[0]).toBe(first);
  });

  it('keeps the range only while If-Range names the file as it is', async () => {
    const whole = await get(SOUND);
    const lastModified = String(whole.headers['last-modified']);
    const cases: [string, number][] = [
      [lastModified, 206],
      [new Date(Date.parse(lastModified) - 60_000).toUTCString(), 200],
      [String(whole.headers.etag), 200], // weak: never good enough for a range
      ['"other"', 200],
    ];
    for (const [ifRange, status] of cases) {
      const reply = await get(SOUND, { Range: 'bytes=0-9', 'If-Range': ifRange });
      expect([ifRange, reply.status]).toEqual([ifRange, status]);
      expect(reply.body).toHaveLength(status === 206 ? 10 : 100);
    }
  });

  it('answers HEAD with a range with the part’s head and no body', async () => {
    const reply = await get(SOUND, { Range: 'bytes=10-19' }, 'HEAD');
    expect(reply.status).toBe(206);
    expect(reply.headers['content-length']).toBe('10');
    expect(reply.body).toHaveLength(0);
  });
});

describe('types and safety headers', () => {
  it.each([
    ['/favicon.ico', 'image/x-icon'],
    [SOUND, 'audio/mpeg'],
    ['/', 'text/html;charset=utf-8'],
  ])('%s is served as %s', async (target, type) => {
    expect((await get(target)).headers['content-type']).toBe(type);
  });

  it.each([['/'], [CHUNK], ['/missing.js'], ['/%zz']])(
    '%s carries nosniff, a referrer policy and a policy that forbids framing',
    async (target) => {
      const { headers } = await get(target);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['content-security-policy']).toBe(FALLBACK_POLICY);
    },
  );

  it('sends the export’s own policy, and a changed one without a restart', async () => {
    const file = path.join(root, 'dist', POLICY_FILE);
    try {
      fs.writeFileSync(file, "default-src 'self'; frame-ancestors 'none'\n");
      expect((await get('/')).headers['content-security-policy']).toBe(
        "default-src 'self'; frame-ancestors 'none'",
      );
      fs.writeFileSync(file, "default-src 'none'\n");
      fs.utimesSync(file, new Date(), new Date(Date.now() + 5000));
      expect((await get('/home')).headers['content-security-policy']).toBe("default-src 'none'");
    } finally {
      fs.rmSync(file);
    }
  });
});

describe('checkPath', () => {
  it.each([
    ['/home', { ok: true, path: '/home' }],
    ['/a%20b.js?x=%E0', { ok: true, path: '/a b.js' }],
    ['/%E0%A4%A', { ok: false, status: 400 }],
    ['/a/../b', { ok: false, status: 404 }],
  ])('%s → %p', (target, result) => expect(checkPath(target)).toEqual(result));
});
