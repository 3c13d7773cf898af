export type DrivingSide = 'left' | 'right';

/** One entry's key facts, beside its catalogue record (same id and name). */
export type NationFacts = {
  id: number;
  name: string;
  iso2: string;
  iso3: string;
  /** ISO 3166-1 numeric, always three digits ("004", "156"). */
  isoNumeric: string;
  /** For a region that is not a state, whose it is, as its text says; null for a state. */
  sovereignty: string | null;
  /** In the form the entry's introduction uses. */
  capital: string;
  /** "约960万平方公里": the introduction's figure. */
  area: string;
  areaKm2: number;
  /** "约14.1亿（2023年）": the introduction's figure and year. */
  population: string;
  populationCount: number;
  populationYear: number;
  /** Official languages, "、"-separated. */
  languages: string;
  /** "人民币（CNY）"; several joined by "、". */
  currency: string;
  /** ISO 4217. */
  currencyCodes: string[];
  /** "+86"; several joined by "、". */
  callingCode: string;
  /** Standard time, "UTC+8", a range "UTC−5 至 UTC+1" or "、"-joined; daylight saving noted briefly. */
  timeZones: string;
  drivingSide: DrivingSide;
  /** An approximate centre [lat, lon], for marking a country too small to draw. */
  latlng: [number, number];
};
