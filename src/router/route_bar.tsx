import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

import type { AppBarOptions } from '@/view/app_bar_types';
import { ScreenBarContext } from '@/view/screen_bar';

/** The navigation of a screen of either stack, as far as its bar goes: only the options both draw. */
type BarNavigation = NavigationProp<
  ParamListBase,
  string,
  string | undefined,
  StackNavigationState<ParamListBase>,
  AppBarOptions
>;

/** Lets the screen inside set the bar its navigator route draws. */
export function RouteBar({ children }: { children: ReactNode }) {
  const navigation = useNavigation<BarNavigation>();
  return <ScreenBarContext.Provider value={navigation.setOptions}>{children}</ScreenBarContext.Provider>;
}
