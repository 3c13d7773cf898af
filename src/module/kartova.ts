export type KartovaMap = Record<string, unknown>;

/** One row of `nations` as the database map stores it. */
export type KartovaRow = {
  sort_id: number;
  name: string;
  description: string;
  continent: string;
  index_key: string;
  flag: string;
  anthem: string;
  emblem: string;
};

type TextField = Exclude<keyof KartovaRow, 'sort_id'>;

// Data-file key → database column, in the record's field order.
const JSON_TEXT_KEYS: [string, TextField][] = [
  ['name', 'name'],
  ['nationIntro', 'description'],
  ['continent', 'continent'],
  ['index_key', 'index_key'],
  ['flagIntro', 'flag'],
  ['anthemIntro', 'anthem'],
  ['emblem', 'emblem'],
];
const DB_TEXT_KEYS: TextField[] = [
  'name',
  'description',
  'continent',
  'index_key',
  'flag',
  'anthem',
  'emblem',
];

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

/** A country or region of the catalogue; also one of the home screen's seven entries. */
export class Kartova {
  private _nationIndex: number;
  private _name: string;
  private _desc: string;
  private _continent = '';
  private _indexKey = '';
  private _nationalFlag: string;
  private _nationalAnthem = '';
  private _nationalEmblem = '';
  showSectionHeader = false;

  constructor(nationIndex: number, name: string, desc: string, nationalFlag = 'assets/images/world_map.jpg') {
    this._nationIndex = nationIndex;
    this._name = name;
    this._desc = desc;
    this._nationalFlag = nationalFlag;
  }

  static fromJsonMap(map: KartovaMap): Kartova {
    const row = Kartova._emptyRow();
    if (present(map, 'id')) {
      const id = map.id;
      row.sort_id = wholeNumber(typeof id === 'number' ? id + 1 : id, 'id');
    }
    for (const [key, column] of JSON_TEXT_KEYS) {
      if (present(map, key)) row[column] = text(map[key], key);
    }
    return Kartova._fromRow(row);
  }

  static fromDBMap(map: KartovaMap): Kartova {
    const row = Kartova._emptyRow();
    if (present(map, 'sort_id')) row.sort_id = wholeNumber(map.sort_id, 'sort_id');
    for (const column of DB_TEXT_KEYS) {
      if (present(map, column)) row[column] = text(map[column], column);
    }
    return Kartova._fromRow(row);
  }

  private static _emptyRow(): KartovaRow {
    return {
      sort_id: 0,
      name: '',
      description: '',
      continent: '',
      index_key: '',
      flag: '',
      anthem: '',
      emblem: '',
    };
  }

  private static _fromRow(row: KartovaRow): Kartova {
    const record = new Kartova(row.sort_id, row.name, row.description, row.flag);
    record._continent = row.continent;
    record._indexKey = row.index_key;
    record._nationalAnthem = row.anthem;
    record._nationalEmblem = row.emblem;
    return record;
  }

  get nationIndex(): number {
    return this._nationIndex;
  }
  get name(): string {
    return this._name;
  }
  get desc(): string {
    return this._desc;
  }
  get continent(): string {
    return this._continent;
  }
  get indexKey(): string {
    return this._indexKey;
  }
  set indexKey(value: string) {
    this._indexKey = value;
  }
  get nationalFlag(): string {
    return this._nationalFlag;
  }
  get nationalAnthem(): string {
    return this._nationalAnthem;
  }
  get nationalEmblem(): string {
    return this._nationalEmblem;
  }

  sectionTag(): string {
    return this._indexKey;
  }

  toMap(): KartovaRow {
    return {
      sort_id: this._nationIndex,
      name: this._name,
      description: this._desc,
      continent: this._continent,
      index_key: this._indexKey,
      flag: this._nationalFlag,
      anthem: this._nationalAnthem,
      emblem: this._nationalEmblem,
    };
  }

  toString(): string {
    return (
      `Kartova{_nationIndex: ${this._nationIndex}, _name: ${this._name}, _desc: ${this._desc}, ` +
      `_continent: ${this._continent}, _indexKey: ${this._indexKey}, _nationalFlag: ${this._nationalFlag}, ` +
      `_nationalAnthem: ${this._nationalAnthem}, _nationalEmblem: ${this._nationalEmblem}}`
    );
  }
}
