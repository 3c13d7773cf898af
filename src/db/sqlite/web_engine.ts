import { expoEngine } from './expo_engine';
import { probeDatabaseFiles } from './opfs_pool_probe';
import type { SqliteEngine } from './sqlite_engine';

export const PAGE_SIZE = 65536;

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
    const connection = await expoEngine.open(path);
    // Each read of the private file system costs about the same whatever its size, and the open's check
    // and the count read the whole file: fewer, larger pages read it several times faster. Only a new,
    // empty file takes the size; an existing one keeps its own.
    await connection.exec(`PRAGMA page_size = ${PAGE_SIZE}`);
    return connection;
  },

  async openInMemory() {
    // Its connection code too: few starts ever take this road.
    const [{ default: initSqlJs }, { sqlJsConnection }] = await Promise.all([
      import('sql.js/dist/sql-wasm-inline.js'),
      import('./sqljs_connection'),
    ]);
    const SQL = await initSqlJs();
    return sqlJsConnection(new SQL.Database(), () => undefined);
  },
};
