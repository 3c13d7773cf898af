import fs from 'node:fs';
import path from 'node:path';

export interface DataFileEntry {
  id: number;
  name: string;
  continent: string;
  index_key: string;
}

/** The bundled data file, as the tests compare against it. */
export const dataFile: DataFileEntry[] = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'data', 'nations.json'), 'utf8'),
);

export const recordsInDataFile = dataFile.length;

/** The letter-bar tags of a continent's countries (all of them for ""), in display order. */
export function expectedTags(continent: string): string[] {
  const keys = new Set(
    dataFile.filter((e) => !continent || e.continent === continent).map((e) => e.index_key),
  );
  return [...keys].sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)));
}
