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

async function openAndMigrate(engine: SqliteEngine, path: string, options: OpenOptions): Promise<Database> {
  const { version } = options;
  if (!Number.isInteger(version) || version < 1) throw new RangeError(`Bad schema version ${version}`);
  const db = new Database(path, await engine.open(path));
  await db.execute('BEGIN IMMEDIATE');
  try {
    const stored = firstIntValue(await db.rawQuery('PRAGMA user_version')) ?? 0;
    if (stored === 0) await options.onCreate(db, version);
    else if (stored < version) await options.onUpgrade(db, stored, version);
    else if (stored > version) await options.onDowngrade(db, stored, version);
    await db.execute(`PRAGMA user_version = ${version}`);
    await db.execute('COMMIT');
  } catch (error) {
    await db.execute('ROLLBACK').catch(() => undefined);
    throw error;
  }
  return db;
}
