import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

/** The top bar: a centred title, a shadow, no actions; the back button comes with a screen to go back to. */
export function getAppBar(title: string): NativeStackNavigationOptions {
  return { title, headerTitleAlign: 'center', headerShadowVisible: true };
}

/** Puts the app bar with `title` on top of the calling screen. */
export function useAppBar(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions(getAppBar(title)), [navigation, title]);
}
