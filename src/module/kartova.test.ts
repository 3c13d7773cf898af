import { Kartova } from './kartova';

const full = {
  id: 6,
  name: '老挝',
  nationIntro: '老挝位于中南半岛北部。',
  continent: '亚洲',
  index_key: 'L',
  flagIntro: '红蓝红三色横条。',
  anthemIntro: '《老挝国歌》。',
  emblem: '塔銮与稻穗。',
};

describe('Kartova.fromJsonMap', () => {
  it('maps every key and shifts the id by one', () => {
    const record = Kartova.fromJsonMap(full);
    expect([
      record.nationIndex,
      record.name,
      record.desc,
      record.continent,
      record.indexKey,
      record.nationalFlag,
      record.nationalAnthem,
      record.nationalEmblem,
      record.showSectionHeader,
    ]).toEqual([
      7,
      '老挝',
      full.nationIntro,
      '亚洲',
      'L',
      full.flagIntro,
      full.anthemIntro,
      full.emblem,
      false,
    ]);
  });

  it.each([
    [{ id: 0 }, 1],
    [{ id: 204 }, 205],
    [{}, 0],
    [{ id: null }, 0],
  ])('%p gives the number %p', (map, nationIndex) => {
    expect(Kartova.fromJsonMap(map).nationIndex).toBe(nationIndex);
  });

  it('keeps the empty default for missing and null texts, the flag included', () => {
    for (const record of [Kartova.fromJsonMap({}), Kartova.fromJsonMap({ name: null })]) {
      expect(record.toMap()).toEqual({
        sort_id: 0,
        name: '',
        description: '',
        continent: '',
        index_key: '',
        flag: '',
        anthem: '',
        emblem: '',
      });
    }
  });

  it.each([
    ['a number under a text key', { name: 5 }],
    ['a real number under id', { id: 1.5 }],
    ['a text under id', { id: '3' }],
    ['a list under a text key', { emblem: ['x'] }],
  ])('fails on %s', (_case, map) => {
    expect(() => Kartova.fromJsonMap(map)).toThrow(TypeError);
  });
});

describe('Kartova.fromDBMap', () => {
  it('round-trips toMap in all eight fields', () => {
    const record = Kartova.fromJsonMap(full);
    expect(Kartova.fromDBMap(record.toMap()).toString()).toBe(record.toString());
    expect(Kartova.fromDBMap(record.toMap()).toMap()).toEqual(record.toMap());
  });

  it('reads sort_id unchanged and ignores the row key', () => {
    expect(Kartova.fromDBMap({ _id: 9, sort_id: 3 }).nationIndex).toBe(3);
  });

  it.each([
    ['a text sort_id', { sort_id: '3' }],
    ['a number description', { description: 1 }],
  ])('fails on %s', (_case, map) => {
    expect(() => Kartova.fromDBMap(map)).toThrow(TypeError);
  });
});

describe('the three-argument record', () => {
  it('shows the world map and has empty other texts', () => {
    const entry = new Kartova(1, '亚洲', '描述');
    expect(entry.nationalFlag).toBe('assets/images/world_map.jpg');
    expect([entry.continent, entry.indexKey, entry.nationalAnthem, entry.nationalEmblem]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('prints its eight fields in order', () => {
    expect(new Kartova(0, '', '').toString()).toBe(
      'Kartova{_nationIndex: 0, _name: , _desc: , _continent: , _indexKey: , ' +
        '_nationalFlag: assets/images/world_map.jpg, _nationalAnthem: , _nationalEmblem: }',
    );
    expect(Kartova.fromJsonMap({}).toString()).toBe(
      'Kartova{_nationIndex: 0, _name: , _desc: , _continent: , _indexKey: , _nationalFlag: , ' +
        '_nationalAnthem: , _nationalEmblem: }',
    );
  });

  it('takes a new index key, which is also its section tag', () => {
    const entry = new Kartova(1, '亚洲', '');
    entry.indexKey = 'Y';
    expect([entry.indexKey, entry.sectionTag()]).toEqual(['Y', 'Y']);
  });
});
