import type { UpgradeInfo } from '@/module/upgrade_info';

function member<T>(map: Record<string, unknown>, key: string, is: (v: unknown) => v is T, type: string): T {
  const value = map[key];
  if (!is(value)) throw new TypeError(`Upgrade reply: "${key}" must be ${type}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isInteger = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isBoolean = (v: unknown): v is boolean => typeof v === 'boolean';

export const UpgradeParser = {
  /** The offered version from the reply's "data"; fails on a missing member or one of another type. */
  fromJson(map: Record<string, unknown>): UpgradeInfo {
    const versionName = member(map, 'versionName', isText, 'a text');
    member(map, 'versionCode', isInteger, 'an integer');
    const fileSize = member(map, 'fileSize', isInteger, 'an integer');
    const description = member(map, 'description', isText, 'a text').replace(/\\n/g, '\n');
    const forceUpgrade = member(map, 'forceUpgrade', isBoolean, 'true or false');
    const fileUrl = member(map, 'fileUrl', isText, 'a text');
    return { versionName, fileSize, description, forceUpgrade, fileUrl };
  },
};
