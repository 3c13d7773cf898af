import type { PinyinConverter } from './pinyin_pro';

/** The pinyin converter and its dictionary: a chunk of its own, fetched when an index first needs it. */
export async function loadPinyinConverter(): Promise<PinyinConverter> {
  const { pinyin } = await import('pinyin-pro');
  return (text) => pinyin(text, { toneType: 'none', v: true });
}
