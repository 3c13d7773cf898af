/** Levels of nesting written out in full; deeper values print as … so that no value can exhaust the stack. */
const MAX_DEPTH = 64;

/** The printed form of a value in log lines: lists as [a, b], maps as {k: v}, missing values as null. */
export function toText(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  const inner = (v: unknown) => toText(v, depth + 1);
  if (Array.isArray(value)) return depth >= MAX_DEPTH ? '[…]' : `[${value.map(inner).join(', ')}]`;
  if (value instanceof Map) {
    if (depth >= MAX_DEPTH) return '{…}';
    return `{${[...value].map(([k, v]) => `${inner(k)}: ${inner(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    if (depth >= MAX_DEPTH) return '{…}';
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${inner(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A double as text in its shortest form with at least one decimal: 360 → "360.0", 135.72 → "135.72". */
export function doubleToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
