import { useEffect, useSyncExternalStore } from 'react';

export interface ClockReading {
  /** Whole seconds, in milliseconds. */
  positionMs: number;
  /** 0 … 1, for the progress bar. */
  progress: number;
}

/**
 * Where the anthem is, kept apart from the player's state: a new second redraws only the views showing the
 * position or the bar, not the player with its button, nor the screen around it.
 */
export class PlayClock {
  private reading: ClockReading = { positionMs: 0, progress: 0 };
  private readonly listeners = new Set<() => void>();

  get current(): ClockReading {
    return this.reading;
  }

  /** Tells the listeners only of a reading that differs. */
  set(change: Partial<ClockReading>): void {
    const next = { ...this.reading, ...change };
    if (next.positionMs === this.reading.positionMs && next.progress === this.reading.progress) return;
    this.reading = next;
    this.listeners.forEach((listener) => listener());
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** One field of the clock; the caller redraws only when that field changes. */
export function useClockField(clock: PlayClock, field: keyof ClockReading): number {
  return useSyncExternalStore(clock.subscribe, () => clock.current[field]);
}

/**
 * Calls `apply` with every new value of one field of the clock, without a render; `shown` is the value the
 * last render drew, so that a change between that render and the subscription is applied too.
 */
export function useClockChange(
  clock: PlayClock,
  field: keyof ClockReading,
  shown: number,
  apply: (value: number) => void,
): void {
  useEffect(() => {
    let last = shown;
    const follow = () => {
      const value = clock.current[field];
      if (value === last) return;
      last = value;
      apply(value);
    };
    follow();
    return clock.subscribe(follow);
  }, [clock, field, shown, apply]);
}
