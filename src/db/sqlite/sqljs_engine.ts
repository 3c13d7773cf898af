import fs from 'node:fs';
import nodePath from 'node:path';
import initSqlJs from 'sql.js';

import { sqlJsConnection } from './sqljs_connection';
import type { SqliteEngine } from './sqlite_engine';

/**
 * SQLite compiled to wasm, for Node (tests and benchmarks). Each database is a real file: it is read at
 * open and written back whenever a statement leaves the connection outside a transaction.
 */
export async function createSqlJsEngine(directory: string): Promise<SqliteEngine> {
  const SQL = await initSqlJs();
  return {
    async databasesPath() {
      return directory;
    },
    async open(path) {
      fs.mkdirSync(nodePath.dirname(path), { recursive: true });
      const db = fs.existsSync(path) ? new SQL.Database(fs.readFileSync(path)) : new SQL.Database();
      return sqlJsConnection(db, () => fs.writeFileSync(path, db.export()));
    },
    async openInMemory() {
      return sqlJsConnection(new SQL.Database(), () => undefined);
    },
    async deleteDatabase(path) {
      fs.rmSync(path, { force: true });
    },
  };
}
