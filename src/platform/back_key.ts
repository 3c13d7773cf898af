import { BackHandler } from 'react-native';

/** Calls `onBack` instead of going back when the device's back key is pressed; gives the way to stop. */
export function interceptBackKey(onBack: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    onBack();
    return true;
  });
  return () => subscription.remove();
}
