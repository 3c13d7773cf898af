import { focusAfterChange } from './stack_focus';

describe('focusAfterChange', () => {
  it.each<[string, string[], string[], ReturnType<typeof focusAfterChange>]>([
    ['the first screen', [], ['splash'], 'title'],
    ['a reset to home from the splash', ['splash'], ['home'], 'title'],
    ['a push', ['home'], ['home', 'list'], 'title'],
    ['a second push', ['home', 'list'], ['home', 'list', 'detail'], 'title'],
    ['Back to the screen below', ['home', 'list', 'detail'], ['home', 'list'], 'opener'],
    ['a pop past two screens', ['home', 'list', 'detail'], ['home'], 'opener'],
    ['the top replaced by a new screen', ['home', 'list'], ['home', 'detail'], 'title'],
    ['a change below the top only', ['home', 'list'], ['list'], null],
    ['no change', ['home', 'list'], ['home', 'list'], null],
    ['an empty stack', ['home'], [], null],
  ])('%s', (_, before, after, expected) => {
    expect(focusAfterChange(before, after)).toBe(expected);
  });
});
