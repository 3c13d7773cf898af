// On devices the native stack draws the screens and their bars (a .tsx like its web fork, which the bundler
// would otherwise pass over for this file).
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';

/** The native bars' look beside the app's bar options: a centred title, a shadow, a back arrow alone. */
export const stackLook: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: true,
  headerBackButtonDisplayMode: 'minimal',
};
