import { recordLogLines } from '@/test_support/console_lines';

import { L } from './log';

describe('L', () => {
  const lines = recordLogLines();

  it.each([
    ['info with a tag', () => L.i('QJR', 'Route: /home'), 'QJR(I) >> Route: /home'],
    ['info with an empty tag', () => L.i('', 'x'), 'Kartova(I) >> x'],
    ['debug with a number', () => L.d(205), 'QJR(D) >> 205'],
    ['a missing message', () => L.i('QJR', null), 'QJR(I) >> null'],
    ['a list', () => L.i('QJR', [1, 2, 3]), 'QJR(I) >> [1, 2, 3]'],
    ['a map', () => L.i('QJR', { a: 1, b: 'x' }), 'QJR(I) >> {a: 1, b: x}'],
  ])('%s', (_name, write, expected) => {
    write();
    expect(lines).toEqual([expected]);
  });

  it('writes nothing and never converts the message while switched off', () => {
    L.debuggable = false;
    const message = { toString: jest.fn(() => 'x') };
    L.i('QJR', message);
    L.d(message);
    expect(lines).toEqual([]);
    expect(message.toString).not.toHaveBeenCalled();
  });
});
