import { Image } from 'expo-image';
import { memo } from 'react';

import { assetImage } from '@/res/images';

import { discStyles } from './disc_look';

/** The disc's picture; it never changes, so a start or a pause of the turn does not draw it again. */
export const DiscPicture = memo(function DiscPicture() {
  return (
    // Decoration: the play button over it is what a screen reader names.
    <Image
      source={assetImage('assets/images/play_needle.png')}
      contentFit="cover"
      style={discStyles.disc}
      accessibilityLabel=""
    />
  );
});
