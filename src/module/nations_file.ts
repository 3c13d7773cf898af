import { Kartova, type KartovaMap } from './kartova';

/** The records of the data file, in file order; fails on anything but an array of objects. */
export function nationsFromFile(data: unknown): Kartova[] {
  if (!Array.isArray(data)) throw new TypeError('The data file must hold a JSON array');
  return data.map((element: unknown, i) => {
    if (typeof element !== 'object' || element === null || Array.isArray(element)) {
      throw new TypeError(`Element ${i} of the data file is not an object`);
    }
    return Kartova.fromJsonMap(element as KartovaMap);
  });
}
