import { PixelRatio } from 'react-native';

/** On devices the system scales every text by its font scale itself: nothing for the app to add. */
export function readerFontScale(): number {
  return 1;
}

/**
 * How much larger than its given size the system draws a text: its font scale. What it does not draw as text
 * (a label's room, an SVG name) has to grow by it too.
 */
export function systemFontScale(): number {
  return PixelRatio.getFontScale();
}

/** Devices' list cards are views sized by the app: nothing to publish. */
export function publishTextScale(_scale: number): void {}
