import { Database, firstIntValue } from './database';
import type { SqliteEngine } from './sqlite_engine';

type VersionCallback = (db: Database, oldVersion: number, newVersion: number) => Promise<void> | void;

export interface OpenOptions {
  version: number;
  onCreate: (db: Database, version: number) => Promise<void> | void;
  onUpgrade: VersionCallback;
  onDowngrade: VersionCallback;
  /** Every open of the same path, also one made while an earlier one is pending, yields one connection. */
  singleInstance: boolean;
  /** Open this run's in-memory database instead of the file at the path. */
  inMemory?: boolean;
}

/** The file is there but cannot be read as a database: damaged, truncated or not a database at all. */
export class UnreadableDatabaseError extends Error {
  override name = 'UnreadableDatabaseError';
}

const openConnections = new Map<string, Promise<Database>>();

export function openDatabase(engine: SqliteEngine, path: string, options: OpenOptions): Promise<Database> {
  if (!options.singleInstance) return openAndMigrate(engine, path, options);
  const pending = openConnections.get(path);
  if (pending) return pending;
  const opening = openAndMigrate(engine, path, options);
  openConnections.set(path, opening);
  opening.catch(() => openConnections.delete(path));
  return opening;
}

/** Forgets every open connection, as a new process would. */
export function forgetOpenDatabases(): void {
  openConnections.clear();
}

/** Forgets the connection to `path` (closed by its owner), so that the next open makes a new one. */
export function forgetOpenDatabase(path: string): void {
  openConnections.delete(path);
}

async function openAndMigrate(engine: SqliteEngine, path: string, options: OpenOptions): Promise<Database> {
  const { version } = options;
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Bad schema version ${version}`);
  const connection = await (options.inMemory ? engine.openInMemory() : engine.open(path));
  const db = new Database(path, connection);
  try {
    await checkReadable(db);
    await migrate(db, options);
  } catch (error) {
    // A connection left open can keep the file locked against the next try (the web's private file system).
    await connection.close().catch(() => undefined);
    throw error;
  }
  return db;
}

/** Reads the header and the schema: what a file that is not a database at all fails at once. */
async function checkReadable(db: Database): Promise<void> {
  try {
    await db.rawQuery('SELECT count(*) FROM sqlite_schema');
  } catch (error) {
    throw new UnreadableDatabaseError(String(error));
  }
}

/**
 * Reads every page of the file (SQLite's quick check), failing with UnreadableDatabaseError on damage that the
 * open's read of the schema cannot see. It costs tens of ms of wasm per start, so it runs apart from the open.
 */
export async function checkIntegrity(db: Database): Promise<void> {
  let verdict: unknown;
  try {
    verdict = Object.values((await db.rawQuery('PRAGMA quick_check'))[0] ?? {})[0];
  } catch (error) {
    throw new UnreadableDatabaseError(String(error));
  }
  if (verdict !== 'ok') throw new UnreadableDatabaseError(String(verdict));
}

const storedVersion = async (db: Database) => firstIntValue(await db.rawQuery('PRAGMA user_version')) ?? 0;

async function migrate(db: Database, options: OpenOptions): Promise<void> {
  const { version } = options;
  // A file already at the version (every start after the first) needs no transaction: no callback runs and
  // nothing would be written.
  if ((await storedVersion(db)) === version) return;
  await db.execute('BEGIN IMMEDIATE');
  try {
    const stored = await storedVersion(db);
    if (stored === 0) await options.onCreate(db, version);
    else if (stored < version) await options.onUpgrade(db, stored, version);
    else if (stored > version) await options.onDowngrade(db, stored, version);
    await db.execute(`PRAGMA user_version = ${version}`);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
}
