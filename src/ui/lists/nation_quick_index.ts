import type { Kartova } from '@/module/kartova';
import type { Pinyin } from '@/platform/pinyin_pro';
import { L } from '@/utils/log';

import { indexKeyOfReading } from './index_key';
import { readingsOfNames } from './name_readings';

const OTHERS = '#';

/** "#" after every letter; letters in text order. */
export function compareTags(a: string, b: string): number {
  if (a === b) return 0;
  if (a === OTHERS) return 1;
  if (b === OTHERS) return -1;
  return a < b ? -1 : 1;
}

// One text per record whose code-unit order is the index order: the tag ("#" as "~", after "Z"), the reading
// in lower case (such readings compare in pinyin order, syllable by syllable), the name, then the record's
// position, so that the engine's own sort without a comparator (the fast one) can order them.
function orderKey(tag: string, reading: string, name: string, position: number): string {
  return `${tag === OTHERS ? '~' : tag}${reading.toLowerCase()}\u0000${name}\u0000${position}`;
}

const positionIn = (key: string) => Number(key.slice(key.lastIndexOf('\u0000') + 1));

/**
 * Keys, counts, sorts and flags the records in place, ready for the index list: groups A–Z then "#", inside a
 * group by the same reading that gave the letter, then by name. Gives each sorted record's syllables.
 */
export function _handleList(records: Kartova[], pinyin: Pinyin): string[][] {
  if (records.length === 0) return [];
  let count = 0;
  const syllables = readingsOfNames(
    records.map((record) => record.name),
    pinyin,
  );
  const keys = records.map((record, i) => {
    count++;
    const reading = syllables[i].join(' ');
    record.indexKey = indexKeyOfReading(reading);
    return orderKey(record.indexKey, reading, record.name, i);
  });
  L.i('QJR', `count=${count}`);
  keys.sort();
  const unsorted = records.slice();
  return keys.map((key, i) => {
    const from = positionIn(key);
    records[i] = unsorted[from];
    records[i].showSectionHeader = i === 0 || key[0] !== keys[i - 1][0];
    return syllables[from];
  });
}

/** Each group's tag once, in display order. */
export function letterBarTags(records: Kartova[]): string[] {
  return records
    .filter((r, i) => i === 0 || r.sectionTag() !== records[i - 1].sectionTag())
    .map((r) => r.sectionTag());
}
