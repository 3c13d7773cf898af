import { Image } from 'expo-image';
import { memo } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { assetImage } from '@/res/images';

/** Pause for a playing anthem, play for every other state. */
export const ButtonPicture = memo(function ButtonPicture({ playing }: { playing: boolean }) {
  return (
    <Image
      source={assetImage(playing ? 'assets/images/pause.png' : 'assets/images/play.png')}
      style={styles.picture}
      loading="eager"
      // The button around it carries the name.
      accessibilityLabel=""
      testID={playing ? 'anthem-pause-icon' : 'anthem-play-icon'}
    />
  );
});

export function LoadingSpinner() {
  return <ActivityIndicator size="small" color="#FFFFFF" style={styles.spinner} testID="anthem-loading" />;
}

const styles = StyleSheet.create({
  picture: { width: 30, height: 30 },
  // Dark behind white, to stand out on the disc's coloured label.
  spinner: { width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
});
