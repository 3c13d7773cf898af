/** The printed form of a value in log lines: lists as [a, b], maps as {k: v}, missing values as null. */
export function toText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(toText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${[...value].map(([k, v]) => `${toText(k)}: ${toText(v)}`).join(', ')}}`;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${toText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** A double as text in its shortest form with at least one decimal: 360 → "360.0", 135.72 → "135.72". */
export function doubleToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
