import { L } from '@/utils/log';

import { DatabaseHelper } from '../database_helper';
import { seedTable, TABLE_NATIONS } from '../seed_table';
import { firstIntValue } from '../sqlite/database';
import type { Row, SqlValue } from '../sqlite/sqlite_engine';

export interface ListQuery {
  selection?: string;
  args?: string[];
}

/** List, count and batch insert on `nations`, converting rows through two hooks. */
export abstract class BaseDBProvider<T> {
  protected abstract toMap(record: T): Record<string, SqlValue>;
  protected abstract fromJson(row: Row): T;

  async getList({ selection, args }: ListQuery = {}): Promise<T[]> {
    const db = await DatabaseHelper.instance.database;
    const rows =
      selection === undefined || args === undefined
        ? await db.query(TABLE_NATIONS)
        : await db.query(TABLE_NATIONS, { where: selection, whereArgs: args });
    L.i('QJR', `query list size: ${rows.length}`);
    return rows.map((row) => this.fromJson(row));
  }

  async getCount(): Promise<number | undefined> {
    const db = await DatabaseHelper.instance.database;
    return firstIntValue(await db.rawQuery(`SELECT COUNT(1) FROM ${TABLE_NATIONS}`));
  }

  async batchInsert(records: T[]): Promise<number[]> {
    const db = await DatabaseHelper.instance.database;
    const batch = db.batch();
    for (const record of records) batch.insert(TABLE_NATIONS, this.toMap(record));
    return batch.commit();
  }

  /** Inserts the records only into an empty table, so that two seeds of one file store it once; null when rows were there. */
  async seed(records: T[]): Promise<number[] | null> {
    return seedTable(
      await DatabaseHelper.instance.database,
      records.map((r) => this.toMap(r)),
    );
  }
}
