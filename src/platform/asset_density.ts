import type { ImageSourcePropType } from 'react-native';

/** The device bundlers resolve a picture's 2× and 3× files themselves. */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  return source;
}
