// A keystroke's search over the index against pinyin-pro's `match` called per name, on the same names.
import { match, pinyin } from 'pinyin-pro';

import { Kartova } from '@/module/kartova';
import { pinyinOf } from '@/platform/pinyin_face';
import { generatedNames } from '@/test_support/generated_names';
import { normaliseQuery, prepareSearch, searchNames } from '@/ui/lists/name_search';
import { _handleList } from '@/ui/lists/nation_quick_index';

import data from '../assets/data/nations.json';

import { medianMs, row, type BenchRow } from './bench_row';

// What users type while a query grows: characters, initials, full and mixed pinyin.
const KEYSTROKES = ['z', 'zg', 'zhong', 'zhongg', '法', 'fg', 'bl', 'a', 'xyz', 'mei guo'];
const ROUNDS = 21;

function figuresFor(label: string, names: string[]): BenchRow[] {
  const converter = pinyinOf(pinyin);
  const records = names.map((name, i) => new Kartova(i + 1, name, ''));
  const syllables = _handleList(records, converter);
  const sorted = records.map((r) => r.name);
  let index = prepareSearch(sorted, syllables, converter.readingsOf);
  const prepare = medianMs(5, () => (index = prepareSearch(sorted, syllables, converter.readingsOf)));
  const ours = KEYSTROKES.map((typed) => medianMs(ROUNDS, () => searchNames(index, normaliseQuery(typed))));
  const theirs = KEYSTROKES.map((typed) =>
    medianMs(ROUNDS, () => {
      for (const name of sorted) match(name, typed, { continuous: true });
    }),
  );
  const worst = (times: number[]) => Math.max(...times);
  return [
    row(
      `search keystroke, ${label} (worst of ${KEYSTROKES.length} queries, ms) vs match per name`,
      worst(ours),
      worst(theirs),
    ),
    row(
      `search preparation once per list, ${label} (ms) vs keying the list`,
      prepare,
      medianMs(5, () =>
        _handleList(
          names.map((name, i) => new Kartova(i + 1, name, '')),
          converter,
        ),
      ),
    ),
  ];
}

export function searchRows(): BenchRow[] {
  return [
    ...figuresFor(
      `${data.length} countries`,
      data.map((e) => e.name),
    ),
    ...figuresFor('20,000 names', generatedNames(20_000)),
  ];
}
