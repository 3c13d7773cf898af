import type { Pinyin } from '@/platform/pinyin_pro';

const ONE_SYLLABLE = /^[a-z]+$/;

/**
 * The converter's syllables of every name, one list per name. A name made only of characters that have a
 * single reading reads as those readings, whatever words it holds, so only the others go through the
 * converter's word matching; each character's readings are asked for once per call.
 */
export function readingsOfNames(names: readonly string[], pinyin: Pinyin): string[][] {
  // A character's only reading, or null where the word list may decide (several readings, none, not Chinese).
  const single = new Map<string, string | null>();
  const only = (char: string): string | null => {
    let reading = single.get(char);
    if (reading === undefined) {
      const readings = pinyin.readingsOf(char);
      reading = readings.length === 1 && ONE_SYLLABLE.test(readings[0]) ? readings[0] : null;
      single.set(char, reading);
    }
    return reading;
  };
  return names.map((name) => {
    const syllables: string[] = [];
    for (const char of name) {
      const reading = only(char);
      if (reading === null) return pinyin.syllables(name);
      syllables.push(reading);
    }
    return syllables;
  });
}
