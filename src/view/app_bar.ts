import { useLayoutEffect, type ReactNode } from 'react';

import type { AppBarOptions } from './app_bar_types';
import { useScreenBar } from './screen_bar';

/** The top bar: the title, no actions; the back button comes with a screen to go back to. */
export function getAppBar(title: string): AppBarOptions {
  return { title };
}

/** Puts the app bar with `title` on top of the calling screen. */
export function useAppBar(title: string): void {
  const setBar = useScreenBar();
  useLayoutEffect(() => setBar(getAppBar(title)), [setBar, title]);
}

export interface AppBarParts {
  right?: () => ReactNode;
  title?: () => ReactNode;
  back: boolean;
}

/**
 * Sets parts of the calling screen's app bar: an action at its right, or (`title`) a view in the title's place.
 * `null` leaves the bar as it is, for parts that can wait until the screen's content is drawn.
 */
export function useAppBarParts(parts: AppBarParts | null) {
  const setBar = useScreenBar();
  const { right, title, back } = parts ?? {};
  const set = parts !== null;
  // No reset on cleanup: every run sets all four, and the options go with the screen. A reset from an
  // earlier mount (a screen that suspends mounts twice) would wipe the parts the later one had just set.
  useLayoutEffect(() => {
    if (!set) return;
    setBar({
      headerRight: right,
      headerTitle: title,
      headerBackVisible: back,
      headerLeft: back ? undefined : () => null,
    });
  }, [setBar, set, right, title, back]);
}
