import { doubleToText } from './text_form';

describe('doubleToText', () => {
  it.each([
    [360, '360.0'],
    [135.72, '135.72'],
    [141.375, '141.375'],
    [0, '0.0'],
    [-1, '-1.0'],
  ])('%p → %s', (value, text) => expect(doubleToText(value)).toBe(text));
});
