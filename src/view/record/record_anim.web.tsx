import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { L } from '@/utils/log';

import { discStyles, TURN_MS } from './disc_look';
import { DiscPicture } from './disc_picture';
import type { RecordAnimProps } from './record_anim_props';

// react-native-web compiles these into a CSS animation, which the compositor runs without any script.
const spin = {
  animationKeyframes: [{ '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } }],
  animationDuration: `${TURN_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as ViewStyle;

/** The record: a disc turned clockwise by a CSS animation whose play state follows `turning`. */
export function RecordAnim({ turning }: RecordAnimProps) {
  useEffect(() => {
    if (turning) L.i('QJR', 'controllser - forward');
  }, [turning]);
  return (
    <View style={discStyles.box}>
      <View
        style={[discStyles.disc, styles.spin, turning ? styles.running : styles.paused]}
        testID="anthem-disc"
      >
        <DiscPicture />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  spin,
  running: { animationPlayState: 'running' } as ViewStyle,
  paused: { animationPlayState: 'paused' } as ViewStyle,
});
