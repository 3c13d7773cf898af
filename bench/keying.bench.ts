// Keying, sorting and flagging the index against the straightforward pipeline (full reading, localeCompare).
import { pinyin } from 'pinyin-pro';

import { Kartova } from '@/module/kartova';
import { pinyinOf } from '@/platform/pinyin_face';
import { generatedNames } from '@/test_support/generated_names';
import { compareTags, _handleList } from '@/ui/lists/nation_quick_index';

import type { BenchRow } from './support/bench_row';
import { compared, median } from './support/stats';

const NAMES = generatedNames(20_000);

function straightforward(records: Kartova[]): void {
  const readings = new Map<Kartova, string>();
  for (const record of records) {
    const reading = pinyin(record.name, { toneType: 'none', v: true });
    const first = reading.length > 0 ? reading[0].toUpperCase() : '#';
    record.indexKey = /^[A-Z]$/.test(first) ? first : '#';
    readings.set(record, reading);
  }
  records.sort(
    (a, b) =>
      compareTags(a.sectionTag(), b.sectionTag()) ||
      readings.get(a)!.localeCompare(readings.get(b)!) ||
      a.name.localeCompare(b.name),
  );
  records.forEach(
    (r, i) => (r.showSectionHeader = i === 0 || r.sectionTag() !== records[i - 1].sectionTag()),
  );
}

// Records made before the clock starts: making them is the query's part, not the keying's.
function timed(keying: (records: Kartova[]) => void): number {
  const records = NAMES.map((name, n) => new Kartova(n + 1, name, ''));
  const start = performance.now();
  keying(records);
  return performance.now() - start;
}

/** Node figure: keying, sorting (pinyin order in a group) and flagging 20,000 names. */
export async function keyingBench(): Promise<BenchRow[]> {
  const converter = pinyinOf(pinyin);
  // Alternating, so that neither side profits from running warm after the other.
  const ours: number[] = [];
  const baseline: number[] = [];
  for (let i = 0; i < 5; i++) {
    ours.push(timed((records) => _handleList(records, converter)));
    baseline.push(timed(straightforward));
  }
  return [
    compared(
      'A–Z keying + sort + flags of 20,000 names (Node), median of 5, vs full reading + localeCompare',
      median(ours),
      median(baseline),
      (n) => `${Math.round(n)} ms`,
      '≤ 0.7×',
    ),
  ];
}
