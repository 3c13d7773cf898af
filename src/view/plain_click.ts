/** The parts of a click that tell whose it is: the app's, or the browser's (a new tab, a new window, a download). */
export interface ClickKeys {
  button?: number;
  metaKey?: boolean;
  altKey?: boolean;
  ctrlKey?: boolean;
  shiftKey?: boolean;
}

/** A plain click is the app's to handle; one with a modifier key, or not of the main button, is the browser's. */
export function isPlainClick(event: ClickKeys | undefined): boolean {
  if (!event) return true;
  const modified = event.metaKey || event.altKey || event.ctrlKey || event.shiftKey;
  return !modified && (event.button === undefined || event.button === 0);
}
