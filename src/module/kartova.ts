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

function present(map: KartovaMap, key: string): boolean {
  return map[key] !== undefined && map[key] !== null;
}

type Field = (typeof KARTOVA_FIELDS)[number];

function emptyRow(): KartovaRow {
  return Object.fromEntries(
    KARTOVA_FIELDS.map((field) => [field.column, field.type === 'INTEGER' ? 0 : '']),
  ) as KartovaRow;
}

/** A row from `map`, read at each field's `keyOf` key; whole numbers are shifted by `numberShift`. */
function rowFrom(map: KartovaMap, keyOf: (field: Field) => string, numberShift: number): KartovaRow {
  const row = emptyRow();
  const values = row as Record<keyof KartovaRow, string | number>;
  for (const field of KARTOVA_FIELDS) {
    const key = keyOf(field);
    if (!present(map, key)) continue;
    if (field.type === 'INTEGER') {
      const value = map[key];
      values[field.column] = wholeNumber(typeof value === 'number' ? value + numberShift : value, key);
    } else {
      values[field.column] = text(map[key], key);
    }
  }
  return row;
}

/** A country or region of the catalogue; also one of the home screen's seven entries. */
export class Kartova {
  private _row: KartovaRow;
  showSectionHeader = false;

  constructor(nationIndex: number, name: string, desc: string, nationalFlag = 'assets/images/world_map.jpg') {
    this._row = { ...emptyRow(), sort_id: nationIndex, name, description: desc, flag: nationalFlag };
  }

  /** From the data file, whose "id" counts from 0 where the catalogue counts from 1. */
  static fromJsonMap(map: KartovaMap): Kartova {
    return Kartova._fromRow(rowFrom(map, (field) => field.jsonKey, 1));
  }

  static fromDBMap(map: KartovaMap): Kartova {
    return Kartova._fromRow(rowFrom(map, (field) => field.column, 0));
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
