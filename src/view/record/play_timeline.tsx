import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '@/res/palette';
import { L } from '@/utils/log';

import { ClockBar, ClockPosition } from './clock_views';
import type { PlayClock } from './play_clock';
import { TimeText } from './time_text';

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
  const { accent } = usePalette();
  return (
    <View style={styles.content}>
      <ClockBar
        clock={clock}
        durationMs={durationMs}
        color={accent}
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
