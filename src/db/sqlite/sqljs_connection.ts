import type { Database as SqlJsDatabase } from 'sql.js';

import type { Row, SqliteConnection } from './sqlite_engine';

/** A connection over one sql.js database; `save` is called whenever no transaction is open. */
export function sqlJsConnection(db: SqlJsDatabase, save: () => void): SqliteConnection {
  let depth = 0;
  const track = (sql: string) => {
    if (/^\s*(BEGIN|SAVEPOINT)\b/i.test(sql)) depth++;
    else if (/^\s*(COMMIT|END|RELEASE)\b/i.test(sql)) depth = Math.max(0, depth - 1);
    else if (/^\s*ROLLBACK\b(?!\s+TO\b)/i.test(sql)) depth = 0;
    if (depth === 0) save();
  };
  return {
    async getAll(sql, args) {
      const statement = db.prepare(sql, args);
      try {
        const rows: Row[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    },
    async run(sql, args) {
      db.run(sql, args);
      const lastInsertRowId = Number(db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
      track(sql);
      return { lastInsertRowId };
    },
    async exec(sql) {
      db.exec(sql);
      track(sql);
    },
    async close() {
      db.close();
    },
  };
}
