import { StyleSheet } from 'react-native';

/** One turn of the disc takes this long, on every platform. */
export const TURN_MS = 2000;

export const discStyles = StyleSheet.create({
  box: { width: 78, height: 78 },
  disc: { width: 78, height: 78, borderRadius: 39, overflow: 'hidden' },
});
