import { pinyin } from 'pinyin-pro';

/** Reads Chinese text as pinyin: readings without tones, ü as v, one blank between characters. */
export type PinyinConverter = (text: string) => string;

/** The pinyin converter; on the web its dictionary comes as a chunk of its own. */
export async function loadPinyinConverter(): Promise<PinyinConverter> {
  return (text) => pinyin(text, { toneType: 'none', v: true });
}
