import type http from 'node:http';

/**
 * Widths a picture is drawn at when the browser says how wide it shows it: few enough that each country's
 * picture is drawn a handful of times at most, close enough that none is more than half as wide again as needed.
 */
export const PICTURE_WIDTHS = [96, 128, 192, 256, 384, 512] as const;

/**
 * Asks the browser for the width a picture is shown at (in device pixels; sent for images with `sizes`), and
 * tells caches that the answer depends on it.
 */
export const WIDTH_HINT_HEADERS: http.OutgoingHttpHeaders = {
  'Accept-CH': 'Sec-CH-Width',
  Vary: 'Sec-CH-Width',
};

/**
 * The width to draw a picture at for a request's `Sec-CH-Width`: the least step at or over the hint, never wider
 * than the picture's own `full` width; `full` without a usable hint.
 */
export function hintedWidth(hint: string | string[] | undefined, full: number): number {
  const text = Array.isArray(hint) ? hint[0] : hint;
  if (text === undefined || !/^\s*\d+(\.\d+)?\s*$/.test(text)) return full;
  const wanted = Math.ceil(Number(text));
  if (wanted <= 0) return full;
  const step = PICTURE_WIDTHS.find((w) => w >= wanted) ?? full;
  return Math.min(step, full);
}
