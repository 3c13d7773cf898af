import codes from './catalogue_codes.json';

const CODES: Readonly<Record<string, string>> = codes;

/** The ISO 3166-1 alpha-2 code (lower case) of the app's country number n, or null if there is none. */
export function countryCode(n: number): string | null {
  return Object.hasOwn(CODES, String(n)) ? CODES[String(n)] : null;
}
