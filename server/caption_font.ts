import fs from 'node:fs';

import type { ResvgRenderOptions } from '@resvg/resvg-js';

export type FontOptions = NonNullable<ResvgRenderOptions['font']>;

/** CJK fonts that Debian's fonts-noto-cjk and fonts-wqy-microhei install, best first. */
export const CJK_FONT_FILES: readonly string[] = [
  '/usr/share/fonts/opentype/noto/NotoSansCJK-Regular.ttc',
  '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc',
];

/** The families of those files, for the caption's font-family list. */
export const CJK_FONT_FAMILIES = "'Noto Sans CJK SC', 'WenQuanYi Micro Hei'";

/**
 * Font options for drawings that carry Chinese text: the first known CJK font file that exists, else a scan of
 * the system's fonts (slower, and a machine with no CJK font at all draws the picture without its text).
 */
export function captionFont(files: readonly string[] = CJK_FONT_FILES): FontOptions {
  const file = files.find((candidate) => fs.existsSync(candidate));
  return file ? { fontFiles: [file], loadSystemFonts: false } : { loadSystemFonts: true };
}
