import { decodeJson, numberText } from './json_reply';
import { isPackageUrl } from './package_url';
import { UpgradeParser } from './upgrade_parser';

const data = {
  versionName: '1.1.0',
  versionCode: 12,
  fileSize: 2048,
  description: 'a\\nb',
  forceUpgrade: false,
  fileUrl: 'http://upgrade.example/app.apk',
};

/** The "data" of a reply as the client decodes it, with `members` written as raw JSON text. */
function decodedData(members: Record<string, string> = {}): Record<string, unknown> {
  const written = Object.entries({ ...data, ...members }).map(([key, value]) =>
    key in members ? `"${key}": ${value}` : `"${key}": ${JSON.stringify(value)}`,
  );
  return (decodeJson(`{"data": {${written.join(', ')}}}`) as { data: Record<string, unknown> }).data;
}

describe('UpgradeParser.fromJson', () => {
  it('reads an offer and turns backslash-n into line breaks', () => {
    expect(UpgradeParser.fromJson(data)).toEqual({
      versionName: '1.1.0',
      fileSize: 2048,
      description: 'a\nb',
      forceUpgrade: false,
      fileUrl: 'http://upgrade.example/app.apk',
    });
  });

  it.each([
    ['a text version code', { versionCode: '12' }],
    ['a real file size', { fileSize: 1.5 }],
    ['a file size beyond exact integers', { fileSize: 2 ** 60 }],
    ['a missing URL', { fileUrl: undefined }],
    ['a relative URL', { fileUrl: '/app.apk' }],
    ['a text forceUpgrade', { forceUpgrade: 'false' }],
    ['a number description', { description: 1 }],
    ['a negative file size', { fileSize: -1 }],
    ['a hash of the wrong length', { sha256: 'ab'.repeat(31) }],
    ['a hash that is not hex', { sha256: 'zz'.repeat(32) }],
    ['a number for a hash', { sha256: 12 }],
  ])('fails on %s', (_case, change) => {
    expect(() => UpgradeParser.fromJson({ ...data, ...change })).toThrow(TypeError);
  });

  it('keeps an offered hash in lower case, and does without one', () => {
    expect(UpgradeParser.fromJson({ ...data, sha256: 'AB'.repeat(32) }).sha256).toBe('ab'.repeat(32));
    expect(UpgradeParser.fromJson(data)).not.toHaveProperty('sha256');
  });

  it.each([
    ['versionCode', '12.0'],
    ['versionCode', '1e3'],
    ['versionCode', '1E2'],
    ['versionCode', '12e0'],
    ['versionCode', '-1.5e+1'],
    ['fileSize', '2.0'],
    ['fileSize', '2048.000'],
    ['fileSize', '2.048e3'],
  ])('refuses %s written as %s, a number with fraction or exponent', (key, text) => {
    expect(() => UpgradeParser.fromJson(decodedData({ [key]: text }))).toThrow(`"${key}" must be an integer`);
  });

  it.each([
    ['12', '0'],
    ['-3', '2048'],
  ])('accepts integers written as %s and %s', (versionCode, fileSize) => {
    expect(UpgradeParser.fromJson(decodedData({ versionCode, fileSize })).fileSize).toBe(Number(fileSize));
  });
});

describe('decodeJson', () => {
  it('reads every member as JSON.parse does, whatever it keeps beside', () => {
    const text = '{"data": {"a": 1.50, "b": [1e2], "c": {"d": 2.0}}, "n": 3.0}';
    expect(decodeJson(text)).toEqual(JSON.parse(text));
  });

  it.each([
    ['the last of repeated keys', '{"data": {"v": 2.0, "v": 3}}', '3'],
    ['the last "data"', '{"data": {"v": 1}, "data": {"v": 2.0}}', '2.0'],
    ['only members of "data" itself', '{"v": 1.0, "data": {"x": {"v": 1e9}, "v": 7}}', '7'],
    ['a member of "data" after nested lists', '{"data": {"x": [[1.0], {"v": 2.0}], "v": -0}}', '-0'],
  ])('keeps the number text of %s', (_case, text, expected) => {
    const value = decodeJson(text) as { data: object };
    expect(numberText(value.data, 'v')).toBe(expected);
  });

  it('decodes a reply nested 100,000 deep beside a valid offer', () => {
    const deep = '['.repeat(100_000) + ']'.repeat(100_000);
    const value = decodeJson(`{"deep": ${deep}, "data": ${JSON.stringify(data)}}`) as {
      data: Record<string, unknown>;
    };
    expect(UpgradeParser.fromJson(value.data).versionName).toBe('1.1.0');
  });

  it.each(['', '{', '{"data": 1', "{'a': 1}", '{"a": 01}', '[1,]', '{"data": {"v": 1e}}'])(
    'fails on the invalid JSON %p as JSON.parse does',
    (text) => expect(() => decodeJson(text)).toThrow(SyntaxError),
  );
});

describe('isPackageUrl', () => {
  it.each([
    ['http://upgrade.example/app.apk', true],
    ['https://upgrade.example:8443/a/b.apk?x=1#f', true],
    ['HTTP://UPGRADE.EXAMPLE/APP.APK', true],
    ['http://127.0.0.2:10086/upgrade/package', true],
    ['', false],
    [' http://upgrade.example/app.apk', false],
    ['http://upgrade.example/app.apk\n', false],
    ['\thttp://upgrade.example/app.apk', false],
    [' javascript:alert(1)', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<h1>x</h1>', false],
    ['data:application/octet-stream;base64,AAAA', false],
    ['file:///etc/passwd', false],
    ['file://host/share/app.apk', false],
    ['blob:http://localhost/8c3e0f2a', false],
    ['ftp://upgrade.example/app.apk', false],
    ['ws://upgrade.example/app.apk', false],
    ['/upgrade/package', false],
    ['upgrade/package', false],
    ['./app.apk', false],
    ['../app.apk', false],
    ['//upgrade.example/app.apk', false],
    ['http:upgrade.example/app.apk', false],
    ['http:/upgrade.example/app.apk', false],
    ['http://', false],
    ['http://[::1', false],
    ['app.apk', false],
  ])('%p: %p', (text, valid) => expect(isPackageUrl(text)).toBe(valid));
});
