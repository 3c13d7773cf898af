import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { AppContext } from '@/core/app_context';

import { ScreenAdapter } from './screen_adapter';

function laidOutAs(width: number, height: number) {
  jest
    .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
    .mockReturnValue({ width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height } as DOMRect);
}

describe('ScreenAdapter on a page', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a phone', 360, 690, { width: 360, height: 690 }],
    ['a desktop window, in the large phone’s frame', 1280, 800, { width: 412, height: 800 }],
  ])('builds the app as it mounts on %s, with no layout event to wait for', (_, width, height, frame) => {
    laidOutAs(width, height);
    const builder = jest.fn(() => <Text>app</Text>);
    render(<ScreenAdapter designWidth={360} designHeight={690} builder={builder} />);
    expect(screen.getByText('app')).toBeTruthy();
    expect({ width: AppContext.get().screenW, height: AppContext.get().screenH }).toEqual(frame);
  });

  it('builds nothing while the page has given the root no width', () => {
    laidOutAs(0, 690);
    const builder = jest.fn(() => <Text>app</Text>);
    render(<ScreenAdapter designWidth={360} designHeight={690} builder={builder} />);
    expect(builder).not.toHaveBeenCalled();
    expect(screen.queryByText('app')).toBeNull();
  });
});
