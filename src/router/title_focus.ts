import type { View } from 'react-native';

/** The page element behind a view; none under a renderer without a page (the unit tests', the devices'). */
export function elementOf(view: View | null): HTMLElement | null {
  return typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null;
}

/** Moves focus to the screen's title: focusable from here only, never by Tab. */
export function focusTitle(scene: HTMLElement): void {
  const title = scene.querySelector<HTMLElement>('[role="heading"]');
  if (!title) return;
  title.tabIndex = -1;
  // A heading is no control: it takes focus so that reading and Tab start there, with no ring drawn round it.
  title.style.outline = 'none';
  title.focus({ preventScroll: true });
}
