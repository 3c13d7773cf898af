import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { assetImage } from '@/res/images';

import type { BundledImageProps } from './bundled_image_props';

/** On devices: the image facility draws the bundled picture (it picks the 2× or 3× file itself). */
export function BundledImage({ name, box, contentFit, testID }: BundledImageProps) {
  return (
    <Image
      source={assetImage(name)}
      style={box === 'fill' ? StyleSheet.absoluteFill : box}
      contentFit={contentFit}
      testID={testID}
    />
  );
}
