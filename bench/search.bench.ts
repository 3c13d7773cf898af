// A keystroke's search over the index against pinyin-pro's `match` called per name, on the same names.
import { match, pinyin } from 'pinyin-pro';

import { Kartova } from '@/module/kartova';
import { pinyinOf } from '@/platform/pinyin_face';
import { generatedNames } from '@/test_support/generated_names';
import { normaliseQuery, prepareSearch, searchNames } from '@/ui/lists/name_search';
import { _handleList } from '@/ui/lists/nation_quick_index';

import data from '../assets/data/nations.json';

import type { BenchRow } from './support/bench_row';
import { compared } from './support/stats';
import { medianMs } from './support/timing';

// What users type while a query grows: characters, initials, full and mixed pinyin, and no match.
const KEYSTROKES = ['z', 'zg', 'zhong', 'zhongg', '法', 'fg', 'bl', 'a', 'xyz', 'mei guo'];
const ROUNDS = 21;
const fine = (n: number) => `${n.toFixed(2)} ms`;

function figuresFor(label: string, names: string[], goal: string): BenchRow[] {
  const converter = pinyinOf(pinyin);
  const keyed = () => names.map((name, i) => new Kartova(i + 1, name, ''));
  const records = keyed();
  const syllables = _handleList(records, converter);
  const sorted = records.map((r) => r.name);
  let index = prepareSearch(sorted, syllables, converter.readingsOf);
  const prepare = medianMs(5, () => (index = prepareSearch(sorted, syllables, converter.readingsOf)));
  const keying = medianMs(5, () => _handleList(keyed(), converter));
  const worst = (times: number[]) => Math.max(...times);
  const ours = KEYSTROKES.map((typed) => medianMs(ROUNDS, () => searchNames(index, normaliseQuery(typed))));
  const theirs = KEYSTROKES.map((typed) =>
    medianMs(ROUNDS, () => {
      for (const name of sorted) match(name, typed, { continuous: true });
    }),
  );
  return [
    compared(
      `search: one keystroke over ${label} (worst of ${KEYSTROKES.length} queries) vs pinyin-pro match per name`,
      worst(ours),
      worst(theirs),
      fine,
      goal,
    ),
    compared(
      `search: preparation once per loaded list of ${label} vs keying that list`,
      prepare,
      keying,
      fine,
    ),
  ];
}

/** Node figures of the index's search: a keystroke and the preparation, on the countries and on 20,000 names. */
export async function searchBench(): Promise<BenchRow[]> {
  return [
    ...figuresFor(
      `${data.length} countries`,
      data.map((e) => e.name),
      '< 1 ms',
    ),
    ...figuresFor('20,000 names', generatedNames(20_000), '< 30 ms'),
  ];
}
