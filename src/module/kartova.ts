import { KARTOVA_FIELDS, type KartovaRow } from './kartova_fields';

export type KartovaMap = Record<string, unknown>;
export type { KartovaRow } from './kartova_fields';

function wholeNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`Kartova: "${key}" must be a whole number, got ${JSON.stringify(value)}`);
  }
  return value;
}

function text(value: unknown, key: string): string {
  if (typeof value !== 'string') {
    throw new TypeError(`Kartova: "${key}" must be a text, got ${JSON.stringify(value)}`);
  }
  return value;
}

const EMPTY_ROW: Readonly<KartovaRow> = Object.freeze(
  Object.fromEntries(KARTOVA_FIELDS.map((field) => [field.column, field.type === 'INTEGER' ? 0 : ''])),
) as KartovaRow;

const JSON_KEYS = KARTOVA_FIELDS.map((field) => field.jsonKey);
const COLUMN_KEYS = KARTOVA_FIELDS.map((field) => field.column);

/**
 * A row from `map`, read at `keys` (one per field, in field order); whole numbers are shifted by
 * `numberShift`. Copies one template rather than building each row from entries: the catalogue makes hundreds.
 */
function rowFrom(map: KartovaMap, keys: readonly string[], numberShift: number): KartovaRow {
  const row = { ...EMPTY_ROW };
  const values = row as Record<keyof KartovaRow, string | number>;
  KARTOVA_FIELDS.forEach((field, i) => {
    const key = keys[i];
    const value = map[key];
    if (value === undefined || value === null) return;
    values[field.column] =
      field.type === 'INTEGER'
        ? wholeNumber(typeof value === 'number' ? value + numberShift : value, key)
        : text(value, key);
  });
  return row;
}

/** A country or region of the catalogue; also one of the home screen's seven entries. */
export class Kartova {
  private _row: KartovaRow;
  showSectionHeader = false;

  constructor(nationIndex: number, name: string, desc: string, nationalFlag = 'assets/images/world_map.jpg') {
    this._row = { ...EMPTY_ROW, sort_id: nationIndex, name, description: desc, flag: nationalFlag };
  }

  /** From the data file, whose "id" counts from 0 where the catalogue counts from 1. */
  static fromJsonMap(map: KartovaMap): Kartova {
    return Kartova._fromRow(rowFrom(map, JSON_KEYS, 1));
  }

  static fromDBMap(map: KartovaMap): Kartova {
    return Kartova._fromRow(rowFrom(map, COLUMN_KEYS, 0));
  }

  private static _fromRow(row: KartovaRow): Kartova {
    const record = new Kartova(0, '', '');
    record._row = row;
    return record;
  }

  get nationIndex(): number {
    return this._row.sort_id;
  }
  get name(): string {
    return this._row.name;
  }
  get desc(): string {
    return this._row.description;
  }
  get continent(): string {
    return this._row.continent;
  }
  get indexKey(): string {
    return this._row.index_key;
  }
  set indexKey(value: string) {
    this._row.index_key = value;
  }
  get nationalFlag(): string {
    return this._row.flag;
  }
  get nationalAnthem(): string {
    return this._row.anthem;
  }
  get nationalEmblem(): string {
    return this._row.emblem;
  }

  sectionTag(): string {
    return this._row.index_key;
  }

  toMap(): KartovaRow {
    return { ...this._row };
  }

  toString(): string {
    const fields = KARTOVA_FIELDS.map((field) => `${field.name}: ${this._row[field.column]}`);
    return `Kartova{${fields.join(', ')}}`;
  }
}
