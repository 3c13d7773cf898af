import http from 'node:http';

import appConfig from '../app.config';
import { signParams } from '../src/utils/sign';

export interface Offer {
  versionName: string;
  versionCode: number;
  description: string;
  forceUpgrade: boolean;
  /** Size of the package file served at /upgrade/files/<versionName>.apk. */
  fileSize: number;
}

export interface UpgradeServer {
  server: http.Server;
  /** What /upgrade/version offers from now on; null offers nothing. */
  setOffer(offer: Offer | null): void;
}

const FRESH_MS = 10 * 60 * 1000;

export const DEVELOPMENT_OFFER: Offer = {
  versionName: '1.1.0',
  versionCode: 2,
  description: '1. 新增国歌歌词显示\\n2. 优化字母索引的滑动体验\\n3. 修复若干已知问题',
  forceUpgrade: false,
  fileSize: 2 * 1024 * 1024,
};

function defaultSignKey(): string {
  const extra = appConfig({ config: {} } as Parameters<typeof appConfig>[0]).extra as { signKey: string };
  return extra.signKey;
}

/** Whether `query` carries a valid "sign" of its other parameters, made within the last few minutes. */
export function verifySigned(query: URLSearchParams, signKey: string, now = Date.now()): boolean {
  const params: Record<string, string> = {};
  query.forEach((value, key) => {
    if (key !== 'sign') params[key] = value;
  });
  const time = Number(params.time);
  if (!Number.isFinite(time) || Math.abs(now - time) > FRESH_MS) return false;
  return query.get('sign') === signParams(params, signKey);
}

function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}

/**
 * The development upgrade server: GET /upgrade/version answers signed checks with the current offer, and the
 * offered package file is served, with a length so that the app can show progress, to signed requests only.
 */
export function createUpgradeServer(
  offer: Offer | null = DEVELOPMENT_OFFER,
  signKey = defaultSignKey(),
): UpgradeServer {
  let current = offer;
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${req.headers.host ?? 'localhost'}`);
    const cors = { 'Access-Control-Allow-Origin': '*' };
    const json = (status: number, body: unknown) =>
      res
        .writeHead(status, { ...cors, 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(body));

    if (req.method !== 'GET') return json(405, { error: 'method not allowed' });
    if (!verifySigned(url.searchParams, signKey)) return json(403, { error: 'bad or stale signature' });

    if (url.pathname === '/upgrade/version') {
      const installed = Number(url.searchParams.get('versionCode') || 0);
      if (!current || installed >= current.versionCode) return json(200, { data: null });
      const { versionName, versionCode, description, forceUpgrade, fileSize } = current;
      const fileUrl = `http://${url.host}/upgrade/files/${versionName}.apk`;
      return json(200, { data: { versionName, versionCode, fileSize, description, forceUpgrade, fileUrl } });
    }
    if (current && url.pathname === `/upgrade/files/${current.versionName}.apk`) {
      const body = packageBytes(current.fileSize);
      res.writeHead(200, {
        ...cors,
        'Content-Type': 'application/vnd.android.package-archive',
        'Content-Length': body.length,
      });
      return res.end(body);
    }
    return json(404, { error: 'not found' });
  });
  return { server, setOffer: (next) => (current = next) };
}
