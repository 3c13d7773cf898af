import { cardHeight, CARD_LOOK } from './card_look';

describe('cardHeight', () => {
  const { picture, margin, name, desc } = CARD_LOOK;

  it('keeps the design’s rows, whose picture is taller than their texts', () => {
    expect(cardHeight(1)).toBe(picture.height + 2 * margin.vertical);
  });

  it.each([1.5, 2, 3])('at %p times the text size leaves room for the name and three lines', (scale) => {
    const texts = cardHeight(scale) - 2 * margin.vertical;
    // 1.45: a line of CJK text in the platform's fonts, against its font size.
    expect(texts).toBeGreaterThanOrEqual((name.fontSize + 3 * desc.fontSize) * scale * 1.45);
    expect(cardHeight(scale)).toBeGreaterThan(cardHeight(scale - 0.5));
  });
});
