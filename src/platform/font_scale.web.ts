// Browsers' default font size; a reader who chose a larger one wants every text that much larger.
const DEFAULT_FONT_PX = 16;

/** The browser's default font size against the usual 16 px (sizes here are in px, which ignore it). */
export function readerFontScale(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / DEFAULT_FONT_PX : 1;
}

/** Browsers draw a size in px as given: the reader's text size is the app's to apply (`readerFontScale`). */
export function systemFontScale(): number {
  return 1;
}

/** The text scale for the style sheet's cards, which are plain elements sized in CSS. */
export function publishTextScale(scale: number): void {
  document.documentElement.style.setProperty('--kv-text-scale', String(scale));
}
