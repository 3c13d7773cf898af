import crypto from 'node:crypto';
import http from 'node:http';

import appConfig from '../app.config';
import { signParams } from '../src/utils/sign';
import { memoize } from './memoize';
import { parseTarget, SAFETY_HEADERS } from './request_target';
import { SeenSignatures } from './seen_signatures';

export interface Offer {
  versionName: string;
  versionCode: number;
  description: string;
  forceUpgrade: boolean;
  /** Size of the package file served at /upgrade/files/<versionName>.apk. */
  fileSize: number;
  /** The SHA-256 the offer states; by default the served package's own (another value tests the client). */
  sha256?: string;
}

export interface UpgradeServer {
  server: http.Server;
  /** What /upgrade/version offers from now on; null offers nothing. */
  setOffer(offer: Offer | null): void;
}

export interface UpgradeServerOptions {
  offer?: Offer | null;
  signKey?: string;
  /** Where clients reach this server; the package address in an offer is built on it. */
  publicUrl?: string;
  /** Web origins allowed to read the replies (CORS). */
  allowedOrigins?: readonly string[];
  /** Offers to every client, the web and iOS included, not only to older Android builds. */
  offerToAll?: boolean;
  now?: () => number;
}

export const UPGRADE_PORT = 10086;
/** How far a request's time may be from the server's clock, either way. */
export const FRESH_MS = 5 * 60 * 1000;
/** The app's identifier for Android clients (see AppContext). */
export const ANDROID_APP_ID = '819470';
const ANDROID = '0';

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

/** The web app's origins under `npm start`: port 8081, or PORT. */
export function defaultAllowedOrigins(port = process.env.PORT): string[] {
  const ports = [...new Set(['8081', ...(port ? [port] : [])])];
  return ports.flatMap((p) => [`http://localhost:${p}`, `http://127.0.0.1:${p}`]);
}

export type Verdict = { ok: true } | { ok: false; reason: 'stale' | 'sign' };

/** Whether `query` carries a valid "sign" of its other parameters and a time, in decimal digits, close to now. */
export function verifySigned(query: URLSearchParams, signKey: string, now = Date.now()): Verdict {
  const params: Record<string, string> = {};
  query.forEach((value, key) => {
    if (key !== 'sign') params[key] = value;
  });
  const time = params.time ?? '';
  if (!/^\d{1,16}$/.test(time) || Math.abs(now - Number(time)) > FRESH_MS)
    return { ok: false, reason: 'stale' };
  const expected = Buffer.from(signParams(params, signKey));
  const given = Buffer.from(query.get('sign') ?? '');
  const same = given.length === expected.length && crypto.timingSafeEqual(given, expected);
  return same ? { ok: true } : { ok: false, reason: 'sign' };
}

const CHECK_PARAMS = ['appId', 'deviceType', 'versionCode', 'brandId', 'time', 'sign'] as const;

/** Why a version check is malformed, or null: every member present, device type an integer, build digits. */
export function malformedCheck(query: URLSearchParams): string | null {
  const missing = CHECK_PARAMS.filter((key) => !query.has(key));
  if (missing.length > 0) return `missing ${missing.join(', ')}`;
  if (!/^-?\d+$/.test(query.get('deviceType') ?? '')) return 'deviceType is not an integer';
  if (!/^\d*$/.test(query.get('versionCode') ?? '')) return 'versionCode is not a build number';
  return null;
}

/**
 * Whether a (well-formed) check gets `offer`: an Android client of this app on an older build (no build number
 * counts as older), or anyone when `offerToAll`.
 */
export function isOffered(query: URLSearchParams, offer: Offer, offerToAll: boolean): boolean {
  const versionCode = query.get('versionCode') ?? '';
  const older = versionCode === '' || Number(versionCode) < offer.versionCode;
  const android = query.get('deviceType') === ANDROID && query.get('appId') === ANDROID_APP_ID;
  return older && (android || offerToAll);
}

/** The names given more than once in `query`: such a query is refused, as its signature and offer could differ. */
export function repeatedParams(query: URLSearchParams): string[] {
  const names = [...query.keys()];
  return [...new Set(names.filter((name, i) => names.indexOf(name) !== i))];
}

export function packageBytes(size: number): Buffer {
  const bytes = Buffer.alloc(size);
  for (let i = 0; i < size; i++) bytes[i] = (i * 31 + 7) & 0xff;
  return bytes;
}

const sha256Hex = (bytes: Buffer): string => crypto.createHash('sha256').update(bytes).digest('hex');

/**
 * The development upgrade server: GET /upgrade/version answers signed checks with the current offer, and the
 * offered package file is served, with a length so that the app can show progress, to signed requests only.
 * Each signed query is accepted once.
 */
export function createUpgradeServer(options: UpgradeServerOptions = {}): UpgradeServer {
  const {
    signKey = defaultSignKey(),
    publicUrl = `http://${process.env.KARTOVA_UPGRADE_HOST || 'localhost'}:${UPGRADE_PORT}`,
    allowedOrigins = defaultAllowedOrigins(),
    offerToAll = process.env.UPGRADE_OFFER_TO_ALL === '1',
    now = Date.now,
  } = options;
  let current = options.offer === undefined ? DEVELOPMENT_OFFER : options.offer;
  const seen = new SeenSignatures(FRESH_MS);
  const base = publicUrl.replace(/\/+$/, '');

  // Made once per offered size: the package is the same on every download.
  const packageOf = memoize((size: number) => {
    const body = packageBytes(size);
    return { body, sha256: sha256Hex(body) };
  });

  const respond = (req: http.IncomingMessage, res: http.ServerResponse) => {
    const origin = req.headers.origin;
    const cors: Record<string, string> = { Vary: 'Origin' };
    if (origin !== undefined && allowedOrigins.includes(origin)) cors['Access-Control-Allow-Origin'] = origin;
    const json = (status: number, body: unknown) =>
      res
        .writeHead(status, { ...SAFETY_HEADERS, ...cors, 'Content-Type': 'application/json; charset=utf-8' })
        .end(JSON.stringify(body));

    const url = parseTarget(req.url);
    if (!url) return json(400, { error: 'bad request target' });
    if (req.method !== 'GET') return json(405, { error: 'method not allowed' });
    const query = url.searchParams;
    const isCheck = url.pathname === '/upgrade/version';
    const isPackage = current !== null && url.pathname === `/upgrade/files/${current.versionName}.apk`;
    if (!isCheck && !isPackage) return json(404, { error: 'not found' });

    const repeated = repeatedParams(query);
    if (repeated.length > 0) return json(400, { error: `repeated ${repeated.join(', ')}` });
    const malformed = isCheck ? malformedCheck(query) : null;
    if (malformed) return json(400, { error: malformed });
    const at = now();
    const verdict = verifySigned(query, signKey, at);
    if (!verdict.ok) return json(403, { error: verdict.reason === 'stale' ? 'stale time' : 'bad signature' });
    if (!seen.add(query.get('sign') ?? '', Number(query.get('time')), at)) {
      return json(403, { error: 'replayed request' });
    }

    if (isCheck) {
      if (!current || !isOffered(query, current, offerToAll)) return json(200, { data: null });
      const { versionName, versionCode, description, forceUpgrade, fileSize } = current;
      const fileUrl = `${base}/upgrade/files/${versionName}.apk`;
      const sha256 = current.sha256 ?? packageOf(fileSize).sha256;
      return json(200, {
        data: { versionName, versionCode, fileSize, description, forceUpgrade, fileUrl, sha256 },
      });
    }
    const { body } = packageOf(current?.fileSize ?? 0);
    res.writeHead(200, {
      ...SAFETY_HEADERS,
      ...cors,
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': body.length,
    });
    return res.end(body);
  };

  const server = http.createServer((req, res) => {
    try {
      respond(req, res);
    } catch (error) {
      console.error(`upgrade server: ${req.method} ${req.url}: ${String(error)}`);
      if (!res.headersSent) res.writeHead(500, SAFETY_HEADERS);
      res.end();
    }
  });
  return { server, setOffer: (next) => (current = next) };
}
