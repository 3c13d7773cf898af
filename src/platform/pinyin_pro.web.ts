import { converterOf, pinyinOf, type Pinyin, type PinyinConverter } from './pinyin_face';

export type { Pinyin, PinyinConverter } from './pinyin_face';

let chunk: Promise<typeof import('pinyin-pro')> | null = null;

// One request for the chunk however many callers ask, so that an early caller (the tap) hides its download.
// A failed request is forgotten, so that the next index opened asks again.
function pinyinChunk(): Promise<typeof import('pinyin-pro')> {
  chunk ??= import('pinyin-pro').catch((error: unknown) => {
    chunk = null;
    throw error;
  });
  return chunk;
}

/** The pinyin converter and its dictionary: a chunk of its own, fetched when an index first needs it. */
export async function loadPinyinConverter(): Promise<PinyinConverter> {
  return converterOf((await pinyinChunk()).pinyin);
}

export async function loadPinyin(): Promise<Pinyin> {
  return pinyinOf((await pinyinChunk()).pinyin);
}
