import { batchFactsQuery, readBatchFacts, type BatchFacts } from './batch_facts';
import { insertStatements, type Insert, type InsertStatement } from './insert_groups';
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

  private async _commit(inserts: Insert[], emptyTable: string | undefined): Promise<number[] | null> {
    if (!inserts.length && emptyTable === undefined) return [];
    const tables = [...new Set(inserts.map((i) => i.table))];
    // The emptiness check shares the inserts' transaction. Without it, a batch of one statement needs none:
    // a statement is atomic by itself, and on the web each SAVEPOINT and RELEASE is a trip to the worker.
    if (emptyTable !== undefined) {
      return this._inSavepoint(async () => {
        const facts = await this._facts(tables, emptyTable);
        return facts.rowsIn === 0 ? this._insert(inserts, facts) : null;
      });
    }
    const facts = await this._facts(tables);
    const statements = insertStatements(inserts, mergeableBy(facts), facts.maxVariables);
    return statements.length > 1 ? this._inSavepoint(() => this._run(statements)) : this._run(statements);
  }

  private _insert(inserts: Insert[], facts: BatchFacts): Promise<number[]> {
    return this._run(insertStatements(inserts, mergeableBy(facts), facts.maxVariables));
  }

  private async _run(statements: InsertStatement[]): Promise<number[]> {
    const keys: number[] = [];
    for (const { sql, args, rows } of statements) {
      const last = (await this._connection.run(sql, args)).lastInsertRowId;
      for (let i = rows - 1; i >= 0; i--) keys.push(last - i);
    }
    return keys;
  }

  // A savepoint rather than BEGIN, so that a batch also works inside the open's version transaction.
  private async _inSavepoint<T>(work: () => Promise<T>): Promise<T> {
    const c = this._connection;
    await c.exec('SAVEPOINT batch');
    try {
      const result = await work();
      await c.exec('RELEASE batch');
      return result;
    } catch (error) {
      await c.exec('ROLLBACK TO batch');
      await c.exec('RELEASE batch');
      throw error;
    }
  }

  private async _facts(tables: string[], countOf?: string): Promise<BatchFacts> {
    const { sql, args } = batchFactsQuery(tables, countOf);
    return readBatchFacts((await this._connection.getAll(sql, args))[0], tables);
  }
}

// Rows whose key the table assigns get consecutive keys in statement order, so many can share one
// statement (one trip to the engine) and still yield each its key.
const mergeableBy =
  ({ keyColumns }: BatchFacts) =>
  (insert: Insert) =>
    !insert.columns.some((name) => keyColumns.get(insert.table)?.has(name.toLowerCase()) ?? true);

/** Inserts gathered for one commit, carried out in one transaction. */
export class Batch {
  private readonly _inserts: Insert[] = [];

  constructor(private readonly _run: (inserts: Insert[], emptyTable?: string) => Promise<number[] | null>) {}

  insert(table: string, values: Record<string, SqlValue>): void {
    this._inserts.push({ table, columns: Object.keys(values), values: Object.values(values) });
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
