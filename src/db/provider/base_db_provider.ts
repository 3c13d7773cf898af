import { L } from '@/utils/log';

import { DatabaseHelper } from '../database_helper';
import { seedTable, TABLE_NATIONS } from '../seed_table';
import { firstIntValue, type Database } from '../sqlite/database';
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
    const db = await DatabaseHelper.instance.checkedDatabase;
    const rows =
      selection === undefined || args === undefined
        ? await db.query(TABLE_NATIONS)
        : await db.query(TABLE_NATIONS, { where: selection, whereArgs: args });
    L.i('QJR', `query list size: ${rows.length}`);
    return rows.map((row) => this.fromJson(row));
  }

  /**
   * The start's count: it reads before the whole file is checked, and then starts the check, which runs
   * after it in the engine's queue while home draws. A count that fails on a damaged file is made again on
   * the file created anew.
   */
  async getCount(): Promise<number | undefined> {
    const helper = DatabaseHelper.instance;
    const db = await helper.database;
    try {
      const count = await this._count(db);
      void helper.checkedDatabase.catch(() => undefined);
      return count;
    } catch (error) {
      const checked = await helper.checkAfterFailedRead();
      if (checked === db) throw error;
      return this._count(checked);
    }
  }

  private async _count(db: Database): Promise<number | undefined> {
    return firstIntValue(await db.rawQuery(`SELECT COUNT(1) FROM ${TABLE_NATIONS}`));
  }

  async batchInsert(records: T[]): Promise<number[]> {
    const db = await DatabaseHelper.instance.checkedDatabase;
    const batch = db.batch();
    for (const record of records) batch.insert(TABLE_NATIONS, this.toMap(record));
    return batch.commit();
  }

  /** Inserts the records only into an empty table, so that two seeds of one file store it once; null when rows were there. */
  async seed(records: T[]): Promise<number[] | null> {
    return seedTable(
      await DatabaseHelper.instance.checkedDatabase,
      records.map((r) => this.toMap(r)),
    );
  }
}
