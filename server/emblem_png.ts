import { EMBLEM_SIZE, emblemSvg } from './emblem_svg';
import { flagSvg } from './flag_svg';
import { memoize } from './memoize';
import { renderPng } from './render_png';

/** The placeholder emblem PNG of a country, by its lower-case ISO alpha-2 code. */
export const emblemPng = memoize((code: string): Buffer => renderPng(emblemSvg(flagSvg(code)), EMBLEM_SIZE));
