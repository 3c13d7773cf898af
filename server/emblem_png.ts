import { captionFont, type FontOptions } from './caption_font';
import { EMBLEM_SIZE, emblemSvg } from './emblem_svg';
import { flagSvg } from './flag_svg';
import { memoize } from './memoize';
import { renderPng } from './render_png';

let font: FontOptions | undefined;

/** The caption's font, looked for once; a machine without the usual files gets a warning, not a failure. */
function emblemFont(): FontOptions {
  if (!font) {
    font = captionFont();
    if (!font.fontFiles)
      console.warn(
        'media server: no CJK font file found (fonts-noto-cjk); emblem captions use the system fonts',
      );
  }
  return font;
}

const drawn = memoize((key: string): Buffer => {
  const [code, width] = key.split(':');
  return renderPng(emblemSvg(flagSvg(code)), Number(width), emblemFont());
});

/** The sample emblem PNG of a country, by its lower-case ISO alpha-2 code, `width` pixels square. */
export const emblemPng = (code: string, width = EMBLEM_SIZE): Buffer => drawn(`${code}:${width}`);
