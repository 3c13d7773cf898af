/** The screen-adaptation state: the design canvas and the root's laid-out size. */
interface ScreenSize {
  designWidth: number;
  designHeight: number;
  width: number;
  height: number;
  /** The reader's text size against the platform's default (the browser's default font size on the web). */
  fontScale?: number;
}

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

let current: Required<ScreenSize> | undefined;

export function recordScreenSize(size: ScreenSize): void {
  current = { fontScale: 1, ...size };
}

function state(): Required<ScreenSize> {
  if (!current) throw new Error('Screen size read before the root was laid out');
  return current;
}

/**
 * On a screen at least as wide as tall (landscape, a zoomed desktop window) the height ratio would shrink fonts below
 * legibility while widths follow the width: there one ratio, the width's, scales everything, never below the
 * design size.
 */
function landscapeRatio(s: ScreenSize): number | null {
  return s.width >= s.height ? Math.max(1, s.width / s.designWidth) : null;
}

export function scaleWidth(n: number): number {
  const s = state();
  return n * (landscapeRatio(s) ?? s.width / s.designWidth);
}

export function scaleHeight(n: number): number {
  const s = state();
  return n * (landscapeRatio(s) ?? s.height / s.designHeight);
}

export function scaleFont(n: number): number {
  const s = state();
  const ratio = landscapeRatio(s) ?? Math.min(s.width / s.designWidth, s.height / s.designHeight);
  return n * ratio * s.fontScale;
}

/** The one ratio every text is drawn at: the screen's against the design, times the reader's text size. */
export function textScale(): number {
  return scaleFont(1);
}

/** A fixed text size (not scaled by the screen) at the reader's text size. */
export function readerTextSize(n: number): number {
  return n * (current?.fontScale ?? 1);
}
