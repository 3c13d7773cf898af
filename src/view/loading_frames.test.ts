import { loadingFrame } from './loading_frames';

describe('loadingFrame', () => {
  it.each([
    [0, 0],
    [199, 0],
    [200, 1],
    [450, 2],
    [799, 3],
    [800, 0],
    [1000, 1],
  ])('after %i ms of four 200 ms frames shows frame %i', (elapsed, frame) => {
    expect(loadingFrame(elapsed, 4, 200)).toBe(frame);
  });

  it('always shows the only frame of a one-frame loop', () => {
    expect([0, 200, 12345].map((t) => loadingFrame(t, 1, 200))).toEqual([0, 0, 0]);
  });
});
