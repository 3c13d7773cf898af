// The pinyin tone marks: macron, acute, caron, grave. The diaeresis of ü is no tone and stays until ü becomes v.
const TONE_MARKS = /[\u0300\u0301\u0304\u030c]/g;

// Only the converter's syllables come here, a few hundred at most.
const plainOf = new Map<string, string>();

/** A toned pinyin syllable without its tone, ü written v. */
export function tonelessSyllable(syllable: string): string {
  let plain = plainOf.get(syllable);
  if (plain === undefined) {
    plain = syllable.normalize('NFD').replace(TONE_MARKS, '').normalize('NFC').replace(/ü/g, 'v');
    plainOf.set(syllable, plain);
  }
  return plain;
}

/**
 * The converter's toned readings of `text` (one per character) without tones, in place. A character the
 * converter gave back as itself is no Chinese one and stays as it is, tone marks and all.
 */
export function tonelessReadings(text: string, toned: string[]): string[] {
  let i = 0;
  for (const char of text) {
    if (toned[i] !== char) toned[i] = tonelessSyllable(toned[i]);
    i++;
  }
  return toned;
}
