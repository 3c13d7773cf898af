import { act } from '@testing-library/react';

/** Gives jsdom's window a size (it lays nothing out, so it has none) and tells the views, as a resize would. */
export function setWindowSize(width: number, height: number): void {
  const page = document.documentElement;
  Object.defineProperty(page, 'clientWidth', { configurable: true, value: width });
  Object.defineProperty(page, 'clientHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}
