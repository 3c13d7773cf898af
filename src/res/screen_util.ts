/** The screen-adaptation state: the design canvas and the root's laid-out size. */
interface ScreenSize {
  designWidth: number;
  designHeight: number;
  width: number;
  height: number;
}

export const DESIGN_WIDTH = 360;
export const DESIGN_HEIGHT = 690;

let current: ScreenSize | undefined;

export function recordScreenSize(size: ScreenSize): void {
  current = { ...size };
}

function state(): ScreenSize {
  if (!current) throw new Error('Screen size read before the root was laid out');
  return current;
}

export function scaleWidth(n: number): number {
  const s = state();
  return (n * s.width) / s.designWidth;
}

export function scaleHeight(n: number): number {
  const s = state();
  return (n * s.height) / s.designHeight;
}

export function scaleFont(n: number): number {
  const s = state();
  return n * Math.min(s.width / s.designWidth, s.height / s.designHeight);
}
