import { captionFont, type FontOptions } from './caption_font';
import { EMBLEM_SIZE, emblemSvg } from './emblem_svg';
import { flagSvg } from './flag_svg';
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

/** The sample emblem PNG of a country, by its lower-case ISO alpha-2 code, `width` pixels square. */
export function emblemPng(code: string, width = EMBLEM_SIZE): Buffer {
  return renderPng(emblemSvg(flagSvg(code)), width, emblemFont());
}
