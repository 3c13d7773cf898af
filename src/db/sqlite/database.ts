import type { Row, SqlValue, SqliteConnection } from './sqlite_engine';

export interface QueryOptions {
  where?: string;
  whereArgs?: SqlValue[];
}

/** One open connection. Operations run one at a time, in the order they were issued. */
export class Database {
  private _tail: Promise<unknown> = Promise.resolve();

  constructor(
    readonly path: string,
    private readonly _connection: SqliteConnection,
  ) {}

  rawQuery(sql: string, args: SqlValue[] = []): Promise<Row[]> {
    return this._enqueue(() => this._connection.getAll(sql, args));
  }

  query(table: string, { where, whereArgs = [] }: QueryOptions = {}): Promise<Row[]> {
    const sql = where ? `SELECT * FROM ${table} WHERE ${where}` : `SELECT * FROM ${table}`;
    return this.rawQuery(sql, where ? whereArgs : []);
  }

  execute(sql: string, args: SqlValue[] = []): Promise<void> {
    return this._enqueue(async () => {
      await this._connection.run(sql, args);
    });
  }

  batch(): Batch {
    return new Batch((inserts, emptyTable) => this._enqueue(() => this._commit(inserts, emptyTable)));
  }

  close(): Promise<void> {
    return this._enqueue(() => this._connection.close());
  }

  /** Drops what a failed operation left behind so that later operations still run. */
  private _enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this._tail.then(operation);
    this._tail = result.catch(() => undefined);
    return result;
  }

  // A savepoint rather than BEGIN, so that a batch also works inside the open's version transaction.
  private async _commit(inserts: Insert[], emptyTable: string | undefined): Promise<number[] | null> {
    const c = this._connection;
    await c.exec('SAVEPOINT batch');
    try {
      if (emptyTable && firstIntValue(await c.getAll(`SELECT COUNT(1) FROM ${emptyTable}`, [])) !== 0) {
        await c.exec('RELEASE batch');
        return null;
      }
      const keys: number[] = [];
      for (const { sql, args } of inserts) keys.push((await c.run(sql, args)).lastInsertRowId);
      await c.exec('RELEASE batch');
      return keys;
    } catch (error) {
      await c.exec('ROLLBACK TO batch');
      await c.exec('RELEASE batch');
      throw error;
    }
  }
}

interface Insert {
  sql: string;
  args: SqlValue[];
}

/** Inserts gathered for one commit, carried out in one transaction. */
export class Batch {
  private readonly _inserts: Insert[] = [];

  constructor(private readonly _run: (inserts: Insert[], emptyTable?: string) => Promise<number[] | null>) {}

  insert(table: string, values: Record<string, SqlValue>): void {
    const columns = Object.keys(values);
    const placeholders = columns.map(() => '?').join(', ');
    this._inserts.push({
      sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${placeholders})`,
      args: Object.values(values),
    });
  }

  /** Yields the new row keys in order; when one insert fails, none of the rows stays. */
  commit(): Promise<number[]> {
    return this._run([...this._inserts]) as Promise<number[]>;
  }

  /** Like commit, but only while `table` is empty, checked in the same transaction; null when it was not. */
  commitIntoEmpty(table: string): Promise<number[] | null> {
    return this._run([...this._inserts], table);
  }
}

/** The first column of the first row as a whole number, or undefined. */
export function firstIntValue(rows: Row[]): number | undefined {
  const first = rows[0];
  if (!first) return undefined;
  const value = Object.values(first)[0];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) return parseInt(value, 10);
  return undefined;
}
