import { flagSvg } from './flag_svg';
import { memoize } from './memoize';
import { renderPng } from './render_png';

/** Sharp on a phone screen without being heavy to fetch. */
export const FLAG_WIDTH = 640;

const drawn = memoize((key: string): Buffer => {
  const [code, width] = key.split(':');
  return renderPng(flagSvg(code), Number(width));
});

/** The flag PNG of a country, by its lower-case ISO alpha-2 code, `width` pixels wide. */
export const flagPng = (code: string, width = FLAG_WIDTH): Buffer => drawn(`${code}:${width}`);
