import type { Database } from './sqlite/database';
import type { SqlValue } from './sqlite/sqlite_engine';

export const TABLE_NATIONS = 'nations';

/** Stores the rows in one transaction if the table is empty then; null (and nothing stored) if it was not. */
export function seedTable(db: Database, rows: Record<string, SqlValue>[]): Promise<number[] | null> {
  const batch = db.batch();
  for (const row of rows) batch.insert(TABLE_NATIONS, row);
  return batch.commitIntoEmpty(TABLE_NATIONS);
}
