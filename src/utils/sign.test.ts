import { createHash } from 'node:crypto';

import { recordLogLines } from '@/test_support/console_lines';

import { CommonUtil } from './common_util';
import { signingString, signParams } from './sign';

// Node's own MD5 of the UTF-8 bytes is the reference.
const hex = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
const KEY = 'kartova-test-key1';

describe('request signing', () => {
  const lines = recordLogLines();

  it('signs the check parameters in sorted key order, each followed by "&", then the key', () => {
    const params = {
      appId: '819470',
      deviceType: '0',
      versionCode: '12',
      brandId: '0',
      time: '1700000000000',
    };
    expect(signingString(params, KEY)).toBe(
      `appId=819470&brandId=0&deviceType=0&time=1700000000000&versionCode=12&${KEY}`,
    );
    expect(CommonUtil.getSignParams(params, KEY)).toBe(hex(signingString(params, KEY)));
    expect(lines).toEqual(['QJR(D) >> KeyList:[appId, brandId, deviceType, time, versionCode]']);
  });

  it('signs a download with its time only', () => {
    expect(CommonUtil.getSignParams({ time: '5' }, KEY)).toBe(hex(`time=5&${KEY}`));
    expect(lines).toEqual(['QJR(D) >> KeyList:[time]']);
  });

  it.each([
    ['upper case before lower case', { alpha: '1', Zeta: '2' }, `Zeta=2&alpha=1&${KEY}`],
    ['values unencoded', { q: 'a b&c' }, `q=a b&c&${KEY}`],
    ['UTF-8 values', { name: '中国' }, `name=中国&${KEY}`],
  ])('keeps %s', (_case, params, text) => {
    expect(signingString(params, KEY)).toBe(text);
    expect(signParams(params, KEY)).toBe(hex(text));
  });

  it('changes with any value or the key, and is stable otherwise', () => {
    const base = signParams({ time: '1' }, KEY);
    expect(signParams({ time: '1' }, KEY)).toBe(base);
    expect(signParams({ time: '2' }, KEY)).not.toBe(base);
    expect(signParams({ time: '1' }, 'another-key-17chr')).not.toBe(base);
    expect(base).toMatch(/^[0-9a-f]{32}$/);
  });
});
