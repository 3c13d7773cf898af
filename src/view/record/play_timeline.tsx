import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { L } from '@/utils/log';

import { ClockBar, ClockPosition } from './clock_views';
import type { PlayClock } from './play_clock';
import { TimeText } from './time_text';

const ACCENT = '#2196F3';

// The bar shows the position only: a finger on it is logged, it seeks nothing.
const logMoved = (value: number) => L.i('QJR', `newValue: ${value}`);

/** The progress bar over the elapsed time at the left and the total at the right. */
export const PlayTimeline = memo(function PlayTimeline({
  clock,
  durationMs,
}: {
  clock: PlayClock;
  durationMs: number;
}) {
  return (
    <View style={styles.content}>
      <ClockBar
        clock={clock}
        color={ACCENT}
        onValueChange={logMoved}
        accessibilityLabel="国歌播放进度"
        testID="anthem-progress"
      />
      <View style={styles.times}>
        <ClockPosition clock={clock} testID="anthem-position" />
        <TimeText ms={durationMs} testID="anthem-duration" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center' },
  times: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12 },
});
