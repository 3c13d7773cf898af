import { createContext, useContext } from 'react';

import type { AppBarOptions } from './app_bar_types';

/** Sets options of the bar of the screen a view is on. */
export type SetScreenBar = (options: Partial<AppBarOptions>) => void;

/** Given to each screen by whatever draws it: the navigator's stack, or the start before the navigator loads. */
export const ScreenBarContext = createContext<SetScreenBar | null>(null);

export function useScreenBar(): SetScreenBar {
  const setBar = useContext(ScreenBarContext);
  if (!setBar) throw new Error('A screen’s bar is set outside a screen');
  return setBar;
}
