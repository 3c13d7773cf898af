/**
 * @jest-environment node
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { NetWork } from '@/net/network';
import * as networkStatus from '@/platform/network_status';
import * as packageInfo from '@/platform/package_info';
import { settings } from '@/settings';
import { recordLogLines } from '@/test_support/console_lines';
import { signParams } from '@/utils/sign';

import { checkNewVersion } from './upgrade_check';

const OFFER = {
  versionName: '1.1.0',
  versionCode: 12,
  fileSize: 10,
  description: 'a\\nb',
  forceUpgrade: false,
  fileUrl: 'http://x/app.apk',
};

describe('checkNewVersion', () => {
  const lines = recordLogLines();
  let server: http.Server;
  let body: unknown;
  let asked: URL | undefined;

  beforeAll(async () => {
    server = http.createServer((req, res) => {
      asked = new URL(req.url ?? '/', 'http://x');
      res.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(body));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  });
  afterAll(() => new Promise((resolve) => server.close(resolve)));
  beforeEach(() => {
    const network = NetWork._internal(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    jest.spyOn(NetWork, 'get').mockReturnValue(network);
    jest.spyOn(networkStatus, 'hasNetwork').mockResolvedValue(true);
    jest.spyOn(packageInfo, 'getBuildNumber').mockResolvedValue('7');
  });
  afterEach(() => jest.restoreAllMocks());

  async function run(reply: unknown) {
    body = reply;
    const showPopup = jest.fn();
    await checkNewVersion(showPopup, () => 1_700_000_000_000);
    return showPopup;
  }

  it('sends the six signed parameters in order and opens the popup for an offer', async () => {
    const showPopup = await run({ data: OFFER });
    expect([...asked!.searchParams.keys()]).toEqual([
      'appId',
      'deviceType',
      'versionCode',
      'brandId',
      'time',
      'sign',
    ]);
    const { sign, ...rest } = Object.fromEntries(asked!.searchParams);
    expect(sign).toBe(signParams(rest, settings.signKey));
    expect(rest).toMatchObject({ versionCode: '7', brandId: '0', time: '1700000000000' });
    expect(showPopup).toHaveBeenCalledWith(
      expect.objectContaining({ description: 'a\nb', versionName: '1.1.0' }),
    );
    expect(lines.slice(0, 2)).toEqual(['QJR(I) >> checkNewVersion', 'QJR(I) >> versionCode=7']);
  });

  it.each([
    [
      'a version code given as text',
      { data: { ...OFFER, versionCode: '12' } },
      /^QJR\(I\) >> UpgradeRequest:\{versionName: 1\.1\.0/,
    ],
    ['a null "data"', { data: null }, /^QJR\(I\) >> UpgradeRequest:null$/],
  ])('opens no popup for %s', async (_case, reply, line) => {
    const showPopup = await run(reply);
    expect(showPopup).not.toHaveBeenCalled();
    expect(lines.some((l) => line.test(l))).toBe(true);
  });

  it('logs the failure when there is no network', async () => {
    jest.spyOn(networkStatus, 'hasNetwork').mockResolvedValue(false);
    const showPopup = await run({ data: OFFER });
    expect(showPopup).not.toHaveBeenCalled();
    expect(lines).toContain('QJR(I) >> upgrade failed:网络异常，请检查你的网络！');
  });
});
