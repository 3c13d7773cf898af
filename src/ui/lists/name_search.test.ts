import { Kartova } from '@/module/kartova';
import { loadPinyin, type Pinyin } from '@/platform/pinyin_pro';
import { recordLogLines } from '@/test_support/console_lines';

import { normaliseQuery, prepareSearch, searchNames, type SearchIndex } from './name_search';
import { _handleList } from './nation_quick_index';

const NAMES = [
  '中国',
  '法国',
  '秘鲁',
  '朝鲜',
  '韩国',
  '英国',
  '中非',
  '巴西',
  '阿富汗',
  '几内亚比绍',
  'São Tomé',
  '1国',
];

describe('searchNames', () => {
  recordLogLines();
  let pinyin: Pinyin;
  let index: SearchIndex;
  let names: string[];
  beforeAll(async () => {
    pinyin = await loadPinyin();
    const records = NAMES.map((name, i) => new Kartova(i + 1, name, ''));
    const syllables = _handleList(records, pinyin);
    names = records.map((r) => r.name);
    index = prepareSearch(names, syllables, pinyin.readingsOf);
  });
  const find = (typed: string) => searchNames(index, normaliseQuery(typed)).map((i) => names[i]);

  it.each([
    ['characters', '法', ['法国']],
    ['a character inside a name, in index order ("#" last)', '国', ['法国', '韩国', '英国', '中国', '1国']],
    ['full pinyin', 'faguo', ['法国']],
    ['full pinyin with blanks and capitals, blanks at the ends ignored', '  Fa Guo ', ['法国']],
    ['initials', 'fg', ['法国']],
    ['initials of the word reading of a polyphone', 'bl', ['秘鲁']],
    ['another reading of a polyphone', 'milu', ['秘鲁']],
    ['the reading the word list settles', 'chaox', ['朝鲜']],
    ['mixed full and initial', 'zhong g', ['中国']],
    ['the start of the last reading', 'zhongf', ['中非']],
    ['a letter inside names, in index order', 'x', ['巴西', '朝鲜']],
    ['a letter at the start by any reading (朝 reads zhao too)', 'z', ['朝鲜', '中非', '中国']],
    ['starts before insides, each in index order', 'h', ['韩国', '阿富汗']],
    ['initials inside a name', 'bs', ['几内亚比绍']],
    ['Latin letters of a name', 'tomé', ['São Tomé']],
    ['digits', '1g', ['1国']],
    ['characters not next to each other do not match', 'zg国', []],
    ['no match', 'xyz', []],
    ['only blanks looks for nothing', '   ', []],
  ])('%s: %p', (_case, typed, expected) => {
    expect(find(typed)).toEqual(expected);
  });

  it.each([
    ['emoji', '😀🇨🇳'],
    ['symbols', '%$^*(){}[]\\/.?'],
    ['lone surrogates', '\ud83d'],
    ['a thousand characters', '中'.repeat(1000)],
    ['a thousand letters', 'a'.repeat(1000)],
  ])('never throws on %s and finds nothing', (_case, typed) => {
    expect(find(typed)).toEqual([]);
  });

  it('prepares an empty list and a name without characters', () => {
    expect(searchNames(prepareSearch([], [], pinyin.readingsOf), 'a')).toEqual([]);
    expect(searchNames(prepareSearch([''], [[]], pinyin.readingsOf), 'a')).toEqual([]);
  });

  it('asks the converter for each character once per list', () => {
    const readingsOf = jest.fn(pinyin.readingsOf);
    prepareSearch(['中国', '中非', '国'], [['zhong', 'guo'], ['zhong', 'fei'], ['guo']], readingsOf);
    expect(readingsOf.mock.calls.map(([c]) => c).sort()).toEqual(['中', '国', '非']);
  });
});
