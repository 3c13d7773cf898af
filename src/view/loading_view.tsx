import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BundledImage } from './bundled_image';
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
      <BundledImage name={images[frame]} box={{ width, height }} testID={`loading-frame-${frame}`} />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { alignItems: 'center', justifyContent: 'center' } });
