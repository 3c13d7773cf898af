/** @jest-environment node */
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { CAPTION_BOX } from './emblem_svg';
import { parseMediaPath } from './media_route';
import { createMediaServer } from './media_server';
import { darkPixels, mp3FrameHeader, pixelsIn, pngHeader, topLeftAlpha } from './test_formats';
import { request } from './test_request';

jest.setTimeout(30_000);

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = createMediaServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () => new Promise<void>((resolve, reject) => server.close((error) => (error ? reject(error) : resolve()))),
);

const get = (urlPath: string, headers: Record<string, string> = {}) => request(base + urlPath, { headers });

/** Height over width of a flag as its drawing declares it. */
function viewBoxAspect(code: string): number {
  const svg = fs.readFileSync(
    path.join(path.dirname(require.resolve('svg-country-flags/package.json')), 'svg', `${code}.svg`),
    'utf8',
  );
  const box = /viewBox="([^"]+)"/.exec(svg);
  if (!box) throw new Error(`${code}.svg has no viewBox`);
  const [, , width, height] = box[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  return height / width;
}

describe('flags', () => {
  it.each([
    [1, 'cn'], // 3:2
    [17, 'np'], // taller than wide, and not a rectangle
    [67, 'ch'], // square
    [96, 'us'], // 19:10
  ])('country %i is the flag of %s, 640 px wide in its true proportions', async (n, code) => {
    const reply = await get(`/img/map_${n}_big.png`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    const header = pngHeader(reply.body);
    expect(header).not.toBeNull();
    expect(header?.width).toBe(640);
    expect(Math.abs((header?.height ?? 0) - 640 * viewBoxAspect(code))).toBeLessThanOrEqual(1);
  });
});

describe('width hints', () => {
  it.each([
    ['flag', undefined, 640],
    ['flag', '108', 128],
    ['flag', '216.5', 256],
    ['flag', '96', 96],
    ['flag', '2000', 640],
    ['flag', '0', 640],
    ['flag', 'wide', 640],
    ['emblem', '156', 192],
    ['emblem', '900', 480],
  ])(
    'a %s asked for at Sec-CH-Width %s is drawn %i px wide at the same address',
    async (kind, hint, width) => {
      const address = kind === 'flag' ? '/img/map_1_big.png' : '/img/map_1_emblem.png';
      const reply = await get(address, hint === undefined ? {} : { 'Sec-CH-Width': hint });
      expect(reply.status).toBe(200);
      expect(pngHeader(reply.body)?.width).toBe(width);
      expect(reply.headers.vary).toBe('Sec-CH-Width');
      expect(reply.headers['accept-ch']).toBe('Sec-CH-Width');
    },
  );

  it('give each width its own validator, and keep Vary on a 304', async () => {
    const narrow = await get('/img/map_2_big.png', { 'Sec-CH-Width': '100' });
    const wide = await get('/img/map_2_big.png');
    expect(narrow.headers.etag).not.toBe(wide.headers.etag);
    const again = await get('/img/map_2_big.png', {
      'Sec-CH-Width': '100',
      'If-None-Match': String(narrow.headers.etag),
    });
    expect(again.status).toBe(304);
    expect(again.headers.vary).toBe('Sec-CH-Width');
    const otherWidth = await get('/img/map_2_big.png', { 'If-None-Match': String(narrow.headers.etag) });
    expect(otherWidth.status).toBe(200);
  });

  it('leave anthems alone', async () => {
    const reply = await get('/mp3/map_1.mp3', { 'Sec-CH-Width': '100' });
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.headers['accept-ch']).toBeUndefined();
  });
});

describe('emblems', () => {
  it('are square RGBA PNGs on a transparent ground, one per country', async () => {
    const [china, india] = await Promise.all([get('/img/map_1_emblem.png'), get('/img/map_20_emblem.png')]);
    for (const reply of [china, india]) {
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe('image/png');
      expect(pngHeader(reply.body)).toEqual({ width: 480, height: 480, colourType: 6 });
      expect(topLeftAlpha(reply.body)).toBe(0);
    }
    expect(china.body.equals(india.body)).toBe(false);
  });

  it('carry the same drawn 示意图 caption whatever the flag', async () => {
    const [china, india] = await Promise.all([get('/img/map_1_emblem.png'), get('/img/map_20_emblem.png')]);
    const [a, b] = [pixelsIn(china.body, CAPTION_BOX), pixelsIn(india.body, CAPTION_BOX)];
    expect(a.equals(b)).toBe(true);
    // The label alone is white with a grey rim; only glyphs make dark pixels, and three characters make many.
    expect(darkPixels(a, 100)).toBeGreaterThan(200);
  });
});

describe('anthems', () => {
  it('are 64 kbps mono 22050 Hz MP3s of about 30 seconds, different per country, the same each time', async () => {
    const first = await get('/mp3/map_1.mp3');
    expect(first.status).toBe(200);
    expect(first.headers['content-type']).toBe('audio/mpeg');
    expect(mp3FrameHeader(first.body)).toEqual({ kbps: 64, sampleRate: 22050, mono: true });
    const seconds = (first.body.length * 8) / 64_000;
    expect(seconds).toBeGreaterThan(28);
    expect(seconds).toBeLessThan(32);

    const [again, other] = await Promise.all([get('/mp3/map_1.mp3'), get('/mp3/map_2.mp3')]);
    expect(again.body.equals(first.body)).toBe(true);
    expect(mp3FrameHeader(other.body)).not.toBeNull();
    expect(other.body.equals(first.body)).toBe(false);
  });
});

describe('byte ranges of an anthem', () => {
  let whole: Buffer;
  beforeAll(async () => {
    whole = (await get('/mp3/map_96.mp3')).body;
  });

  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-1499', 1000, 1499],
    ['bytes=-100', -100, -1],
    ['bytes=5000-', 5000, -1],
    ['bytes=100-99999999', 100, -1],
  ])('%s gives 206 with just those bytes', async (range, from, to) => {
    const size = whole.length;
    const [start, end] = [from < 0 ? size + from : from, to < 0 ? size + to : to];
    const reply = await get('/mp3/map_96.mp3', { Range: range });
    expect(reply.status).toBe(206);
    expect(reply.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
    expect(Number(reply.headers['content-length'])).toBe(end - start + 1);
    expect(reply.body.equals(whole.subarray(start, end + 1))).toBe(true);
  });

  it.each(['bytes=999999999-', 'bytes=200-100'])(
    '%s is not satisfiable: 416 with the size',
    async (range) => {
      const reply = await get('/mp3/map_96.mp3', { Range: range });
      expect(reply.status).toBe(416);
      expect(reply.headers['content-range']).toBe(`bytes */${whole.length}`);
      expect(reply.body.length).toBe(0);
    },
  );

  it.each(['items=0-1', 'BYTES=0-1', 'pages=1-2', 'bytes=0-1,5-9', 'bytes=abc'])(
    '%s is not a single byte range: ignored, the whole anthem with 200',
    async (range) => {
      const reply = await get('/mp3/map_96.mp3', { Range: range });
      expect(reply.status).toBe(200);
      expect(reply.headers['content-range']).toBeUndefined();
      expect(reply.body.equals(whole)).toBe(true);
    },
  );
});

describe('every medium', () => {
  it.each(['/img/map_5_big.png', '/img/map_5_emblem.png', '/mp3/map_5.mp3'])(
    '%s allows any origin, is cacheable, takes ranges, and HEAD tells its length without a body',
    async (urlPath) => {
      const body = await get(urlPath);
      const head = await request(base + urlPath, { method: 'HEAD' });
      for (const reply of [body, head]) {
        expect(reply.status).toBe(200);
        expect(reply.headers['access-control-allow-origin']).toBe('*');
        expect(reply.headers['cache-control']).toBe('public, no-cache');
        expect(reply.headers.etag).toMatch(/^"[^"]+"$/);
        expect(new Date(reply.headers['last-modified'] ?? '').getTime()).not.toBeNaN();
        expect(reply.headers['accept-ranges']).toBe('bytes');
        expect(reply.headers['x-content-type-options']).toBe('nosniff');
        expect(Number(reply.headers['content-length'])).toBe(body.body.length);
      }
      expect(body.body.length).toBeGreaterThan(0);
      expect(head.body.length).toBe(0);
    },
  );

  it('is the last country too, 203', async () => {
    expect((await get('/img/map_203_big.png')).status).toBe(200);
  });
});

describe('conditional requests', () => {
  const urlPath = '/img/map_7_big.png';
  let validators: { etag: string; lastModified: string };
  let whole: Buffer;
  beforeAll(async () => {
    const reply = await get(urlPath);
    whole = reply.body;
    validators = { etag: String(reply.headers.etag), lastModified: String(reply.headers['last-modified']) };
  });

  it('give every medium its own validator, the same on each request', async () => {
    const [again, other] = await Promise.all([get(urlPath), get('/img/map_7_emblem.png')]);
    expect(again.headers.etag).toBe(validators.etag);
    expect(other.headers.etag).not.toBe(validators.etag);
  });

  it.each<[string, (v: typeof validators) => Record<string, string>, number]>([
    ['the current ETag', (v) => ({ 'If-None-Match': v.etag }), 304],
    ['one of several ETags', (v) => ({ 'If-None-Match': `"other", ${v.etag}` }), 304],
    ['the Last-Modified date', (v) => ({ 'If-Modified-Since': v.lastModified }), 304],
    ['another ETag', () => ({ 'If-None-Match': '"stale"' }), 200],
    ['an older date', () => ({ 'If-Modified-Since': 'Mon, 01 Jan 1990 00:00:00 GMT' }), 200],
    [
      'another ETag with the current date',
      (v) => ({ 'If-None-Match': '"stale"', 'If-Modified-Since': v.lastModified }),
      200,
    ],
    [
      'the current ETag on a forced reload',
      (v) => ({ 'If-None-Match': v.etag, 'Cache-Control': 'no-cache' }),
      200,
    ],
  ])('naming %s answer %i', async (_, headers, status) => {
    const reply = await get(urlPath, headers(validators));
    expect(reply.status).toBe(status);
    expect(reply.headers.etag).toBe(validators.etag);
    expect(reply.body.equals(status === 304 ? Buffer.alloc(0) : whole)).toBe(true);
  });

  it('keep a range whose If-Range names the current version, and send it all otherwise', async () => {
    const anthem = '/mp3/map_7.mp3';
    const { etag } = (await request(base + anthem, { method: 'HEAD' })).headers;
    const current = await get(anthem, { Range: 'bytes=0-99', 'If-Range': String(etag) });
    expect(current.status).toBe(206);
    expect(current.body.length).toBe(100);
    const stale = await get(anthem, { Range: 'bytes=0-99', 'If-Range': '"stale"' });
    expect(stale.status).toBe(200);
    expect(stale.headers.etag).toBe(etag);
    expect(stale.body.length).toBeGreaterThan(100);
  });
});

describe('the front page', () => {
  let page: string;
  beforeAll(async () => {
    const reply = await get('/');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('text/html; charset=utf-8');
    page = reply.body.toString('utf8');
  });

  it('says in Chinese and English that emblems and anthems are samples', () => {
    const note = /<p class="note"[^>]*>([\s\S]*?)<\/p>/.exec(page)?.[1] ?? '';
    for (const words of ['示意图', '合成', '并非任何国家或地区真实的国徽和国歌', 'synthesized samples'])
      expect([words, note.includes(words)]).toEqual([words, true]);
  });

  it('lists the three address forms and links every medium of every country, each to an address served', () => {
    for (const form of ['/img/map_{n}_big.png', '/img/map_{n}_emblem.png', '/mp3/map_{n}.mp3'])
      expect(page).toContain(form);
    const links = [...page.matchAll(/href="([^"]+)"/g)].map((m) => m[1]);
    expect(links).toHaveLength(3 * 203);
    expect(links.filter((link) => parseMediaPath(link) === null)).toEqual([]);
    expect(page).toContain('<tr><td>1</td><td>中国</td>');
    expect(page).toContain('<tr><td>203</td><td>西撒哈拉</td>');
  });

  it('answers a matching conditional request with 304', async () => {
    const first = await get('/');
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
  });
});

describe('anything else', () => {
  it.each([
    '/img/map_0_big.png',
    '/img/map_204_big.png',
    '/img/map_07_big.png',
    '/img/map_007_emblem.png',
    '/mp3/map_01.mp3',
    '/mp3/map_0.mp3',
    '/img/map_-1_big.png',
    '/img/map_1e2_big.png',
    '/img/map_1_big.jpg',
    '/img/map_1.png',
    '/img/map_1_big.png/more',
    '/mp3/map_1_big.png',
    '/img/map_1.mp3',
    '/IMG/map_1_big.png',
    '/map_1_big.png',
    '/index.html',
    '/img/',
  ])('%s is 404', async (urlPath) => {
    const reply = await get(urlPath);
    expect(reply.status).toBe(404);
  });

  it('a method other than GET and HEAD is 405', async () => {
    const reply = await request(`${base}/img/map_1_big.png`, { method: 'POST' });
    expect(reply.status).toBe(405);
    expect(reply.headers.allow).toBe('GET, HEAD');
  });
});

describe('a burst of cold media', () => {
  let cold: http.Server;
  let coldBase: string;
  beforeAll(async () => {
    cold = createMediaServer();
    await new Promise<void>((resolve) => cold.listen(0, '127.0.0.1', resolve));
    coldBase = `http://127.0.0.1:${(cold.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => cold.close(() => resolve())));

  it('leaves the server answering other requests while the media are made', async () => {
    let finished = 0;
    const paths = Array.from({ length: 60 }, (_, i) =>
      i % 3 ? `/img/map_${i + 2}_emblem.png` : `/mp3/map_${i + 2}.mp3`,
    );
    const burst = Promise.all(
      paths.map((p) => request(coldBase + p).then((reply) => (finished++, reply.status))),
    );
    const deadline = new Promise<'late'>((resolve) => setTimeout(resolve, 1000, 'late').unref());
    const page = await Promise.race([request(`${coldBase}/`).then((reply) => reply.status), deadline]);
    expect(page).toBe(200);
    expect(finished).toBeLessThan(paths.length);
    expect(new Set(await burst)).toEqual(new Set([200]));
  });
});
