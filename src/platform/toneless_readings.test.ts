import { pinyin } from 'pinyin-pro';

import { generatedNames } from '@/test_support/generated_names';

import data from '../../assets/data/nations.json';

import { pinyinOf } from './pinyin_face';
import { tonelessReadings } from './toneless_readings';

const TONELESS = { toneType: 'none', v: true, type: 'array' } as const;

describe('readings made toneless here', () => {
  it('equal the converter’s own toneless readings of every reading of every common character', () => {
    const chars = Array.from({ length: 0x9fff - 0x4e00 + 1 }, (_, i) => String.fromCharCode(0x4e00 + i));
    const differing = chars.filter((char) => {
      const plain = pinyin(char, { type: 'array', multiple: true }).map(
        (s) => tonelessReadings(char, [s])[0],
      );
      // The converter lists a reading that differs only in tone once.
      const once = plain.filter((reading, i) => reading !== plain[i - 1]);
      return once.join() !== pinyin(char, { ...TONELESS, multiple: true }).join();
    });
    expect(differing).toEqual([]);
  });

  it('equal the converter’s toneless syllables of whole names, word readings and other characters included', () => {
    const names = [...data.map((e) => e.name), ...generatedNames(5000), 'abc 1国', 'ǖ女', '', '𠀋中国', '绿'];
    const { syllables } = pinyinOf(pinyin);
    expect(names.filter((name) => syllables(name).join() !== pinyin(name, TONELESS).join())).toEqual([]);
  });
});
