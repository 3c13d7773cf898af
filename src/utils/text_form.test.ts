import { doubleToText, toText } from './text_form';

describe('doubleToText', () => {
  it.each([
    [360, '360.0'],
    [135.72, '135.72'],
    [141.375, '141.375'],
    [0, '0.0'],
    [-1, '-1.0'],
  ])('%p → %s', (value, text) => expect(doubleToText(value)).toBe(text));
});

describe('toText', () => {
  it.each([
    [null, 'null'],
    [['a', 1], '[a, 1]'],
    [{ k: { v: [true] } }, '{k: {v: [true]}}'],
    [new Map([['a', 1]]), '{a: 1}'],
  ])('%p → %s', (value, text) => expect(toText(value)).toBe(text));

  it('cuts a value nested 100,000 deep short instead of exhausting the stack', () => {
    let value: unknown = 'leaf';
    for (let i = 0; i < 100_000; i++) value = i % 2 ? { k: value } : [value];
    const text = toText(value);
    expect(text).toContain('…');
    expect(text).not.toContain('leaf');
  });
});
