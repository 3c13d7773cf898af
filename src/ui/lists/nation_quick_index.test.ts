import { Kartova } from '@/module/kartova';
import { loadPinyinConverter, type PinyinConverter } from '@/platform/pinyin_pro';
import { recordLogLines } from '@/test_support/console_lines';

import { _handleList, compareTags, letterBarTags } from './nation_quick_index';

const records = (names: string[]) => names.map((name, i) => new Kartova(i + 1, name, ''));

describe('the A–Z keying', () => {
  const lines = recordLogLines();
  let toPinyin: PinyinConverter;
  beforeAll(async () => (toPinyin = await loadPinyinConverter()));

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
    _handleList(list, toPinyin);
    expect(lines).toEqual(['QJR(I) >> count=11']);
    expect(list.map((r) => `${r.sectionTag()}:${r.name}`)).toEqual([
      'A:阿富汗',
      'A:abc',
      'C:朝鲜',
      'C:长城',
      'D:丹麦',
      'F:法国',
      'T:臺灣',
      'Z:中国',
      '#:1国',
      '#:',
      '#: 日本',
    ]);
    expect(list.filter((r) => r.showSectionHeader).map((r) => r.name)).toEqual([
      '阿富汗',
      '朝鲜',
      '丹麦',
      '法国',
      '臺灣',
      '中国',
      '1国',
    ]);
    expect(letterBarTags(list)).toEqual(['A', 'C', 'D', 'F', 'T', 'Z', '#']);
  });

  it('replaces the key a record brought from the database', () => {
    const [record] = records(['中国']);
    record.indexKey = 'Q';
    _handleList([record], toPinyin);
    expect(record.indexKey).toBe('Z');
  });

  it('does nothing at all for an empty list', () => {
    const list: Kartova[] = [];
    _handleList(list, toPinyin);
    expect([list, lines, letterBarTags(list)]).toEqual([[], [], []]);
  });
});

describe('compareTags', () => {
  it('orders letters alphabetically and "#" after all of them', () => {
    expect(['#', 'Z', 'B', '#', 'A'].sort(compareTags)).toEqual(['A', 'B', 'Z', '#', '#']);
  });
});
