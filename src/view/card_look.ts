/** The card's look: its views on every platform, and the pressed look of the web's card link. */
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

/** A card's height in a list: its picture sets it (the texts fit beside it), with the margins above and below. */
export const CARD_HEIGHT = CARD_LOOK.picture.height + 2 * CARD_LOOK.margin.vertical;
