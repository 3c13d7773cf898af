import { flagSvg } from './flag_svg';
import { renderPng } from './render_png';

/** Sharp on a phone screen without being heavy to fetch. */
export const FLAG_WIDTH = 640;

/** The flag PNG of a country, by its lower-case ISO alpha-2 code, `width` pixels wide. */
export function flagPng(code: string, width = FLAG_WIDTH): Buffer {
  return renderPng(flagSvg(code), width);
}
