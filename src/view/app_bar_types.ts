import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The screen options the app's bar is made of, and all that the web's stack draws: a screen that asks for
 * another option fails the web's type check instead of being passed over there.
 */
export type AppBarOptions = Pick<
  NativeStackNavigationOptions,
  'title' | 'headerTitle' | 'headerShown' | 'headerLeft' | 'headerRight' | 'headerBackVisible'
>;
