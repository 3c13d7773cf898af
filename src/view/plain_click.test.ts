import { isPlainClick, type ClickKeys } from './plain_click';

describe('isPlainClick', () => {
  it.each<[string, ClickKeys | undefined, boolean]>([
    ['a press with no event (a screen reader, a test)', undefined, true],
    ['the main button', { button: 0 }, true],
    ['a keyboard activation, which has no button', {}, true],
    ['Ctrl-click', { button: 0, ctrlKey: true }, false],
    ['Cmd-click', { button: 0, metaKey: true }, false],
    ['Shift-click', { button: 0, shiftKey: true }, false],
    ['Alt-click', { button: 0, altKey: true }, false],
    ['the middle button', { button: 1 }, false],
    ['the right button', { button: 2 }, false],
  ])('%s', (_, event, plain) => {
    expect(isPlainClick(event)).toBe(plain);
  });
});
