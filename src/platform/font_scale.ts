/** On devices the system scales every text by its font scale itself: nothing for the app to add. */
export function readerFontScale(): number {
  return 1;
}

/** Devices' list cards are views sized by the app: nothing to publish. */
export function publishTextScale(_scale: number): void {}
