import Slider from '@react-native-community/slider';

import type { ClockBarProps, ClockViewProps } from './clock_views_props';
import { useClockField } from './play_clock';
import { progressText } from './time_format';
import { TimeText } from './time_text';

/** The clock's position as mm:ss, redrawn when it changes. */
export function ClockPosition({ clock, testID }: ClockViewProps) {
  return <TimeText ms={useClockField(clock, 'positionMs')} testID={testID} />;
}

/** The clock's progress on the platform's slider over 0 … 1, read out as a progress indicator with its times. */
export function ClockBar({
  clock,
  durationMs,
  color,
  onValueChange,
  accessibilityLabel,
  testID,
}: ClockBarProps) {
  const positionMs = useClockField(clock, 'positionMs');
  return (
    <Slider
      value={useClockField(clock, 'progress')}
      minimumValue={0}
      maximumValue={1}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="progressbar"
      accessibilityValue={{ text: progressText(positionMs, durationMs) }}
      testID={testID}
    />
  );
}
