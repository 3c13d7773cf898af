import { countryCode } from './country_code';

export type MediaKind = 'flag' | 'emblem' | 'anthem';

export interface MediaRequest {
  kind: MediaKind;
  n: number;
  /** The country's lower-case ISO 3166-1 alpha-2 code. */
  code: string;
}

// n is written without leading zeros, so each medium has exactly one address.
const PATTERNS: readonly [MediaKind, RegExp][] = [
  ['flag', /^\/img\/map_([1-9]\d{0,2})_big\.png$/],
  ['emblem', /^\/img\/map_([1-9]\d{0,2})_emblem\.png$/],
  ['anthem', /^\/mp3\/map_([1-9]\d{0,2})\.mp3$/],
];

/** The medium a URL path asks for, or null when it names none of a known country. */
export function parseMediaPath(pathname: string): MediaRequest | null {
  for (const [kind, pattern] of PATTERNS) {
    const match = pattern.exec(pathname);
    if (!match) continue;
    const n = Number(match[1]);
    const code = countryCode(n);
    return code === null ? null : { kind, n, code };
  }
  return null;
}
