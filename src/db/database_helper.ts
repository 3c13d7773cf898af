import { KARTOVA_COLUMNS_SQL } from '@/module/kartova_fields';
import { nationsFromFile } from '@/module/nations_file';
import { readNationsAsset } from '@/platform/nations_asset';
import { L } from '@/utils/log';

import { seedTable } from './seed_table';
import type { Database } from './sqlite/database';
import { sqliteEngine } from './sqlite/engine';
import {
  checkIntegrity,
  forgetOpenDatabase,
  openDatabase,
  UnreadableDatabaseError,
  type OpenOptions,
} from './sqlite/open_database';
import { isBusyError, type SqliteEngine } from './sqlite/sqlite_engine';

const TAG = 'DatabaseHelper';
const DB_NAME = 'kartova.db';
const DB_VERSION = 1;
/** Waits between tries of a file held elsewhere: a closed tab's worker lets go of it within a few seconds. */
export const BUSY_RETRY_MS = [100, 250, 500, 1000, 2000];

export const CREATE_TABLE_NATIONS = `CREATE TABLE nations (_id INTEGER PRIMARY KEY AUTOINCREMENT,  ${KARTOVA_COLUMNS_SQL})`;

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Owns the app's one SQLite database, "kartova.db", and its single connection. */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();
  private static _database: Database | undefined;
  private static _checked: Promise<Database> | undefined;

  private constructor() {}

  get database(): Promise<Database> {
    const cached = DatabaseHelper._database;
    if (cached) return Promise.resolve(cached);
    return this._initDataBase().then((db) => (DatabaseHelper._database = db));
  }

  /**
   * The connection once the whole file has been checked (it reads every page). Reads of the rows wait for it;
   * the start's count does not, so that home is not held up by it. A file found damaged here, after home, is
   * created anew and seeded from the data file, since the start has already handed over to home.
   */
  get checkedDatabase(): Promise<Database> {
    return DatabaseHelper._checked ?? this._check(true);
  }

  /**
   * After a read failed: the check (the one under way, or a new one), with a damaged file created anew and left
   * empty, so that the start's count finds it empty and seeds it.
   */
  checkAfterFailedRead(): Promise<Database> {
    return DatabaseHelper._checked ?? this._check(false);
  }

  /** Forgets the cached connection, as a new process would. */
  static _forget(): void {
    DatabaseHelper._database = undefined;
    DatabaseHelper._checked = undefined;
  }

  private _check(reseed: boolean): Promise<Database> {
    const checking = this.database.then((db) => this._checkOrRecreate(db, reseed));
    DatabaseHelper._checked = checking;
    // A failed check is tried again by the next read.
    checking.catch(() => {
      if (DatabaseHelper._checked === checking) DatabaseHelper._checked = undefined;
    });
    return checking;
  }

  private async _checkOrRecreate(db: Database, reseed: boolean): Promise<Database> {
    try {
      await checkIntegrity(db);
      return db;
    } catch (error) {
      if (!(error instanceof UnreadableDatabaseError)) throw error;
      L.i(TAG, `db unreadable (${error.message}), deleting and creating it anew`);
    }
    await db.close().catch(() => undefined);
    forgetOpenDatabase(db.path);
    DatabaseHelper._database = undefined;
    const engine = sqliteEngine();
    await engine.deleteDatabase(db.path);
    const fresh = await openDatabase(engine, db.path, this._options());
    L.i(TAG, 'db recovered: created anew');
    DatabaseHelper._database = fresh;
    if (reseed) {
      const keys = await seedTable(
        fresh,
        nationsFromFile(await readNationsAsset()).map((r) => r.toMap()),
      );
      L.i(TAG, `db created anew, seeded ${keys?.length ?? 0} rows`);
    }
    return fresh;
  }

  private async _initDataBase(): Promise<Database> {
    const engine = sqliteEngine();
    const path = `${await engine.databasesPath()}/${DB_NAME}`;
    L.i(TAG, `db init path >> ${path}`);
    for (const wait of [...BUSY_RETRY_MS, null]) {
      try {
        return await this._openFile(engine, path);
      } catch (error) {
        if (!isBusyError(error)) throw error;
        if (wait === null) {
          L.i(TAG, `db file busy, using an in-memory database seeded from the data file: ${String(error)}`);
          return this._openInMemory(engine, path);
        }
        L.i(TAG, `db file busy, retrying in ${wait} ms`);
        await pause(wait);
      }
    }
    throw new Error('unreachable');
  }

  /** The file, recreated when it cannot be read: the catalogue is rebuilt from the data file anyway. */
  private async _openFile(engine: SqliteEngine, path: string): Promise<Database> {
    try {
      return await openDatabase(engine, path, this._options());
    } catch (error) {
      if (!(error instanceof UnreadableDatabaseError)) throw error;
      L.i(TAG, `db unreadable (${error.message}), deleting and creating it anew`);
      await engine.deleteDatabase(path);
      const db = await openDatabase(engine, path, this._options());
      L.i(TAG, 'db recovered: created anew');
      return db;
    }
  }

  private async _openInMemory(engine: SqliteEngine, path: string): Promise<Database> {
    const db = await openDatabase(engine, path, { ...this._options(), inMemory: true });
    const keys = await seedTable(
      db,
      nationsFromFile(await readNationsAsset()).map((r) => r.toMap()),
    );
    L.i(TAG, `db in memory, seeded ${keys?.length ?? 0} rows`);
    return db;
  }

  private _options(): OpenOptions {
    return {
      version: DB_VERSION,
      onCreate: (db, version) => this._onCreate(db, version),
      onUpgrade: (db, oldVersion, newVersion) => this._onUpdate(db, oldVersion, newVersion),
      onDowngrade: (db, oldVersion, newVersion) => this._onDowngrade(db, oldVersion, newVersion),
      singleInstance: true,
    };
  }

  private async _onCreate(db: Database, version: number): Promise<void> {
    L.i(TAG, `_onCreate version=${version}`);
    try {
      await this.createTablesV1(db);
      await this.createTablesV2();
    } catch (error) {
      // The open rolls back, so the version stays 0 and the next start creates the table again.
      L.i(TAG, `_onCreate failed: ${String(error)}`);
      throw error;
    }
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
