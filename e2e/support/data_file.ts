import fs from 'node:fs';
import path from 'node:path';

/** The number of records in the bundled data file. */
export const recordsInDataFile: number = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'data', 'nations.json'), 'utf8'),
).length;
