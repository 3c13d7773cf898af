import type { SqlValue } from './sqlite_engine';

/** One insert of a batch: a row of `values` for `columns` of `table`. */
export interface Insert {
  table: string;
  columns: string[];
  values: SqlValue[];
}

/** One statement carrying one or more rows of the same table and columns. */
export interface InsertStatement {
  sql: string;
  args: SqlValue[];
  rows: number;
}

/** The smallest bound-parameter limit among SQLite builds (SQLITE_MAX_VARIABLE_NUMBER before 3.32). */
export const MAX_VARIABLES = 999;

// A plain loop: flatMap costs about ten times as much over a catalogue's worth of values.
function rowValues(rows: Insert[]): SqlValue[] {
  const values: SqlValue[] = [];
  for (const row of rows) for (const value of row.values) values.push(value);
  return values;
}

function statement(table: string, columns: string[], rows: Insert[]): InsertStatement {
  const row = `(${columns.map(() => '?').join(', ')})`;
  return {
    sql: `INSERT INTO ${table} (${columns.join(', ')}) VALUES ${rows.map(() => row).join(', ')}`,
    args: rowValues(rows),
    rows: rows.length,
  };
}

const sameShape = (a: Insert, b: Insert) =>
  a.table === b.table &&
  a.columns.length === b.columns.length &&
  a.columns.every((c, i) => c === b.columns[i]);

/**
 * Runs of inserts into the same table with the same columns, in order, as multi-row statements within the
 * parameter limit `maxVariables`; `mergeable` says whether a table's rows may share a statement.
 */
export function insertStatements(
  inserts: Insert[],
  mergeable: (insert: Insert) => boolean,
  maxVariables = MAX_VARIABLES,
): InsertStatement[] {
  const statements: InsertStatement[] = [];
  let run: Insert[] = [];
  const flush = () => {
    if (run.length) statements.push(statement(run[0].table, run[0].columns, run));
    run = [];
  };
  for (const insert of inserts) {
    const perStatement = Math.max(1, Math.floor(maxVariables / Math.max(1, insert.columns.length)));
    const alone = !mergeable(insert);
    if (run.length && (alone || !sameShape(run[0], insert) || run.length >= perStatement)) flush();
    run.push(insert);
    if (alone) flush();
  }
  flush();
  return statements;
}
