import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useLayoutEffect, type ReactNode } from 'react';

/** The top bar: a centred title, a shadow, no actions; the back button comes with a screen to go back to. */
export function getAppBar(title: string): NativeStackNavigationOptions {
  return { title, headerTitleAlign: 'center', headerShadowVisible: true };
}

/** Puts the app bar with `title` on top of the calling screen. */
export function useAppBar(title: string): void {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions(getAppBar(title)), [navigation, title]);
}

/**
 * Replaces parts of the app bar while the caller is shown: an action at its right, or (`title`) a view in
 * the title's place; they go again with the caller.
 */
export function useAppBarParts(parts: { right?: () => ReactNode; title?: () => ReactNode; back: boolean }) {
  const navigation = useNavigation();
  const { right, title, back } = parts;
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: right,
      headerTitle: title,
      headerBackVisible: back,
      headerLeft: back ? undefined : () => null,
    });
    return () =>
      navigation.setOptions({
        headerRight: undefined,
        headerTitle: undefined,
        headerBackVisible: true,
        headerLeft: undefined,
      });
  }, [navigation, right, title, back]);
}
