import * as SQLite from 'expo-sqlite';

import type { SqliteEngine } from './sqlite_engine';

/** expo-sqlite on devices, and on the web over its wasm build with the browser's private file system. */
export const expoEngine: SqliteEngine = {
  async databasesPath() {
    return SQLite.defaultDatabaseDirectory;
  },

  async open(path) {
    const slash = path.lastIndexOf('/');
    const db = await SQLite.openDatabaseAsync(path.slice(slash + 1), undefined, path.slice(0, slash));
    return {
      getAll: (sql, args) => db.getAllAsync(sql, args),
      run: async (sql, args) => ({ lastInsertRowId: (await db.runAsync(sql, args)).lastInsertRowId }),
      exec: (sql) => db.execAsync(sql),
    };
  },
};
