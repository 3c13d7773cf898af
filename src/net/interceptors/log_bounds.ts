// What one exchange may print. The app's own replies (an offer, an error) are far inside these bounds and
// print in full; a hostile or mistaken reply is shown by its start, so that logging it stays quick.

/** Values (items, entries and leaves at every level) of one decoded body written out; the rest are counted. */
export const MAX_VALUES = 1000;
/** Characters of one block (a request, a reply or an error). */
export const MAX_BLOCK_CHARS = 64 * 1024;
/** Console lines of one reply block. */
export const MAX_LINES = 1200;

const isPlainMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const notShown = (count: number, what: string) => `… ${count} more ${what} not shown`;

/**
 * A copy of decoded JSON that holds at most MAX_VALUES values in all, visited in print order; a list or map
 * whose values ran out ends with one item or entry that counts what was left out.
 */
export function boundedJson(value: unknown): unknown {
  let budget = MAX_VALUES;
  const copy = (node: unknown): unknown => {
    if (Array.isArray(node)) {
      const kept: unknown[] = [];
      for (const item of node) {
        if (budget === 0) break;
        budget -= 1;
        kept.push(copy(item));
      }
      return kept.length < node.length ? [...kept, notShown(node.length - kept.length, 'items')] : kept;
    }
    if (!isPlainMap(node)) return node;
    const entries = Object.entries(node);
    const kept: [string, unknown][] = [];
    for (const [key, item] of entries) {
      if (budget === 0) break;
      budget -= 1;
      kept.push([key, copy(item)]);
    }
    if (kept.length < entries.length) kept.push(['…', notShown(entries.length - kept.length, 'entries')]);
    return Object.fromEntries(kept);
  };
  return copy(value);
}

/** `text` cut to MAX_BLOCK_CHARS, the cut said on a line of its own. */
export function boundedText(text: string): string {
  if (text.length <= MAX_BLOCK_CHARS) return text;
  return `${text.slice(0, MAX_BLOCK_CHARS)}\n${notShown(text.length - MAX_BLOCK_CHARS, 'characters')}`;
}
