import { Image } from 'expo-image';

import { assetImage } from '@/res/images';

import { FADE_MS, type RemotePictureProps } from './remote_picture_props';

/** On devices: the image facility's picture with its own placeholder and fade. */
export function RemotePicture({ url, width, height, label, onLoad, onError }: RemotePictureProps) {
  return (
    <Image
      source={{ uri: url }}
      placeholder={assetImage('assets/images/place_holder.png')}
      placeholderContentFit="cover"
      contentFit="contain"
      transition={FADE_MS}
      style={{ width, height }}
      onLoad={onLoad}
      onError={onError}
      accessible={label !== undefined}
      accessibilityLabel={label}
      accessibilityRole={label !== undefined ? 'image' : undefined}
      testID={`image-remote:${url}`}
    />
  );
}
