import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';

import { DESIGN_HEIGHT, DESIGN_WIDTH, recordScreenSize } from '@/res/screen_util';

import { ClockBar, ClockPosition } from './clock_views';
import { PlayClock } from './play_clock';

function renderViews(clock: PlayClock) {
  const renders = jest.fn();
  render(
    <Profiler id="clock" onRender={renders}>
      <ClockPosition clock={clock} testID="position" />
      <ClockBar
        clock={clock}
        durationMs={600_000}
        color="#2196F3"
        onValueChange={() => undefined}
        accessibilityLabel="国歌播放进度"
        testID="progress"
      />
    </Profiler>,
  );
  return renders;
}

// The done part of the track and the rest, either side of the thumb.
const tracks = () => {
  const bar = screen.getByTestId('progress');
  return [bar.children[0], bar.children[2]].map((track) => (track as HTMLElement).style.flexGrow);
};

// The position's text style is scaled to the screen.
beforeAll(() =>
  recordScreenSize({ designWidth: DESIGN_WIDTH, designHeight: DESIGN_HEIGHT, width: 360, height: 690 }),
);

describe('the web clock views', () => {
  it('draw the reading they start with', () => {
    const clock = new PlayClock();
    clock.set({ positionMs: 65_000, progress: 0.25 });
    renderViews(clock);
    expect(screen.getByTestId('position').textContent).toBe('01:05');
    const bar = screen.getByRole('progressbar', { name: '国歌播放进度' });
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual([
      '25',
      '01:05 / 10:00',
    ]);
    expect(tracks()).toEqual(['0.25', '0.75']);
  });

  it.each([
    [{ positionMs: 1_000, progress: 0.5 }, '00:01', '50', ['0.5', '0.5']],
    [{ positionMs: 600_000, progress: 1 }, '10:00', '100', ['1', '0']],
    [{ positionMs: 0, progress: 0 }, '00:00', '0', ['0', '1']],
  ])('write a new reading %o into the page without a render', (reading, text, valueNow, grows) => {
    const clock = new PlayClock();
    clock.set({ positionMs: 5_000, progress: 0.1 });
    const renders = renderViews(clock);
    const position = screen.getByTestId('position');
    const textNode = position.firstChild;
    renders.mockClear();
    act(() => clock.set(reading));
    expect(position.textContent).toBe(text);
    // The same text node, rewritten: React's own node stays valid for a later render.
    expect(position.firstChild).toBe(textNode);
    const bar = screen.getByRole('progressbar');
    expect([bar.getAttribute('aria-valuenow'), bar.getAttribute('aria-valuetext')]).toEqual([
      valueNow,
      `${text} / 10:00`,
    ]);
    expect(tracks()).toEqual(grows);
    expect(renders).not.toHaveBeenCalled();
  });
});
