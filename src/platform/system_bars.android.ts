import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarHidden } from 'expo-status-bar';

import { L } from '@/utils/log';

export function setSystemBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
  NavigationBar.setVisibilityAsync(hidden ? 'hidden' : 'visible').catch((error: unknown) =>
    L.i('QJR', `navigation bar: ${String(error)}`),
  );
}
