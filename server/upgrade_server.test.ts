/**
 * @jest-environment node
 */
import type { AddressInfo } from 'node:net';

import { signParams } from '../src/utils/sign';
import { request } from './test_request';
import { createUpgradeServer, DEVELOPMENT_OFFER, verifySigned, type UpgradeServer } from './upgrade_server';

const KEY = 'kartova-test-key1';

function signed(params: Record<string, string>, key = KEY): URLSearchParams {
  return new URLSearchParams({ ...params, sign: signParams(params, key) });
}

describe('verifySigned', () => {
  const now = 1_700_000_000_000;
  it.each([
    ['a fresh, correct signature', signed({ time: String(now) }), true],
    ['another key', signed({ time: String(now) }, 'another-key-17chr'), false],
    [
      'a changed value',
      new URLSearchParams({ time: String(now + 1), sign: signParams({ time: String(now) }, KEY) }),
      false,
    ],
    ['a stale time', signed({ time: String(now - 11 * 60 * 1000) }), false],
    ['no time', signed({ appId: '1' }), false],
  ])('%s → %p', (_case, query, ok) => expect(verifySigned(query, KEY, now)).toBe(ok));
});

describe('the development upgrade server', () => {
  let upgrade: UpgradeServer;
  let base: string;
  beforeAll(async () => {
    upgrade = createUpgradeServer(DEVELOPMENT_OFFER, KEY);
    await new Promise<void>((resolve) => upgrade.server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(upgrade.server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise((resolve) => upgrade.server.close(resolve)));
  afterEach(() => upgrade.setOffer(DEVELOPMENT_OFFER));

  const check = (versionCode: string, key = KEY) =>
    request(
      `${base}/upgrade/version?${signed({ appId: '', deviceType: '-1', versionCode, brandId: '0', time: String(Date.now()) }, key)}`,
    );

  it('offers its version to an older or unknown build, with a URL on itself', async () => {
    for (const versionCode of ['', '1']) {
      const reply = await check(versionCode);
      expect(reply.headers['content-type']).toMatch(/^application\/json/);
      const { data } = JSON.parse(reply.body.toString('utf8'));
      expect(data).toMatchObject({ versionName: '1.1.0', versionCode: 2, forceUpgrade: false });
      expect(data.fileUrl).toBe(`${base}/upgrade/files/1.1.0.apk`);
    }
  });

  it('offers nothing to the current build, or when it has no offer', async () => {
    expect(JSON.parse((await check('2')).body.toString())).toEqual({ data: null });
    upgrade.setOffer(null);
    expect(JSON.parse((await check('')).body.toString())).toEqual({ data: null });
  });

  it('refuses a badly signed check', async () => {
    expect((await check('', 'another-key-17chr')).status).toBe(403);
  });

  it('serves the package file, with its length, to signed requests only', async () => {
    const file = `${base}/upgrade/files/1.1.0.apk`;
    const reply = await request(`${file}?${signed({ time: String(Date.now()) })}`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-length']).toBe(String(DEVELOPMENT_OFFER.fileSize));
    expect(reply.body).toHaveLength(DEVELOPMENT_OFFER.fileSize);
    expect((await request(`${file}?time=1&sign=x`)).status).toBe(403);
  });
});
