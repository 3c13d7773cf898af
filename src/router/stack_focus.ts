/** Where focus goes once the stack shows another screen: its title, or the control that opened the screen above. */
export type StackFocus = 'title' | 'opener';

/**
 * Given the routes' keys before and after a change (bottom first, the top last): a screen new to the stack
 * (pushed, or the first of a reset) takes focus at its title; one shown again (Back, or a pop to it) gives it
 * back to the control that had it when the screen was left. Null when the top is the same.
 */
export function focusAfterChange(before: readonly string[], after: readonly string[]): StackFocus | null {
  const top = after[after.length - 1];
  if (top === undefined || top === before[before.length - 1]) return null;
  return before.includes(top) ? 'opener' : 'title';
}
