import { Image } from 'expo-image';
import { Animated, StyleSheet, View } from 'react-native';

import { assetImage } from '@/res/images';

/** The record: a disc turned clockwise by `animation`, in whole turns. */
export function RecordAnim({ animation }: { animation: Animated.Value }) {
  const rotate = animation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.box}>
      <Animated.View style={[styles.disc, { transform: [{ rotate }] }]} testID="anthem-disc">
        <Image source={assetImage('assets/images/play_needle.png')} contentFit="cover" style={styles.disc} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 78, height: 78 },
  disc: { width: 78, height: 78, borderRadius: 39, overflow: 'hidden' },
});
