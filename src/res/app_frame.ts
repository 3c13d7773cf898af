/** A large phone's screen: on a larger window the app keeps this size rather than stretching its design. */
export const LARGE_PHONE = { width: 412, height: 915 } as const;

interface Size {
  width: number;
  height: number;
}

/** The app's screen inside a window: the window itself, up to a large phone's size in each direction. */
export function appFrame(window: Size): Size {
  return {
    width: Math.min(window.width, LARGE_PHONE.width),
    height: Math.min(window.height, LARGE_PHONE.height),
  };
}
