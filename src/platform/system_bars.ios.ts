import { setStatusBarHidden } from 'expo-status-bar';

export function setSystemBarsHidden(hidden: boolean): void {
  setStatusBarHidden(hidden, 'fade');
}
