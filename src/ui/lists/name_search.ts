/**
 * Finding names by what a user types: Chinese characters, full pinyin, initials or a mix. A character is
 * matched by itself, by one of its readings in full or by that reading's first letter, and the last one by
 * the start of a reading, on characters next to each other; blanks and case do not count. Everything that
 * needs the converter is prepared once per list, so that a keystroke only compares strings.
 */
export interface SearchIndex {
  readonly size: number;
  readonly entries: readonly Entry[];
}

interface Entry {
  // Per character (code point, lower case): the character itself, its readings, and the first code units
  // that can start a match on it.
  chars: string[];
  readings: string[][];
  heads: string[];
  // The longest query that could match anywhere in the name.
  reach: number;
}

const LATIN_READING = /^[a-z]+$/;
const BLANK = /\s/;

function entryOf(name: string, syllables: string[], readingsOf: (char: string) => string[]): Entry {
  const points = Array.from(name.toLowerCase());
  // The converter gives one syllable per code point; if it ever does not, rest on the readings alone.
  const aligned = syllables.length === points.length;
  const entry: Entry = { chars: [], readings: [], heads: [], reach: 0 };
  points.forEach((char, i) => {
    if (BLANK.test(char)) return;
    const candidates = aligned ? [syllables[i].toLowerCase(), ...readingsOf(char)] : readingsOf(char);
    const readings = [...new Set(candidates.filter((r) => LATIN_READING.test(r) && r !== char))];
    entry.chars.push(char);
    entry.readings.push(readings);
    entry.heads.push(char[0] + readings.map((r) => r[0]).join(''));
    entry.reach += Math.max(char.length, ...readings.map((r) => r.length));
  });
  return entry;
}

/** The search data of a list: `syllables[i]` is the converter's reading of `names[i]`, one per character. */
export function prepareSearch(
  names: readonly string[],
  syllables: readonly string[][],
  readingsOf: (char: string) => string[],
): SearchIndex {
  const known = new Map<string, string[]>();
  const cachedReadings = (char: string) => {
    let readings = known.get(char);
    if (readings === undefined) {
      readings = readingsOf(char).map((r) => r.toLowerCase());
      known.set(char, readings);
    }
    return readings;
  };
  const entries = names.map((name, i) => entryOf(name, syllables[i] ?? [], cachedReadings));
  return { size: entries.length, entries };
}

export const EMPTY_SEARCH: SearchIndex = { size: 0, entries: [] };

/** What of the typed text counts: no blanks anywhere, lower case. Empty means there is nothing to look for. */
export function normaliseQuery(text: string): string {
  return text.replace(/\s+/g, '').toLowerCase();
}

function startsAt(query: string, at: number, part: string): boolean {
  if (query.length - at < part.length) return false;
  for (let k = 0; k < part.length; k++) if (query.charCodeAt(at + k) !== part.charCodeAt(k)) return false;
  return true;
}

/** Whether the rest of the query from `at` is the start of `reading`. */
function restBegins(query: string, at: number, reading: string): boolean {
  const rest = query.length - at;
  if (rest > reading.length) return false;
  for (let k = 0; k < rest; k++) if (query.charCodeAt(at + k) !== reading.charCodeAt(k)) return false;
  return true;
}

function matchesFrom(entry: Entry, i: number, query: string, at: number): boolean {
  if (at === query.length) return true;
  if (i === entry.chars.length) return false;
  const char = entry.chars[i];
  if (startsAt(query, at, char) && matchesFrom(entry, i + 1, query, at + char.length)) return true;
  for (const reading of entry.readings[i]) {
    if (restBegins(query, at, reading)) return true;
    if (reading.charCodeAt(0) !== query.charCodeAt(at)) continue;
    if (matchesFrom(entry, i + 1, query, at + 1)) return true;
    if (
      reading.length > 1 &&
      startsAt(query, at, reading) &&
      matchesFrom(entry, i + 1, query, at + reading.length)
    )
      return true;
  }
  return false;
}

/** Where in the name the first match begins, in characters; -1 for none. */
export function matchStart(entry: Entry, query: string): number {
  if (query.length === 0 || query.length > entry.reach) return -1;
  const head = query[0];
  for (let i = 0; i < entry.chars.length; i++) {
    if (entry.heads[i].includes(head) && matchesFrom(entry, i, query, 0)) return i;
  }
  return -1;
}

/**
 * The positions in the list of the names that match `query` (already normalised), best first: those that
 * match from their first character, then those that match inside; each kind in list order.
 */
export function searchNames(index: SearchIndex, query: string): number[] {
  const atStart: number[] = [];
  const inside: number[] = [];
  if (query.length === 0) return atStart;
  index.entries.forEach((entry, i) => {
    const start = matchStart(entry, query);
    if (start === 0) atStart.push(i);
    else if (start > 0) inside.push(i);
  });
  return atStart.concat(inside);
}
