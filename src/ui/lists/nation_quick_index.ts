import type { Kartova } from '@/module/kartova';
import type { PinyinConverter } from '@/platform/pinyin_pro';
import { L } from '@/utils/log';

import { indexKeyOf } from './index_key';

const OTHERS = '#';

/** "#" after every letter; letters in text order. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHERS) return 1;
  if (b === OTHERS) return -1;
  return a < b ? -1 : 1;
}

/** Keys, counts, sorts and flags the records in place, ready for the index list. */
export function _handleList(records: Kartova[], toPinyin: PinyinConverter): void {
  if (records.length === 0) return;
  let count = 0;
  for (const record of records) {
    count++;
    record.indexKey = indexKeyOf(record.name, toPinyin);
  }
  L.i('QJR', `count=${count}`);
  records.sort((a, b) => compareTags(a.sectionTag(), b.sectionTag()));
  records.forEach((record, i) => {
    record.showSectionHeader = i === 0 || record.sectionTag() !== records[i - 1].sectionTag();
  });
}

/** Each group's tag once, in display order. */
export function letterBarTags(records: Kartova[]): string[] {
  return records
    .filter((r, i) => i === 0 || r.sectionTag() !== records[i - 1].sectionTag())
    .map((r) => r.sectionTag());
}
