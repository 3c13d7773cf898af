import type { UpgradeInfo } from '@/module/upgrade_info';

import { numberText } from './json_reply';
import { isPackageUrl } from './package_url';

type Check = (value: unknown, map: Record<string, unknown>, key: string) => boolean;

function member<T>(map: Record<string, unknown>, key: string, is: Check, type: string): T {
  const value = map[key];
  if (!is(value, map, key)) throw new TypeError(`Upgrade reply: "${key}" must be ${type}`);
  return value as T;
}

const INTEGER_TEXT = /^-?(0|[1-9][0-9]*)$/;

const isText: Check = (v) => typeof v === 'string';
const isBoolean: Check = (v) => typeof v === 'boolean';
/** An integer written without fraction or exponent: 12, not 12.0 or 1.2e1 (which decode to the same number). */
const isInteger: Check = (v, map, key) => {
  if (typeof v !== 'number' || !Number.isSafeInteger(v)) return false;
  const text = numberText(map, key);
  return text === undefined || INTEGER_TEXT.test(text);
};
const isUrl: Check = (v) => typeof v === 'string' && isPackageUrl(v);
const isDigestOrAbsent: Check = (v) =>
  v === undefined || (typeof v === 'string' && /^[0-9a-fA-F]{64}$/.test(v));

export const UpgradeParser = {
  /** The offered version from the reply's "data"; fails on a missing member or one of another type. */
  fromJson(map: Record<string, unknown>): UpgradeInfo {
    const versionName = member<string>(map, 'versionName', isText, 'a text');
    member(map, 'versionCode', isInteger, 'an integer');
    const fileSize = member<number>(map, 'fileSize', isInteger, 'an integer');
    const description = member<string>(map, 'description', isText, 'a text').replace(/\\n/g, '\n');
    const forceUpgrade = member<boolean>(map, 'forceUpgrade', isBoolean, 'true or false');
    const fileUrl = member<string>(map, 'fileUrl', isUrl, 'an absolute http(s) URL');
    if (fileSize < 0) throw new TypeError('Upgrade reply: "fileSize" must not be negative');
    // Optional, so that servers that send no hash still work.
    const sha256 = member<string | undefined>(
      map,
      'sha256',
      isDigestOrAbsent,
      'a SHA-256 in hex',
    )?.toLowerCase();
    return { versionName, fileSize, description, forceUpgrade, fileUrl, ...(sha256 ? { sha256 } : {}) };
  },
};
