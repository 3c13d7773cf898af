import { canDismiss, nextProgress, type UpgradeState } from './upgrade_popup_state';

describe('nextProgress', () => {
  it('moves a 1000-byte download reported in pieces of 250 to 0.25, 0.5, 0.75 and 1.0', () => {
    const steps = [250, 500, 750, 1000].map((received) => nextProgress(0, received, 1000));
    expect(steps).toEqual([0.25, 0.5, 0.75, 1]);
  });

  it.each([
    [0.4, 10, -1, 0.4],
    [0.4, 10, 0, 0.4],
    [0, 1200, 1000, 1],
  ])('from %p with %i of %i gives %p', (current, received, total, next) => {
    expect(nextProgress(current, received, total)).toBe(next);
  });
});

describe('canDismiss', () => {
  it.each([
    [false, 0, true],
    [false, 1, false],
    [true, 0, false],
    [true, 1, false],
  ])('forced %p, state %i: %p', (forced, state, allowed) =>
    expect(canDismiss(forced, state as UpgradeState)).toBe(allowed),
  );
});
