import { expoEngine } from './expo_engine';
import { probeDatabaseFiles } from './opfs_pool_probe';
import { sqlJsConnection } from './sqljs_connection';
import type { SqliteEngine } from './sqlite_engine';

/**
 * expo-sqlite over the private file system, asked to open only once the files are free: its worker cannot
 * open anything again in this tab after one failed attempt. The in-memory database is sql.js, loaded only
 * when needed, since expo-sqlite's worker cannot start at all while another tab holds the files.
 */
export const webEngine: SqliteEngine = {
  ...expoEngine,

  async open(path) {
    const probe = await probeDatabaseFiles();
    if (probe !== 'free') throw new Error(`Database files busy: ${probe}`);
    return expoEngine.open(path);
  },

  async openInMemory() {
    const { default: initSqlJs } = await import('sql.js/dist/sql-wasm-inline.js');
    const SQL = await initSqlJs();
    return sqlJsConnection(new SQL.Database(), () => undefined);
  },
};
