import Slider from '@react-native-community/slider';

import type { ClockBarProps, ClockViewProps } from './clock_views_props';
import { useClockField } from './play_clock';
import { TimeText } from './time_text';

/** The clock's position as mm:ss, redrawn when it changes. */
export function ClockPosition({ clock, testID }: ClockViewProps) {
  return <TimeText ms={useClockField(clock, 'positionMs')} testID={testID} />;
}

/** The clock's progress on the platform's slider over 0 … 1. */
export function ClockBar({ clock, color, onValueChange, accessibilityLabel, testID }: ClockBarProps) {
  return (
    <Slider
      value={useClockField(clock, 'progress')}
      minimumValue={0}
      maximumValue={1}
      minimumTrackTintColor={color}
      thumbTintColor={color}
      onValueChange={onValueChange}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
