import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import { useLayoutEffect, type ReactNode } from 'react';

import type { AppBarOptions } from './app_bar_types';

/** The navigation of a screen of either stack, as far as its bar goes: only the options both draw. */
type BarNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppBarOptions
>;

/** The top bar: the title, no actions; the back button comes with a screen to go back to. */
export function getAppBar(title: string): AppBarOptions {
  return { title };
}

/** Puts the app bar with `title` on top of the calling screen. */
export function useAppBar(title: string): void {
  const navigation = useNavigation<BarNavigation>();
  useLayoutEffect(() => navigation.setOptions(getAppBar(title)), [navigation, title]);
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
  const navigation = useNavigation<BarNavigation>();
  const { right, title, back } = parts ?? {};
  const set = parts !== null;
  // No reset on cleanup: every run sets all four, and the options go with the screen. A reset from an
  // earlier mount (a screen that suspends mounts twice) would wipe the parts the later one had just set.
  useLayoutEffect(() => {
    if (!set) return;
    navigation.setOptions({
      headerRight: right,
      headerTitle: title,
      headerBackVisible: back,
      headerLeft: back ? undefined : () => null,
    });
  }, [navigation, set, right, title, back]);
}
