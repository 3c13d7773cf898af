import { documentTitleOf } from './document_title';

describe('documentTitleOf', () => {
  it.each<[string | undefined, string]>([
    ['中国', '中国 – 寰球览'],
    ['亚洲', '亚洲 – 寰球览'],
    ['寰球览', '寰球览'],
    ['', '寰球览'],
    [undefined, '寰球览'],
    ['  ', '寰球览'],
  ])('%j → %s', (title, expected) => {
    expect(documentTitleOf(title)).toBe(expected);
  });
});
