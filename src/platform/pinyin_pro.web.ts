import type { Pinyin, PinyinConverter } from './pinyin_face';

export type { Pinyin, PinyinConverter } from './pinyin_face';

let chunk: Promise<typeof import('./pinyin_chunk')> | null = null;

// One request for the chunk however many callers ask, so that an early caller (the tap) hides its download.
// A failed request is forgotten, so that the next index opened asks again.
function pinyinChunk(): Promise<typeof import('./pinyin_chunk')> {
  chunk ??= import('./pinyin_chunk').catch((error: unknown) => {
    chunk = null;
    throw error;
  });
  return chunk;
}

/** The pinyin converter, its dictionary and the readings over it: a chunk of their own, fetched when needed. */
export async function loadPinyinConverter(): Promise<PinyinConverter> {
  return (await pinyinChunk()).chunkConverter();
}

export async function loadPinyin(): Promise<Pinyin> {
  return (await pinyinChunk()).chunkPinyin();
}

/**
 * Fetches the chunk once the page has nothing else to do (the home screen drawn), then, at the next idle
 * moment, reads one name, which builds the converter's tables, so that an index opened later does neither.
 * Gives the cancel.
 */
export function prefetchPinyinWhenIdle(): () => void {
  if (typeof requestIdleCallback !== 'function') return () => undefined;
  let open = true;
  let handle = requestIdleCallback(() => {
    pinyinChunk()
      .then(({ chunkPinyin }) => {
        if (open) handle = requestIdleCallback(() => void chunkPinyin().syllables('中国'));
      })
      .catch(() => undefined);
  });
  return () => {
    open = false;
    cancelIdleCallback(handle);
  };
}
