import { Resvg } from '@resvg/resvg-js';

/** Renders an SVG to a PNG `width` pixels wide, keeping its proportions. */
export function renderPng(svg: string, width: number): Buffer {
  // No drawing here uses text, and skipping the system font scan makes each render much cheaper.
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}
