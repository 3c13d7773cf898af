import type { PlayClock } from './play_clock';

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
