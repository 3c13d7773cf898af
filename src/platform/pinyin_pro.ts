import { pinyin } from 'pinyin-pro';

import { converterOf, pinyinOf, type Pinyin, type PinyinConverter } from './pinyin_face';

export type { Pinyin, PinyinConverter } from './pinyin_face';

/** The pinyin converter; on the web its dictionary comes as a chunk of its own. */
export async function loadPinyinConverter(): Promise<PinyinConverter> {
  return converterOf(pinyin);
}

export async function loadPinyin(): Promise<Pinyin> {
  return pinyinOf(pinyin);
}

/** The dictionary is in the bundle already: nothing to fetch. */
export function prefetchPinyinWhenIdle(): () => void {
  return () => undefined;
}
