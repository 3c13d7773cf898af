import type { IncomingMessage, ServerResponse } from 'node:http';

import { TEST_UPGRADE_HOST, UPGRADE_PORT } from './ports';

/** Writes one reply; it may break off, stall or never end. */
export type Reply = (req: IncomingMessage, res: ServerResponse) => void;

/**
 * How a check must end: `offer` opens the popup; `refused` logs "UpgradeRequest:" and opens nothing; `failed`
 * logs "upgrade failed:" (with `message` when given); `ignored` (a body that is not a JSON object) logs neither.
 */
export type CheckOutcome = 'offer' | 'refused' | 'failed' | 'ignored';

export interface CheckCase {
  name: string;
  reply: Reply;
  outcome: CheckOutcome;
  message?: RegExp;
}

export type DownloadOutcome = 'saved' | 'failed';

export interface DownloadCase {
  name: string;
  reply: Reply;
  outcome: DownloadOutcome;
  /** Bytes of the saved file. */
  size?: number;
  message?: RegExp;
  /** The total every progress line reports. */
  total?: number;
}

export const FAULT_ORIGIN = `http://${TEST_UPGRADE_HOST}:${UPGRADE_PORT}`;
export const PACKAGE_URL = `${FAULT_ORIGIN}/pkg`;
/** A marker in every unsafe address: no request may ever carry it. */
export const UNSAFE = 'UNSAFE-TARGET';
/** Shortened for the test build's hook, so that stalled replies end quickly. */
export const TEST_TIMEOUTS = { connectMs: 1500, readMs: 1000 };

const CORS = { 'Access-Control-Allow-Origin': '*' };
const JSON_TYPE = 'application/json; charset=utf-8';

export const OFFER = {
  versionName: '9.9.9',
  versionCode: 99,
  // The package served at PACKAGE_URL below.
  fileSize: 2000,
  description: '第一行\\n第二行',
  forceUpgrade: false,
  fileUrl: PACKAGE_URL,
};

type Members = Record<string, unknown>;

const send =
  (status: number, body: string | Buffer, headers: Record<string, string | number> = {}): Reply =>
  (_req, res) =>
    res.writeHead(status, { ...CORS, 'Content-Type': JSON_TYPE, ...headers }).end(body);
const json = (value: unknown, status = 200) => send(status, JSON.stringify(value));
const raw = (text: string, type = JSON_TYPE) => send(200, text, { 'Content-Type': type });
const withData = (change: Members) => json({ data: { ...OFFER, ...change } });
/** The offer with members written as raw JSON text, e.g. a number as the server wrote it. */
const rawMembers = (members: Record<string, string>) => {
  const written = Object.entries({ ...OFFER, ...members }).map(([key, value]) =>
    key in members ? `"${key}":${String(value)}` : `"${key}":${JSON.stringify(value)}`,
  );
  return raw(`{"data":{${written.join(',')}}}`);
};
const nested = (depth: number, open: string, close: string) => open.repeat(depth) + close.repeat(depth);

const MISSING = Symbol('missing');
const BAD_VALUES: [string, unknown][] = [
  ['null', null],
  ['text', 'x'],
  ['integer', 12],
  ['fraction', 1.5],
  ['boolean', true],
  ['list', []],
  ['map', {}],
  ['missing', MISSING],
];
const VALID_KIND: Record<string, string> = {
  versionName: 'text',
  versionCode: 'integer',
  fileSize: 'integer',
  description: 'text',
  forceUpgrade: 'boolean',
  fileUrl: '',
};

function wrongTypes(): CheckCase[] {
  return Object.keys(OFFER).flatMap((key) =>
    BAD_VALUES.filter(([kind]) => kind !== VALID_KIND[key]).map(([kind, value]) => {
      const data: Members = { ...OFFER, [key]: value };
      if (value === MISSING) delete data[key];
      return { name: `${key}: ${kind}`, reply: json({ data }), outcome: 'refused' as const };
    }),
  );
}

function numberTexts(): CheckCase[] {
  const refused = [
    ...['12.0', '1e3', '1E2', '2.0', '1.5', '-0.0', '12e0', '1.2E+1', '99.000', '0.99e2', '1e400'].map(
      (text) => ['versionCode', text],
    ),
    ...['99999999999999999999'].map((text) => ['versionCode', text]),
    ...['2.0', '1e3', '1000.0', '1E3', '1.0e3', '10e2', '1000e-0'].map((text) => ['fileSize', text]),
  ];
  const accepted = [
    ['versionCode', '-1'],
    ['versionCode', '0'],
    ['fileSize', '123456789'],
  ];
  return [
    ...refused.map(([key, text]) => ({
      name: `${key} written ${text}`,
      reply: rawMembers({ [key]: text }),
      outcome: 'refused' as const,
    })),
    ...accepted.map(([key, text]) => ({
      name: `${key} written ${text}`,
      reply: rawMembers({ [key]: text }),
      outcome: 'offer' as const,
    })),
  ];
}

const UNSAFE_URLS = [
  `data:text/html,<h1>${UNSAFE}</h1>`,
  `data:application/octet-stream;base64,${Buffer.from(UNSAFE).toString('base64')}`,
  `file:///${UNSAFE}.apk`,
  `file://localhost/${UNSAFE}.apk`,
  `blob:http://localhost/${UNSAFE}`,
  ` javascript:alert("${UNSAFE}")`,
  `javascript:alert("${UNSAFE}")`,
  '',
  ' ',
  `/${UNSAFE}.apk`,
  `${UNSAFE}.apk`,
  `./${UNSAFE}.apk`,
  `../${UNSAFE}.apk`,
  `//${TEST_UPGRADE_HOST}:${UPGRADE_PORT}/${UNSAFE}.apk`,
  ` ${FAULT_ORIGIN}/${UNSAFE}.apk`,
  `${FAULT_ORIGIN}/${UNSAFE}.apk `,
  `${FAULT_ORIGIN}/${UNSAFE}.apk\n`,
  `\t${FAULT_ORIGIN}/${UNSAFE}.apk`,
  `ftp://${TEST_UPGRADE_HOST}/${UNSAFE}.apk`,
  `ws://${TEST_UPGRADE_HOST}:${UPGRADE_PORT}/${UNSAFE}`,
  `http:${UNSAFE}.apk`,
  `http:/${TEST_UPGRADE_HOST}/${UNSAFE}.apk`,
  `http://`,
  `http://[::1/${UNSAFE}`,
  `about:blank#${UNSAFE}`,
  `chrome://settings/${UNSAFE}`,
];

const unsafeUrls = (): CheckCase[] =>
  UNSAFE_URLS.map((fileUrl) => ({
    name: `fileUrl ${JSON.stringify(fileUrl)}`,
    reply: withData({ fileUrl }),
    outcome: 'refused' as const,
  }));

const dataNotAnObject = (): CheckCase[] => [
  ...[[], [OFFER], 'x', 0, true, null].map((data) => ({
    name: `data ${JSON.stringify(data)}`,
    reply: json({ data }),
    outcome: 'refused' as const,
  })),
  { name: 'no data member', reply: json({ offer: OFFER }), outcome: 'refused' },
  { name: 'data an empty map', reply: json({ data: {} }), outcome: 'refused' },
  {
    name: 'data under __proto__',
    reply: raw(`{"data":{"__proto__":${JSON.stringify(OFFER)}}}`),
    outcome: 'refused',
  },
  { name: 'data nested one level deeper', reply: json({ data: { data: OFFER } }), outcome: 'refused' },
  { name: 'a list at the top', reply: json([{ data: OFFER }]), outcome: 'ignored' },
  { name: 'a text at the top', reply: json('offer'), outcome: 'ignored' },
  { name: 'a number at the top', reply: json(1), outcome: 'ignored' },
  { name: 'null at the top', reply: raw('null'), outcome: 'ignored' },
];

const NOT_JSON = [
  '{',
  '{"data":',
  "{'data':1}",
  '{"data":{}}}',
  '{"data":NaN}',
  '{"data":undefined}',
  '// comment\n{"data":null}',
  '{"a":1,}',
  '[1,]',
  'ok',
  '<html><body>offer</body></html>',
  '{"data":{"versionCode":01}}',
  '{"a":"\u0001"}',
  '\u0000',
  `{"data":${JSON.stringify(OFFER)}}garbage`,
];

const notJson = (): CheckCase[] => [
  ...NOT_JSON.map((text) => ({
    name: `JSON type, body ${JSON.stringify(text.slice(0, 40))}`,
    reply: raw(text),
    outcome: 'failed' as const,
  })),
  {
    name: 'JSON type in capitals, body not JSON',
    reply: raw('{', 'Application/JSON; charset=UTF-8'),
    outcome: 'failed',
  },
];

const OFFER_TEXT = JSON.stringify({ data: OFFER });
const otherTypes = (): CheckCase[] => [
  ...[
    'text/plain',
    'text/html',
    'application/xml',
    'application/octet-stream',
    'text/json',
    'application/json-patch+json',
    'application/jsonx',
    'application/javascript',
    'multipart/form-data',
  ].map((type) => ({ name: `type ${type}`, reply: raw(OFFER_TEXT, type), outcome: 'ignored' as const })),
  {
    name: 'no content type',
    reply: (_req, res) => {
      res.writeHead(200, CORS);
      res.end(OFFER_TEXT);
    },
    outcome: 'ignored',
  },
  { name: 'type APPLICATION/JSON', reply: raw(OFFER_TEXT, 'APPLICATION/JSON'), outcome: 'offer' },
  {
    name: 'type application/json;charset=gbk',
    reply: raw(JSON.stringify({ data: { ...OFFER, description: 'plain' } }), 'application/json;charset=gbk'),
    outcome: 'offer',
  },
];

const hugeAndDeep = (): CheckCase[] => [
  { name: 'a 1 MB description', reply: withData({ description: '长'.repeat(1 << 20) }), outcome: 'offer' },
  { name: 'a 4 MB description', reply: withData({ description: 'x\\n'.repeat(4 << 18) }), outcome: 'offer' },
  {
    name: '200,000 numbers beside',
    reply: json({ data: OFFER, n: Array.from({ length: 200_000 }, (_, i) => i) }),
    outcome: 'offer',
  },
  {
    name: '50,000 extra members',
    reply: json({
      data: { ...OFFER, ...Object.fromEntries(Array.from({ length: 50_000 }, (_, i) => [`m${i}`, i])) },
    }),
    outcome: 'offer',
  },
  { name: '8 MB of text', reply: raw('x'.repeat(8 << 20), 'text/plain'), outcome: 'ignored' },
  {
    name: 'lists nested 100,000 deep beside',
    reply: raw(`{"deep":${nested(100_000, '[', ']')},"data":${JSON.stringify(OFFER)}}`),
    outcome: 'offer',
  },
  {
    name: 'maps nested 100,000 deep beside',
    reply: raw(
      `{"deep":${nested(100_000, '{"a":', '}').replace(/\{"a":\}/, '{}')},"data":${JSON.stringify(OFFER)}}`,
    ),
    outcome: 'offer',
  },
  {
    name: 'a description nested 100,000 deep',
    reply: rawMembers({ description: nested(100_000, '[', ']') }),
    outcome: 'refused',
  },
  {
    name: 'the offer 100,000 deep',
    reply: raw(`{"data":${'{"a":'.repeat(100_000)}${JSON.stringify(OFFER)}${'}'.repeat(100_000)}}`),
    outcome: 'refused',
  },
  { name: 'a list 100,000 deep at the top', reply: raw(nested(100_000, '[', ']')), outcome: 'ignored' },
];

const bytes = (...parts: (string | Buffer)[]) =>
  Buffer.concat(parts.map((p) => (typeof p === 'string' ? Buffer.from(p) : p)));
const OFFER_WITHOUT_DESCRIPTION = JSON.stringify(OFFER).replace(/"description":"[^"]*",/, '');
const notUtf8 = (): CheckCase[] => [
  {
    name: 'a Latin-1 byte in the description',
    reply: send(
      200,
      bytes(
        `{"data":{"description":"caf`,
        Buffer.from([0xe9]),
        `",`,
        OFFER_WITHOUT_DESCRIPTION.slice(1),
        '}',
      ),
    ),
    outcome: 'offer',
  },
  {
    name: 'a stray byte in a member name',
    reply: send(
      200,
      bytes(
        `{"data":{"version`,
        Buffer.from([0xff]),
        `Name":"x",`,
        JSON.stringify({ ...OFFER, versionName: undefined }).slice(1),
        '}',
      ),
    ),
    outcome: 'refused',
  },
  {
    name: 'UTF-16 without a byte order mark',
    reply: send(200, Buffer.from(OFFER_TEXT, 'utf16le')),
    outcome: 'failed',
  },
  {
    name: 'UTF-8 behind a byte order mark',
    reply: send(200, bytes(Buffer.from([0xef, 0xbb, 0xbf]), OFFER_TEXT)),
    outcome: 'offer',
  },
  { name: 'a lone surrogate escaped', reply: raw(OFFER_TEXT.replace('第一行', '\\ud800')), outcome: 'offer' },
  {
    name: 'a truncated UTF-8 sequence',
    reply: send(200, bytes('{"data":"', Buffer.from([0xe4, 0xb8]), '"}')),
    outcome: 'refused',
  },
];

const redirect =
  (status: number, location: string): Reply =>
  (_req, res) =>
    res.writeHead(status, { ...CORS, Location: location }).end();

const statuses = (): CheckCase[] => [
  ...[400, 401, 403, 404, 405, 408, 409, 410, 418, 422, 429, 451, 500, 501, 502, 503, 504, 507].flatMap(
    (status) => [
      {
        name: `status ${status} with an offer`,
        reply: json({ data: OFFER }, status),
        outcome: 'failed' as const,
        message: new RegExp(`status code ${status}`),
      },
      {
        name: `status ${status} without a body`,
        reply: send(status, ''),
        outcome: 'failed' as const,
        message: new RegExp(`status code ${status}`),
      },
    ],
  ),
  ...[201, 202, 203, 206].map((status) => ({
    name: `status ${status} with an offer`,
    reply: json({ data: OFFER }, status),
    outcome: 'offer' as const,
  })),
  ...[204, 205].map((status) => ({
    name: `status ${status}`,
    reply: send(status, ''),
    outcome: 'ignored' as const,
  })),
  ...[301, 302, 303, 307, 308].map((status) => ({
    name: `${status} to an offer`,
    reply: redirect(status, '/redirected'),
    outcome: 'offer' as const,
  })),
  {
    name: '302 to a missing page',
    reply: redirect(302, '/nowhere'),
    outcome: 'failed',
    message: /status code 404/,
  },
  { name: '302 to a data address', reply: redirect(302, 'data:application/json,{}'), outcome: 'failed' },
  { name: '302 in a loop', reply: redirect(302, '/upgrade/version'), outcome: 'failed' },
  {
    name: 'status 300 without a location',
    reply: json({ data: OFFER }, 300),
    outcome: 'failed',
    message: /status code 300/,
  },
  { name: 'status 304', reply: send(304, ''), outcome: 'failed' },
];

const resets = (): CheckCase[] => [
  {
    name: 'reset before the headers',
    reply: (req) => req.socket.destroy(),
    outcome: 'failed',
    message: /Network Error/,
  },
  {
    name: 'reset after the headers',
    reply: (_req, res) => {
      res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE, 'Content-Length': 500 }).flushHeaders();
      setTimeout(() => res.destroy(), 20);
    },
    outcome: 'failed',
  },
  {
    name: 'reset halfway through the body',
    reply: (_req, res) => {
      res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE, 'Content-Length': OFFER_TEXT.length * 2 });
      res.write(OFFER_TEXT.slice(0, 30));
      setTimeout(() => res.destroy(), 20);
    },
    outcome: 'failed',
  },
  {
    name: 'a body shorter than its length',
    reply: (_req, res) => {
      res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE, 'Content-Length': OFFER_TEXT.length + 100 });
      res.write(OFFER_TEXT);
      setTimeout(() => res.socket?.end(), 20);
    },
    outcome: 'failed',
  },
  { name: 'not HTTP at all', reply: (req) => req.socket.end('HELLO\r\n\r\n'), outcome: 'failed' },
  {
    name: 'a body closed without length',
    reply: (_req, res) => {
      res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE, Connection: 'close' });
      res.end(OFFER_TEXT);
    },
    outcome: 'offer',
  },
];

const slow = (): CheckCase[] => [
  {
    name: 'no answer',
    reply: () => undefined,
    outcome: 'failed',
    message: /^Connecting timed out \[1500ms\]$/,
  },
  {
    name: 'headers, then nothing',
    reply: (_req, res) => res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE }).flushHeaders(),
    outcome: 'failed',
    message: /timed out/,
  },
  {
    name: 'a part of the body, then nothing',
    reply: (_req, res) =>
      res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE }).write(OFFER_TEXT.slice(0, 20)),
    outcome: 'failed',
    message: /^Receiving timed out \[1000ms\]$/,
  },
  {
    name: 'the first byte after the connect timeout',
    reply: (_req, res) => {
      const timer = setTimeout(() => json({ data: OFFER })(_req, res), 2500);
      res.on('close', () => clearTimeout(timer));
    },
    outcome: 'failed',
    message: /^Connecting timed out/,
  },
  {
    name: 'a body in pieces, each within the timeout',
    reply: (_req, res) => {
      res.writeHead(200, { ...CORS, 'Content-Type': JSON_TYPE });
      const pieces = OFFER_TEXT.match(/.{1,40}/g) ?? [];
      const next = () => {
        const piece = pieces.shift();
        if (piece === undefined) res.end();
        else res.write(piece, () => setTimeout(next, 150));
      };
      next();
    },
    outcome: 'offer',
  },
];

const origins = (): CheckCase[] => [
  {
    name: 'no CORS header',
    reply: (_req, res) => res.writeHead(200, { 'Content-Type': JSON_TYPE }).end(OFFER_TEXT),
    outcome: 'failed',
    message: /Network Error/,
  },
  {
    name: 'another origin allowed',
    reply: (_req, res) =>
      res
        .writeHead(200, {
          'Access-Control-Allow-Origin': 'http://elsewhere.example',
          'Content-Type': JSON_TYPE,
        })
        .end(OFFER_TEXT),
    outcome: 'failed',
    message: /Network Error/,
  },
];

const oddButValid = (): CheckCase[] => [
  {
    name: 'members in another order with extras',
    reply: json({ extra: 1, data: { z: [1], ...OFFER, a: { b: null } } }),
    outcome: 'offer',
  },
  { name: 'an empty version name', reply: withData({ versionName: '' }), outcome: 'offer' },
  {
    name: 'markup in the description',
    reply: withData({
      description: '<script>window.__injected=1</script><img src=x onerror="window.__injected=2">',
    }),
    outcome: 'offer',
  },
  {
    name: 'an https package address',
    reply: withData({ fileUrl: 'https://127.0.0.2:10443/pkg' }),
    outcome: 'offer',
  },
  {
    name: 'a repeated member whose last value is right',
    reply: raw(OFFER_TEXT.replace('"versionCode":99', '"versionCode":"99","versionCode":99')),
    outcome: 'offer',
  },
  {
    name: 'a repeated member whose last value is wrong',
    reply: raw(OFFER_TEXT.replace('"versionCode":99', '"versionCode":99,"versionCode":"99"')),
    outcome: 'refused',
  },
  {
    name: 'a repeated number whose last text has a fraction',
    reply: raw(OFFER_TEXT.replace('"fileSize":2000', '"fileSize":2000,"fileSize":2000.0')),
    outcome: 'refused',
  },
  {
    name: 'a 10,000-character version name',
    reply: withData({ versionName: 'v'.repeat(10_000) }),
    outcome: 'offer',
  },
];

export function checkCases(): CheckCase[] {
  return [
    ...wrongTypes(),
    ...numberTexts(),
    ...unsafeUrls(),
    ...dataNotAnObject(),
    ...notJson(),
    ...otherTypes(),
    ...hugeAndDeep(),
    ...notUtf8(),
    ...statuses(),
    ...resets(),
    ...slow(),
    ...origins(),
    ...oddButValid(),
  ];
}

/** Answers the check's redirect target with the plain offer. */
export const redirectedOffer: Reply = json({ data: OFFER });

const PACKAGE = Buffer.alloc(2000, 7);
const pkgHeaders = (extra: Record<string, string | number> = {}) => ({
  ...CORS,
  'Content-Type': 'application/vnd.android.package-archive',
  ...extra,
});

const brokenOff =
  (length: boolean, then: (res: ServerResponse) => void): Reply =>
  (_req, res) => {
    res.writeHead(200, pkgHeaders(length ? { 'Content-Length': PACKAGE.length } : {}));
    res.write(PACKAGE.subarray(0, PACKAGE.length / 2), () => setTimeout(() => then(res), 30));
  };

export function downloadCases(): DownloadCase[] {
  const failedStatus = [403, 404, 410, 416, 500, 502, 503].map((status): DownloadCase => ({
    name: `status ${status}`,
    reply: (_req, res) =>
      res.writeHead(status, pkgHeaders({ 'Content-Type': 'text/html' })).end('<h1>error</h1>'),
    outcome: 'failed',
    message: new RegExp(`status code ${status}`),
  }));
  return [
    {
      name: 'whole, with a length',
      reply: (_req, res) => res.writeHead(200, pkgHeaders({ 'Content-Length': PACKAGE.length })).end(PACKAGE),
      outcome: 'saved',
      size: 2000,
      total: 2000,
    },
    {
      name: 'whole, without a length',
      reply: (_req, res) => {
        res.writeHead(200, pkgHeaders());
        res.write(PACKAGE.subarray(0, 1000));
        res.end(PACKAGE.subarray(1000));
      },
      outcome: 'saved',
      size: 2000,
      total: -1,
    },
    {
      name: 'empty',
      reply: (_req, res) => res.writeHead(200, pkgHeaders({ 'Content-Length': 0 })).end(),
      outcome: 'failed',
      message: /^The package is 0 bytes, not the offered 2000$/,
    },
    {
      name: 'longer than offered',
      reply: (_req, res) =>
        res.writeHead(200, pkgHeaders({ 'Content-Length': 3000 })).end(Buffer.alloc(3000, 7)),
      outcome: 'failed',
      message: /^The package is longer than the offered 2000 bytes$/,
    },
    {
      name: 'longer than offered, without a length, and never ending',
      reply: (_req, res) => {
        res.writeHead(200, pkgHeaders());
        const timer = setInterval(() => res.write(PACKAGE), 5);
        res.on('close', () => clearInterval(timer));
      },
      outcome: 'failed',
      message: /^The package is longer than the offered 2000 bytes$/,
    },
    {
      name: 'slowly, each piece within the timeout',
      reply: (_req, res) => {
        res.writeHead(200, pkgHeaders({ 'Content-Length': PACKAGE.length }));
        let at = 0;
        const next = () => {
          if (at >= PACKAGE.length) return res.end();
          res.write(PACKAGE.subarray(at, (at += 400)), () => setTimeout(next, 200));
        };
        next();
      },
      outcome: 'saved',
      size: 2000,
      total: 2000,
    },
    { name: '302 to the package', reply: redirect(302, '/pkg-whole'), outcome: 'saved', size: 2000 },
    ...failedStatus,
    {
      name: '302 to a missing file',
      reply: redirect(302, '/nowhere'),
      outcome: 'failed',
      message: /status code 404/,
    },
    {
      name: '302 to a data address',
      reply: redirect(302, 'data:application/octet-stream,x'),
      outcome: 'failed',
    },
    { name: 'status 304', reply: (_req, res) => res.writeHead(304, CORS).end(), outcome: 'failed' },
    {
      name: 'dropped midway, with a length',
      reply: brokenOff(true, (res) => res.destroy()),
      outcome: 'failed',
    },
    {
      name: 'dropped midway, without a length',
      reply: brokenOff(false, (res) => res.destroy()),
      outcome: 'failed',
    },
    {
      name: 'shorter than its length',
      reply: brokenOff(true, (res) => res.socket?.end()),
      outcome: 'failed',
    },
    {
      name: 'stalled midway',
      reply: brokenOff(true, () => undefined),
      outcome: 'failed',
      message: /^Receiving timed out \[1000ms\]$/,
    },
    {
      name: 'stalled midway, without a length',
      reply: brokenOff(false, () => undefined),
      outcome: 'failed',
      message: /^Receiving timed out \[1000ms\]$/,
    },
    {
      name: 'headers, then nothing',
      reply: (_req, res) => res.writeHead(200, pkgHeaders({ 'Content-Length': 2000 })).flushHeaders(),
      outcome: 'failed',
      message: /timed out/,
    },
    {
      name: 'no answer',
      reply: () => undefined,
      outcome: 'failed',
      message: /^Connecting timed out \[1500ms\]$/,
    },
    {
      name: 'reset before the headers',
      reply: (req) => req.socket.destroy(),
      outcome: 'failed',
      message: /Network Error/,
    },
    { name: 'not HTTP at all', reply: (req) => req.socket.end('HELLO\r\n\r\n'), outcome: 'failed' },
    {
      name: 'no CORS header',
      reply: (_req, res) => res.writeHead(200, { 'Content-Length': 2000 }).end(PACKAGE),
      outcome: 'failed',
      message: /Network Error/,
    },
  ];
}

/** The whole package, for redirects to it. */
export const wholePackage: Reply = (_req, res) =>
  res.writeHead(200, pkgHeaders({ 'Content-Length': PACKAGE.length })).end(PACKAGE);
