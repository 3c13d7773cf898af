import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Kartova } from '@/module/kartova';
import { recordLogLines } from '@/test_support/console_lines';
import { renderScreen } from '@/test_support/render_screen';

import { HomePage, upgradeBackgroundSize } from './home_page';

const NAMES = ['全部', '亚洲', '欧洲', '北美洲', '南美洲', '大洋洲', '非洲'];

describe('HomePage', () => {
  const lines = recordLogLines();
  afterEach(() => jest.useRealTimers());

  it('shows the seven entries in order under the title', async () => {
    renderScreen(() => <HomePage />);
    await screen.findByText('全部');
    expect(screen.UNSAFE_getByProps({ title: '寰球览' })).toBeTruthy();
    expect(screen.getAllByText(new RegExp(`^(${NAMES.join('|')})$`)).map((t) => t.props.children)).toEqual(
      NAMES,
    );
    expect(screen.getByText(/收录了48个国家地区/)).toBeTruthy();
  });

  const checkLines = () => lines.filter((l) => l.includes('upgradeBGW') || l.includes('checkNewVersion'));

  it('records the popup background size and starts the upgrade check once, when idle', async () => {
    const view = renderScreen(() => <HomePage />);
    await screen.findByText('全部');
    await waitFor(() => expect(lines).toContain('QJR(I) >> checkNewVersion'), { timeout: 5000 });
    view.rerender(<></>);
    expect(checkLines()).toEqual([
      'QJR(I) >> upgradeBGW=360.0, upgradeBGH=135.72',
      'QJR(I) >> checkNewVersion',
    ]);
  });

  it('starts no check when home is left before it is idle', async () => {
    jest.useFakeTimers();
    const view = renderScreen(() => <HomePage />);
    await screen.findByText('全部');
    view.rerender(<></>);
    jest.advanceTimersByTime(10_000);
    jest.useRealTimers();
    // Long enough for a check that had started to log: its code is loaded the same way.
    await import('@/ui/deferred');
    await new Promise((resolve) => setImmediate(resolve));
    expect(checkLines()).toEqual(['QJR(I) >> upgradeBGW=360.0, upgradeBGH=135.72']);
  });

  it('opens the A–Z index with the tapped entry and logs the tap', async () => {
    const { navigation } = renderScreen(() => <HomePage />);
    fireEvent.press(await screen.findByText('亚洲'));
    const [[route, entry]] = navigation.pushNamed.mock.calls;
    expect(route).toBe('/nation_az_list');
    expect(entry).toBeInstanceOf(Kartova);
    expect((entry as Kartova).name).toBe('亚洲');
    expect(lines).toContain(`QJR(D) >> onTap 1 - ${entry}`);
  });

  it.each([
    [360, 360, 135.72],
    [375, 375, 141.375],
  ])('a width of %i gives the background %p × %p', (w, bgw, bgh) => {
    const size = upgradeBackgroundSize(w);
    expect(size.upgradeBGW).toBe(bgw);
    expect(size.upgradeBGH).toBeCloseTo(bgh, 10);
  });
});
