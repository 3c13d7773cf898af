import { act, fireEvent, render, screen } from '@testing-library/react';

import { ImageBuilderWidget, PICTURE_TIMEOUT_MS } from './image_builder_widget';

const URL = 'http://media/flag/cn.png';
const OTHER = 'http://media/flag/fr.png';

const picture = (url = URL) => screen.getByTestId(`image-remote:${url}`);
const failed = (url = URL) => screen.queryByTestId(`image-error:${url}`) !== null;
// Arrival shows itself by an attribute of the picture's box, which the page's rules fade in.
const arrived = (url = URL) => picture(url).parentElement?.hasAttribute('data-arrived') ?? false;

describe('a remote picture on the web', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits over its placeholder, then shows the picture when it arrives and stays shown past the timeout', () => {
    render(<ImageBuilderWidget path={URL} width={108} height={73} />);
    expect(arrived()).toBe(false);
    expect(picture().previousElementSibling?.className).toBe('kv-pic-placeholder');
    fireEvent.load(picture());
    expect(arrived()).toBe(true);
    act(() => jest.advanceTimersByTime(PICTURE_TIMEOUT_MS));
    expect(failed()).toBe(false);
  });

  it.each([
    ['fails to load', () => fireEvent.error(picture())],
    ['has not arrived by the timeout', () => act(() => jest.advanceTimersByTime(PICTURE_TIMEOUT_MS))],
  ])('shows the error panel when it %s', (_, fault) => {
    render(<ImageBuilderWidget path={URL} width={108} height={73} />);
    act(() => jest.advanceTimersByTime(PICTURE_TIMEOUT_MS - 1));
    expect(failed()).toBe(false);
    fault();
    expect(failed()).toBe(true);
    expect(screen.queryByTestId(`image-remote:${URL}`)).toBeNull();
  });

  it('shows a picture the page already holds at once (drawn anew, it does not fade in again)', () => {
    jest.spyOn(HTMLImageElement.prototype, 'complete', 'get').mockReturnValue(true);
    const width = jest.spyOn(HTMLImageElement.prototype, 'naturalWidth', 'get').mockReturnValue(0);
    render(<ImageBuilderWidget path={URL} width={108} height={73} />);
    // Complete but empty: a picture that failed, not one held.
    expect(arrived()).toBe(false);
    width.mockReturnValue(640);
    render(<ImageBuilderWidget path={OTHER} width={108} height={73} />);
    expect(arrived(OTHER)).toBe(true);
    jest.restoreAllMocks();
  });

  it('starts afresh for a new address in the same place: no arrival carried over, its own timeout', () => {
    const { rerender } = render(<ImageBuilderWidget path={URL} width={108} height={73} />);
    fireEvent.load(picture());
    act(() => jest.advanceTimersByTime(PICTURE_TIMEOUT_MS / 2));
    rerender(<ImageBuilderWidget path={OTHER} width={108} height={73} />);
    expect(arrived(OTHER)).toBe(false);
    act(() => jest.advanceTimersByTime(PICTURE_TIMEOUT_MS - 1));
    expect(failed(OTHER)).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(failed(OTHER)).toBe(true);
  });
});
