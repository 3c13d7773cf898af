import type { PinyinConverter } from '@/platform/pinyin_pro';

/** The A–Z index letter of a pinyin reading: its upper-cased first letter, or "#". */
export function indexKeyOfReading(reading: string): string {
  if (reading.length === 0) return '#';
  const first = reading[0].toUpperCase();
  return /^[A-Z]$/.test(first) ? first : '#';
}

/** The A–Z index letter of a name: the upper-cased first letter of its pinyin reading, or "#". */
export function indexKeyOf(name: string, toPinyin: PinyinConverter): string {
  return indexKeyOfReading(toPinyin(name));
}
