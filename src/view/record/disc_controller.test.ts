import { act } from '@testing-library/react-native';

import { DiscController, type DiscStatus } from './disc_controller';

describe('DiscController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const current = (disc: DiscController) => {
    let value = NaN;
    disc.value.stopAnimation((v) => (value = v));
    return value;
  };

  it('does not turn until told, halts where it is and goes on from there', () => {
    const statuses: DiscStatus[] = [];
    const disc = new DiscController((s) => statuses.push(s), false);
    act(() => jest.advanceTimersByTime(1000));
    expect(current(disc)).toBe(0);

    disc.forward();
    act(() => jest.advanceTimersByTime(500));
    disc.stop();
    const halted = current(disc);
    expect(halted).toBeGreaterThan(0.2);
    expect(halted).toBeLessThan(0.3);
    act(() => jest.advanceTimersByTime(1000));
    expect(current(disc)).toBe(halted);

    disc.forward();
    act(() => jest.advanceTimersByTime(500));
    expect(current(disc)).toBeGreaterThan(halted);
    disc.stop();
  });

  it('finishes the partial turn, then repeats without end', () => {
    const statuses: DiscStatus[] = [];
    const disc = new DiscController((s) => statuses.push(s), false);
    disc.forward();
    act(() => jest.advanceTimersByTime(2100));
    expect(statuses).toEqual(['forward', 'completed', 'forward']);
    act(() => jest.advanceTimersByTime(4000));
    expect(disc.isRunning).toBe(true);
    expect(statuses).toEqual(['forward', 'completed', 'forward']);
    disc.stop();
    expect(disc.isRunning).toBe(false);
  });

  it('ignores a second forward while turning', () => {
    const statuses: DiscStatus[] = [];
    const disc = new DiscController((s) => statuses.push(s), false);
    disc.forward();
    disc.forward();
    expect(statuses).toEqual(['forward']);
    disc.stop();
  });
});
