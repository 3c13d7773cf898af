import { Resvg } from '@resvg/resvg-js';

import type { FontOptions } from './caption_font';

// Skipping the system font scan makes each render much cheaper; a drawing with text passes its own fonts.
const NO_FONTS: FontOptions = { loadSystemFonts: false };

/** Renders an SVG to a PNG `width` pixels wide, keeping its proportions. */
export function renderPng(svg: string, width: number, font: FontOptions = NO_FONTS): Buffer {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font });
  return resvg.render().asPng();
}
