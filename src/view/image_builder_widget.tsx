import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '@/res/images';

import { imageKind } from './image_source';

interface Props {
  path: string;
  width: number;
  height: number;
}

const FADE_MS = 300;

/** A remote picture over a placeholder (an error picture when it fails), or a picture from the assets. */
export function ImageBuilderWidget({ path, width, height }: Props) {
  const box = { width, height };
  const kind = imageKind(path);
  if (kind === 'empty') return <View style={box} testID="image-empty" />;
  if (kind === 'asset') {
    return <Image source={assetImage(path)} style={box} contentFit="cover" testID={`image-asset:${path}`} />;
  }
  return <RemoteImage url={path} width={width} height={height} />;
}

function RemoteImage({ url, width, height }: { url: string; width: number; height: number }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const box = { width, height };
  if (failedUrl === url) {
    return (
      <Image source={assetImage('assets/images/net_error.png')} style={box} testID={`image-error:${url}`} />
    );
  }
  return (
    <View style={[box, styles.clip]}>
      <Image
        source={{ uri: url }}
        placeholder={assetImage('assets/images/place_holder.png')}
        placeholderContentFit="cover"
        contentFit="contain"
        transition={FADE_MS}
        style={box}
        onError={() => setFailedUrl(url)}
        testID={`image-remote:${url}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden', borderRadius: 0 },
});
