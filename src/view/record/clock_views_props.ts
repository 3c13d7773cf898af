import type { PlayClock } from './play_clock';

export interface ClockViewProps {
  clock: PlayClock;
  testID: string;
}

export interface ClockBarProps extends ClockViewProps {
  color: string;
  /** Told the value under the finger; the bar shows the clock's progress whatever it is told. */
  onValueChange(value: number): void;
  accessibilityLabel: string;
}
