import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DatabaseHelper } from '@/db/database_helper';
import { setSqliteEngine } from '@/db/sqlite/engine';
import { forgetOpenDatabases } from '@/db/sqlite/open_database';
import { createSqlJsEngine } from '@/db/sqlite/sqljs_engine';
import type { SqliteEngine } from '@/db/sqlite/sqlite_engine';

export function tempDir(): string {
  return fs.mkdtempSync(path.join(os.tmpdir(), 'kartova-'));
}

/** A real SQLite engine over a fresh directory, with the app's helper pointed at it. */
export async function freshDatabaseDir(): Promise<{ dir: string; engine: SqliteEngine }> {
  const dir = tempDir();
  const engine = await createSqlJsEngine(dir);
  setSqliteEngine(engine);
  restartProcess();
  return { dir, engine };
}

/** Forgets every connection, as a new start of the app would. */
export function restartProcess(): void {
  forgetOpenDatabases();
  DatabaseHelper._forget();
}
