import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { assetImage } from '@/res/images';

import { loadingFrame } from './loading_frames';

interface Props {
  images: string[];
  width: number;
  height: number;
  /** Time per frame, in milliseconds. */
  duration: number;
}

/** A flip-book loop over asset pictures. */
export function LoadingView({ images, width, height, duration }: Props) {
  const [frame, setFrame] = useState(0);

  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(
      () => setFrame(loadingFrame(Date.now() - start, images.length, duration)),
      duration,
    );
    return () => clearInterval(timer);
  }, [images.length, duration]);

  return (
    <View style={styles.frame}>
      <Image source={assetImage(images[frame])} style={{ width, height }} testID={`loading-frame-${frame}`} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
