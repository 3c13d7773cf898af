import { PlayClock } from './play_clock';

describe('PlayClock', () => {
  it('tells its listeners of a changed reading only, until they leave', () => {
    const clock = new PlayClock();
    const told = jest.fn();
    const leave = clock.subscribe(told);
    const steps: [Parameters<PlayClock['set']>[0], number][] = [
      [{ positionMs: 1000 }, 1],
      [{ positionMs: 1000 }, 1],
      [{ positionMs: 1000, progress: 0.5 }, 2],
      [{ progress: 0.5 }, 2],
      [{ positionMs: 0 }, 3],
    ];
    for (const [change, times] of steps) {
      clock.set(change);
      expect(told).toHaveBeenCalledTimes(times);
    }
    expect(clock.current).toEqual({ positionMs: 0, progress: 0.5 });
    leave();
    clock.set({ positionMs: 2000 });
    expect(told).toHaveBeenCalledTimes(3);
  });
});
