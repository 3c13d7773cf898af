import { Kartova } from '@/module/kartova';
import { loadPinyin, loadPinyinConverter, type Pinyin } from '@/platform/pinyin_pro';
import { recordLogLines } from '@/test_support/console_lines';

import { generatedNames } from '@/test_support/generated_names';

import data from '../../../assets/data/nations.json';

import { indexKeyOf } from './index_key';
import { _handleList, compareTags, letterBarTags } from './nation_quick_index';

const records = (names: string[]) => names.map((name, i) => new Kartova(i + 1, name, ''));

describe('the A–Z keying', () => {
  const lines = recordLogLines();
  let pinyin: Pinyin;
  beforeAll(async () => (pinyin = await loadPinyin()));

  it('keys every record by its pinyin initial, sorts "#" last and flags the first of each group', () => {
    const list = records([
      '法国',
      '阿富汗',
      'abc',
      '1国',
      '',
      '臺灣',
      '中国',
      '朝鲜',
      '长城',
      ' 日本',
      '丹麦',
    ]);
    const syllables = _handleList(list, pinyin);
    expect(lines).toEqual(['QJR(I) >> count=11']);
    expect(list.map((r) => `${r.sectionTag()}:${r.name}`)).toEqual([
      'A:abc',
      'A:阿富汗',
      'C:长城',
      'C:朝鲜',
      'D:丹麦',
      'F:法国',
      'T:臺灣',
      'Z:中国',
      '#:',
      '#: 日本',
      '#:1国',
    ]);
    expect(syllables.slice(0, 4)).toEqual([
      ['a', 'b', 'c'],
      ['a', 'fu', 'han'],
      ['chang', 'cheng'],
      ['chao', 'xian'],
    ]);
    expect(list.filter((r) => r.showSectionHeader).map((r) => r.name)).toEqual([
      'abc',
      '长城',
      '丹麦',
      '法国',
      '臺灣',
      '中国',
      '',
    ]);
    expect(letterBarTags(list)).toEqual(['A', 'C', 'D', 'F', 'T', 'Z', '#']);
  });

  it('orders a group by the reading that gave its letter (秘鲁 as "bi lu"), then by name', () => {
    const list = records(['布隆迪', '中國', '秘鲁', '巴西', '冰岛', '中国', '贝宁']);
    _handleList(list, pinyin);
    expect(list.map((r) => r.name)).toEqual(['巴西', '贝宁', '秘鲁', '冰岛', '布隆迪', '中国', '中國']);
  });

  it('gives every name the letter of its full reading by the converter', async () => {
    const toPinyin = await loadPinyinConverter();
    const names = [...data.map((e) => e.name), ...generatedNames(2000)];
    const list = records(names);
    _handleList(list, pinyin);
    const expected = new Map(names.map((name) => [name, indexKeyOf(name, toPinyin)]));
    expect(list.filter((r) => r.indexKey !== expected.get(r.name))).toEqual([]);
  });

  it('replaces the key a record brought from the database', () => {
    const [record] = records(['中国']);
    record.indexKey = 'Q';
    _handleList([record], pinyin);
    expect(record.indexKey).toBe('Z');
  });

  it('does nothing at all for an empty list', () => {
    const list: Kartova[] = [];
    expect(_handleList(list, pinyin)).toEqual([]);
    expect([list, lines, letterBarTags(list)]).toEqual([[], [], []]);
  });
});

describe('compareTags', () => {
  it('orders letters alphabetically and "#" after all of them', () => {
    expect(['#', 'Z', 'B', '#', 'A'].sort(compareTags)).toEqual(['A', 'B', 'Z', '#', '#']);
  });
});
