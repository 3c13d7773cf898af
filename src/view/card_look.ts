import { darkPalette } from '@/res/palette';

/** The card's look, shared by its views (devices) and its style sheet (web). */
export const CARD_LOOK = {
  margin: { horizontal: 12, vertical: 6 },
  background: '#F5F5F5',
  radius: 5,
  shadow: '0px 3px 6px #E5E5E5',
  picture: { width: 108, height: 73 },
  divider: '#E5E5E5',
  textsMargin: 4,
  name: { fontSize: 13, fontWeight: '700', color: 'rgba(0, 0, 0, 0.87)' },
  // Its vertical margin is the gaps under the name and under the description.
  desc: { fontSize: 11, fontWeight: '400', color: 'rgba(0, 0, 0, 0.54)', margin: 2 },
  pressedOpacity: 0.7,
} as const;

// A line of CJK text takes about 1.45 times its font size.
const LINE_HEIGHT = 1.5;
const DESC_LINES = 3;

/**
 * A card's height in a list, with the margins above and below: its picture's, or its texts' at `textScale`
 * where they are taller (large text).
 */
export function cardHeight(textScale: number): number {
  const texts =
    (CARD_LOOK.name.fontSize + DESC_LINES * CARD_LOOK.desc.fontSize) * textScale * LINE_HEIGHT +
    2 * CARD_LOOK.desc.margin;
  return Math.max(CARD_LOOK.picture.height, Math.ceil(texts)) + 2 * CARD_LOOK.margin.vertical;
}

/** The same card in the dark scheme. */
export const DARK_CARD_LOOK = {
  background: darkPalette.surface,
  shadow: `0px 3px 6px ${darkPalette.cardShadow}`,
  divider: darkPalette.divider,
  name: darkPalette.text,
  desc: darkPalette.secondaryText,
} as const;
