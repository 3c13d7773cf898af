import { KARTOVA_COLUMNS_SQL } from '@/module/kartova_fields';
import { L } from '@/utils/log';

import type { Database } from './sqlite/database';
import { sqliteEngine } from './sqlite/engine';
import { openDatabase } from './sqlite/open_database';

const TAG = 'DatabaseHelper';
const DB_NAME = 'kartova.db';
const DB_VERSION = 1;

export const CREATE_TABLE_NATIONS = `CREATE TABLE nations (_id INTEGER PRIMARY KEY AUTOINCREMENT,  ${KARTOVA_COLUMNS_SQL})`;

/** Owns the app's one SQLite database, "kartova.db", and its single connection. */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();
  private static _database: Database | undefined;

  private constructor() {}

  get database(): Promise<Database> {
    const cached = DatabaseHelper._database;
    if (cached) return Promise.resolve(cached);
    return this._initDataBase().then((db) => (DatabaseHelper._database = db));
  }

  /** Forgets the cached connection, as a new process would. */
  static _forget(): void {
    DatabaseHelper._database = undefined;
  }

  private async _initDataBase(): Promise<Database> {
    const engine = sqliteEngine();
    const path = `${await engine.databasesPath()}/${DB_NAME}`;
    L.i(TAG, `db init path >> ${path}`);
    return openDatabase(engine, path, {
      version: DB_VERSION,
      onCreate: (db, version) => this._onCreate(db, version),
      onUpgrade: (db, oldVersion, newVersion) => this._onUpdate(db, oldVersion, newVersion),
      onDowngrade: (db, oldVersion, newVersion) => this._onDowngrade(db, oldVersion, newVersion),
      singleInstance: true,
    });
  }

  private async _onCreate(db: Database, version: number): Promise<void> {
    L.i(TAG, `_onCreate version=${version}`);
    const batch = db.batch();
    // Not awaited: the connection runs operations in issue order, so the table exists once the commit is done.
    void this.createTablesV1(db);
    void this.createTablesV2();
    await batch.commit();
    L.i(TAG, '_onCreate successful');
  }

  private _onUpdate(_db: Database, oldVersion: number, newVersion: number): void {
    L.i(TAG, `_onUpdate oldVersion=${oldVersion}, newVersion=${newVersion}`);
  }

  private _onDowngrade(_db: Database, oldVersion: number, newVersion: number): void {
    L.i(TAG, `_onDowngrade oldVersion=${oldVersion}, newVersion=${newVersion}`);
  }

  createTablesV1(db: Database): Promise<void> {
    return db.execute(CREATE_TABLE_NATIONS);
  }

  async createTablesV2(): Promise<void> {}
}
