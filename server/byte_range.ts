import parseRange from 'range-parser';

export type RangeAnswer =
  { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

/**
 * What to send for a Range header against a body of `size` bytes. Anything but one satisfiable byte range is
 * answered with the whole body, which HTTP allows: other units, malformed headers, several ranges.
 */
export function byteRange(header: string | undefined, size: number): RangeAnswer {
  if (header === undefined) return { kind: 'whole' };
  const ranges = parseRange(size, header, { combine: true });
  if (ranges === -1) return { kind: 'unsatisfiable' };
  if (ranges === -2 || ranges.type !== 'bytes' || ranges.length !== 1) return { kind: 'whole' };
  const [{ start, end }] = ranges;
  return { kind: 'part', start, end };
}

/**
 * Whether a Range still applies under If-Range: without one, or when it names the current version exactly,
 * by a strong entity tag or by the Last-Modified date. A weak tag never matches.
 */
export function rangeApplies(
  ifRange: string | string[] | undefined,
  current: { etag?: string; lastModified?: string },
): boolean {
  if (ifRange === undefined) return true;
  if (typeof ifRange !== 'string') return false;
  const value = ifRange.trim();
  if (value.startsWith('"')) return current.etag !== undefined && value === current.etag;
  if (value.startsWith('W/')) return false;
  return current.lastModified !== undefined && value === current.lastModified;
}
