import Slider from '@react-native-community/slider';

import { useClockField, type PlayClock } from './play_clock';
import { progressText } from './time_format';
import { TimeText } from './time_text';

export interface ClockViewProps {
  clock: PlayClock;
  testID: string;
}

export interface ClockBarProps extends ClockViewProps {
  /** The anthem's length, for the bar's value as text ("00:12 / 00:30"). */
  durationMs: number;
  color: string;
  /** Told the value under the finger; the bar shows the clock's progress whatever it is told. */
  onValueChange(value: number): void;
  accessibilityLabel: string;
}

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
