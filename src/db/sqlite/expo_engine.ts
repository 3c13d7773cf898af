import * as SQLite from 'expo-sqlite';

import type { SqliteConnection, SqliteEngine } from './sqlite_engine';

function expoConnection(db: SQLite.SQLiteDatabase): SqliteConnection {
  return {
    getAll: (sql, args) => db.getAllAsync(sql, args),
    run: async (sql, args) => ({ lastInsertRowId: (await db.runAsync(sql, args)).lastInsertRowId }),
    exec: (sql) => db.execAsync(sql),
    close: () => db.closeAsync(),
  };
}

const split = (path: string) => {
  const slash = path.lastIndexOf('/');
  return { name: path.slice(slash + 1), directory: path.slice(0, slash) };
};

/** expo-sqlite on devices, and on the web over its wasm build with the browser's private file system. */
export const expoEngine: SqliteEngine = {
  async databasesPath() {
    return SQLite.defaultDatabaseDirectory;
  },

  async open(path) {
    const { name, directory } = split(path);
    return expoConnection(await SQLite.openDatabaseAsync(name, undefined, directory));
  },

  async openInMemory() {
    return expoConnection(await SQLite.openDatabaseAsync(':memory:'));
  },

  async deleteDatabase(path) {
    const { name, directory } = split(path);
    await SQLite.deleteDatabaseAsync(name, directory);
  },
};
