import * as OpenCC from 'opencc-js';

import { loadPinyinConverter, type PinyinConverter } from '@/platform/pinyin_pro';
import { loadData } from '@/ui/home/home_entries';
import { indexKeyOf } from '@/ui/lists/index_key';

import data from '../../assets/data/nations.json';

const KEYS = ['id', 'name', 'nationIntro', 'continent', 'index_key', 'flagIntro', 'anthemIntro', 'emblem'];
const TEXT_LENGTHS: Record<string, [number, number]> = {
  nationIntro: [120, 300],
  flagIntro: [60, 200],
  anthemIntro: [60, 200],
  emblem: [60, 200],
};

type Entry = Record<string, unknown>;
const entries = data as Entry[];
const [all, ...continents] = loadData();
const claimedCount = (desc: string) => Number(/(\d+)个国家/.exec(desc)?.[1]);

describe('assets/data/nations.json', () => {
  it('holds objects with every key, of the right type, and ids from 0 in file order', () => {
    entries.forEach((entry, i) => {
      expect(Object.keys(entry).sort()).toEqual([...KEYS].sort());
      expect(entry.id).toBe(i);
      for (const key of KEYS.filter((k) => k !== 'id'))
        expect([key, typeof entry[key]]).toEqual([key, 'string']);
    });
  });

  it('names every place once, under one of the six home continents, grouped in the home order', () => {
    const names = entries.map((e) => e.name);
    expect(new Set(names).size).toBe(names.length);
    const order = continents.map((c) => c.name);
    const seen = entries.map((e) => order.indexOf(e.continent as string));
    expect(seen).not.toContain(-1);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it('has as many places per continent as the home cards say, and as many in all', () => {
    for (const continent of continents) {
      const count = entries.filter((e) => e.continent === continent.name).length;
      expect([continent.name, count]).toEqual([continent.name, claimedCount(continent.desc)]);
    }
    expect(entries.length).toBe(claimedCount(all.desc));
  });

  it('keeps every introduction within its length and never repeats one', () => {
    const seen = new Map<string, string>();
    for (const entry of entries) {
      for (const [key, [min, max]] of Object.entries(TEXT_LENGTHS)) {
        const text = entry[key] as string;
        const where = `${entry.name} ${key}`;
        expect([where, [...text].length >= min && [...text].length <= max]).toEqual([where, true]);
        expect([where, seen.get(text)]).toEqual([where, undefined]);
        seen.set(text, where);
      }
    }
  });

  it('writes names in simplified characters', () => {
    const toSimplified = OpenCC.Converter({ from: 't', to: 'cn' });
    const traditional = entries.map((e) => e.name as string).filter((name) => toSimplified(name) !== name);
    expect(traditional).toEqual([]);
  });

  it('stores the index letter that the A–Z index computes', async () => {
    const toPinyin: PinyinConverter = await loadPinyinConverter();
    const wrong = entries
      .filter((e) => e.index_key !== indexKeyOf(e.name as string, toPinyin))
      .map((e) => e.name);
    expect(wrong).toEqual([]);
  });
});
