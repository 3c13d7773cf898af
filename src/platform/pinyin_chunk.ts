// The web's pinyin chunk: the converter with its dictionary, and the app's face over it, fetched together.
import { pinyin } from 'pinyin-pro';

import { converterOf, pinyinOf, type Pinyin, type PinyinConverter } from './pinyin_face';

export const chunkConverter = (): PinyinConverter => converterOf(pinyin);

export const chunkPinyin = (): Pinyin => pinyinOf(pinyin);
