import type { pinyin } from 'pinyin-pro';

import { tonelessReadings } from './toneless_readings';

/** Reads Chinese text as pinyin: readings without tones, ü as v, one blank between characters. */
export type PinyinConverter = (text: string) => string;

/** What the index and its search read from the converter; every reading toneless, ü as v. */
export interface Pinyin {
  /** One reading per character of `text`; a word of the word list is read as a whole. */
  syllables(text: string): string[];
  /** Every reading the converter knows for one character, its first-listed one first. */
  readingsOf(char: string): string[];
}

type PinyinFunction = typeof pinyin;

// Type-only import above: the web fork must not pull the dictionary into the start bundle.
export function pinyinOf(convert: PinyinFunction): Pinyin {
  return {
    // Toned, with the tones taken off here once per syllable: the converter's own removal costs half its time.
    syllables: (text) => tonelessReadings(text, convert(text, { type: 'array' })),
    readingsOf: (char) => convert(char, { toneType: 'none', v: true, type: 'array', multiple: true }),
  };
}

export function converterOf(convert: PinyinFunction): PinyinConverter {
  return (text) => convert(text, { toneType: 'none', v: true });
}
