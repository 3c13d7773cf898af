import type { Kartova } from './kartova';

/** A record looked up by the key an address carries: found, not there, or the lookup failed. */
export type RecordLookup =
  | { kind: 'found'; record: Kartova }
  | { kind: 'unknown'; reason: string }
  | { kind: 'failed'; reason: string };
