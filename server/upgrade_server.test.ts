/**
 * @jest-environment node
 */
import crypto from 'node:crypto';
import type { AddressInfo } from 'node:net';

import { signParams } from '../src/utils/sign';
import { SeenSignatures } from './seen_signatures';
import { request } from './test_request';
import {
  createUpgradeServer,
  DEVELOPMENT_OFFER,
  FRESH_MS,
  packageBytes,
  verifySigned,
  type UpgradeServer,
  type UpgradeServerOptions,
} from './upgrade_server';

const KEY = 'kartova-test-key1';
const NOW = 1_700_000_000_000;
const PUBLIC_URL = 'http://upgrade.test:10086';
const APP_ORIGIN = 'http://localhost:18081';
const FILE_PATH = '/upgrade/files/1.1.0.apk';

type Params = Record<string, string>;
const ANDROID: Params = { appId: '819470', deviceType: '0', versionCode: '1', brandId: '0' };
const IOS: Params = { appId: '8310869', deviceType: '1', versionCode: '', brandId: '0' };
const WEB: Params = { appId: '', deviceType: '-1', versionCode: '', brandId: '0' };

function signed(params: Params, key = KEY): URLSearchParams {
  return new URLSearchParams({ ...params, sign: signParams(params, key) });
}

/** A query unlike every other one, so that no case is refused as a replay of another. */
let serial = 0;
const fresh = (params: Params, time = NOW) => ({ time: String(time + (serial += 1)), ...params });

describe('verifySigned', () => {
  it.each([
    ['a fresh, correct signature', signed({ time: String(NOW) }), { ok: true }],
    ['4 minutes ahead', signed({ time: String(NOW + 4 * 60_000) }), { ok: true }],
    ['another key', signed({ time: String(NOW) }, 'another-key-17chr'), { ok: false, reason: 'sign' }],
    [
      'a changed value',
      new URLSearchParams({ time: String(NOW + 1), sign: signParams({ time: String(NOW) }, KEY) }),
      { ok: false, reason: 'sign' },
    ],
    [
      'a shorter sign',
      new URLSearchParams({ time: String(NOW), sign: 'abc' }),
      { ok: false, reason: 'sign' },
    ],
    ['6 minutes old', signed({ time: String(NOW - 6 * 60_000) }), { ok: false, reason: 'stale' }],
    ['6 minutes ahead', signed({ time: String(NOW + 6 * 60_000) }), { ok: false, reason: 'stale' }],
    ['an exponent', signed({ time: '1.7e12' }), { ok: false, reason: 'stale' }],
    ['a fraction', signed({ time: `${NOW}.0` }), { ok: false, reason: 'stale' }],
    ['a sign before the digits', signed({ time: `+${NOW}` }), { ok: false, reason: 'stale' }],
    ['blanks around', signed({ time: ` ${NOW}` }), { ok: false, reason: 'stale' }],
    ['no time', signed({ appId: '1' }), { ok: false, reason: 'stale' }],
  ])('%s', (_case, query, verdict) => expect(verifySigned(query, KEY, NOW)).toEqual(verdict));
});

describe('SeenSignatures', () => {
  it('refuses a signature seen within the window and forgets those that left it', () => {
    const seen = new SeenSignatures(FRESH_MS);
    expect(seen.add('a', NOW, NOW)).toBe(true);
    expect(seen.add('b', NOW + 1000, NOW)).toBe(true);
    expect(seen.add('a', NOW, NOW + 1000)).toBe(false);
    expect(seen.add('c', NOW + FRESH_MS + 500, NOW + FRESH_MS + 500)).toBe(true);
    expect(seen.size).toBe(2);
  });
});

describe('the development upgrade server', () => {
  let clock = NOW;
  const servers: UpgradeServer[] = [];
  const start = async (options: UpgradeServerOptions = {}) => {
    const upgrade = createUpgradeServer({
      signKey: KEY,
      publicUrl: PUBLIC_URL,
      allowedOrigins: [APP_ORIGIN],
      offerToAll: false,
      now: () => clock,
      ...options,
    });
    servers.push(upgrade);
    await new Promise<void>((resolve) => upgrade.server.listen(0, '127.0.0.1', resolve));
    return { upgrade, base: `http://127.0.0.1:${(upgrade.server.address() as AddressInfo).port}` };
  };
  let base: string;
  let upgrade: UpgradeServer;
  beforeAll(async () => ({ upgrade, base } = await start()));
  afterAll(() => Promise.all(servers.map((s) => new Promise((resolve) => s.server.close(resolve)))));
  afterEach(() => {
    clock = NOW;
    upgrade.setOffer(DEVELOPMENT_OFFER);
  });

  const get = (at: string, query: URLSearchParams, headers: Record<string, string> = {}) =>
    request(`${at}?${query}`, { headers });
  const check = (query: URLSearchParams, at = base, headers: Record<string, string> = {}) =>
    get(`${at}/upgrade/version`, query, headers);
  const data = (body: Buffer) => (JSON.parse(body.toString('utf8')) as { data: unknown }).data;

  it.each([
    ['an older Android build', false, true, ANDROID],
    ['an Android build of unknown number', false, true, { ...ANDROID, versionCode: '' }],
    ['the offered Android build', false, false, { ...ANDROID, versionCode: '2' }],
    ['a newer Android build', false, false, { ...ANDROID, versionCode: '30' }],
    ['Android with another app id', false, false, { ...ANDROID, appId: '8310869' }],
    ['an unknown device type', false, false, { ...ANDROID, deviceType: '7' }],
    ['iOS', false, false, IOS],
    ['the web', false, false, WEB],
    ['iOS', true, true, IOS],
    ['the web', true, true, WEB],
    ['the offered web build', true, false, { ...WEB, versionCode: '2' }],
  ])('%s (offer to all: %p) → offered: %p', async (_case, offerToAll, offered, params) => {
    const at = offerToAll ? (await start({ offerToAll: true })).base : base;
    const reply = await check(signed(fresh(params)), at);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toMatch(/^application\/json/);
    if (!offered) {
      expect(data(reply.body)).toBeNull();
      return;
    }
    expect(data(reply.body)).toEqual({
      versionName: '1.1.0',
      versionCode: 2,
      fileSize: DEVELOPMENT_OFFER.fileSize,
      description: DEVELOPMENT_OFFER.description,
      forceUpgrade: false,
      fileUrl: `${PUBLIC_URL}${FILE_PATH}`,
      sha256: crypto.createHash('sha256').update(packageBytes(DEVELOPMENT_OFFER.fileSize)).digest('hex'),
    });
  });

  it('refuses a parameter given twice, whichever copy the signature covers', async () => {
    // Signed for iOS, with an Android device type put in front.
    const ios = signed(fresh(IOS));
    const twice = new URLSearchParams([['deviceType', '0'], ...ios]);
    const reply = await check(twice, (await start({ offerToAll: false })).base);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.body.toString('utf8'))).toEqual({ error: 'repeated deviceType' });
    const file = new URLSearchParams([...signed(fresh({})), ['time', String(NOW)]]);
    expect((await get(`${base}${FILE_PATH}`, file)).status).toBe(400);
  });

  it('takes the package address from its own setting, never from the Host header', async () => {
    const reply = await check(signed(fresh(ANDROID)), base, { Host: 'evil.example' });
    expect((data(reply.body) as { fileUrl: string }).fileUrl).toBe(`${PUBLIC_URL}${FILE_PATH}`);
  });

  it('offers nothing when it has no offer', async () => {
    upgrade.setOffer(null);
    expect(data((await check(signed(fresh(ANDROID)))).body)).toBeNull();
  });

  const without = (key: string) => {
    const params: Params = fresh(ANDROID);
    delete params[key];
    return key === 'sign' ? new URLSearchParams(params) : signed(params);
  };
  it.each([
    ['versionCode=abc', signed(fresh({ ...ANDROID, versionCode: 'abc' }))],
    ['versionCode=1.5', signed(fresh({ ...ANDROID, versionCode: '1.5' }))],
    ['versionCode=-1', signed(fresh({ ...ANDROID, versionCode: '-1' }))],
    ['versionCode=1e3', signed(fresh({ ...ANDROID, versionCode: '1e3' }))],
    ['deviceType=android', signed(fresh({ ...ANDROID, deviceType: 'android' }))],
    ['deviceType=0.5', signed(fresh({ ...ANDROID, deviceType: '0.5' }))],
    ['deviceType empty', signed(fresh({ ...ANDROID, deviceType: '' }))],
    ...['appId', 'deviceType', 'versionCode', 'brandId', 'time', 'sign'].map(
      (key) => [`no ${key}`, without(key)] as [string, URLSearchParams],
    ),
  ])('a malformed check (%s) → 400', async (_case, query) => {
    expect((await check(query)).status).toBe(400);
  });

  it.each([
    ['another key', signed(fresh(ANDROID), 'another-key-17chr')],
    ['a time in exponent form', signed({ ...ANDROID, time: '1.7e12' })],
    ['a time 6 minutes ahead', signed(fresh(ANDROID, NOW + 6 * 60_000))],
    ['a time 6 minutes old', signed(fresh(ANDROID, NOW - 6 * 60_000))],
    [
      'a changed parameter',
      new URLSearchParams({ ...Object.fromEntries(signed(fresh(ANDROID))), brandId: '1' }),
    ],
  ])('a check with %s → 403', async (_case, query) => {
    expect((await check(query)).status).toBe(403);
  });

  it('accepts a signed query once: a replay within the window is refused, and stays refused after it', async () => {
    const query = signed(fresh(ANDROID));
    expect((await check(query)).status).toBe(200);
    expect((await check(query)).status).toBe(403);
    clock = NOW + 4 * 60_000;
    expect((await check(query)).status).toBe(403);
    clock = NOW + 6 * 60_000;
    expect((await check(query)).status).toBe(403);
    expect((await check(signed(fresh(ANDROID, clock)))).status).toBe(200);
  });

  it('serves the package file, with its length, once to each signed request', async () => {
    const query = signed(fresh({}));
    const reply = await get(`${base}${FILE_PATH}`, query);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/vnd.android.package-archive');
    expect(reply.headers['content-length']).toBe(String(DEVELOPMENT_OFFER.fileSize));
    expect(reply.body).toHaveLength(DEVELOPMENT_OFFER.fileSize);
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    const offer = data((await check(signed(fresh(ANDROID)))).body) as { sha256: string };
    expect(crypto.createHash('sha256').update(reply.body).digest('hex')).toBe(offer.sha256);
    expect((await get(`${base}${FILE_PATH}`, query)).status).toBe(403);
    expect((await get(`${base}${FILE_PATH}`, signed(fresh({}), 'another-key-17chr'))).status).toBe(403);
    expect((await get(`${base}/upgrade/files/0.9.0.apk`, signed(fresh({})))).status).toBe(404);
  });

  it.each([
    ['the app', APP_ORIGIN, APP_ORIGIN],
    ['another site', 'http://evil.example', undefined],
    ['the app on another port', 'http://localhost:9999', undefined],
    ['no origin (a native client)', undefined, undefined],
  ])('CORS: a request from %s', async (_case, origin, allowed) => {
    const headers: Record<string, string> = origin ? { Origin: origin } : {};
    for (const reply of [
      await check(signed(fresh(ANDROID)), base, headers),
      await get(`${base}${FILE_PATH}`, signed(fresh({})), headers),
    ]) {
      expect(reply.status).toBe(200);
      expect(reply.headers['access-control-allow-origin']).toBe(allowed);
      expect(reply.headers.vary).toMatch(/Origin/);
    }
  });

  it('refuses other methods and paths', async () => {
    expect((await request(`${base}/upgrade/version`, { method: 'POST' })).status).toBe(405);
    expect((await check(signed(fresh(ANDROID)), `${base}/other`)).status).toBe(404);
  });
});
