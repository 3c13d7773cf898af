import { MAX_VARIABLES } from './insert_groups';
import type { Row, SqlValue } from './sqlite_engine';

/** What a batch must know of the database before it inserts. */
export interface BatchFacts {
  /** Per table, the lower-cased names that set a row's key (undefined for a table that is not there). */
  keyColumns: Map<string, Set<string> | undefined>;
  /** Rows in the table whose emptiness was asked about. */
  rowsIn?: number;
  /** Bound parameters one statement may carry. */
  maxVariables: number;
}

const ROWID_NAMES = ['rowid', 'oid', '_rowid_'];

/** The default limit of bound parameters from SQLite 3.32 on; every engine the app ships is newer. */
const MODERN_MAX_VARIABLES = 32766;

function maxVariablesOf(version: unknown): number {
  const [major = 0, minor = 0] = String(version).split('.').map(Number);
  return major > 3 || (major === 3 && minor >= 32) ? MODERN_MAX_VARIABLES : MAX_VARIABLES;
}

/**
 * All of it in one single-row query: each statement costs the web's engine several trips to its worker, so
 * asking per table (and the count apart) would cost more than the insert itself.
 */
export function batchFactsQuery(tables: string[], countOf?: string): { sql: string; args: SqlValue[] } {
  const columns = ['sqlite_version() AS version'];
  columns.push(
    ...tables.flatMap((_, i) => [
      `(SELECT COUNT(*) FROM pragma_table_info(?)) AS columns${i}`,
      // A lone INTEGER primary key is the rowid under another name.
      `(SELECT CASE WHEN COUNT(*) = 1 AND upper(max(type)) = 'INTEGER' THEN max(name) END FROM pragma_table_info(?) WHERE pk > 0) AS alias${i}`,
    ]),
  );
  if (countOf !== undefined) columns.push(`(SELECT COUNT(1) FROM ${countOf}) AS rows_in`);
  return { sql: `SELECT ${columns.join(', ')}`, args: tables.flatMap((table) => [table, table]) };
}

export function readBatchFacts(row: Row | undefined, tables: string[]): BatchFacts {
  const keyColumns = new Map<string, Set<string> | undefined>();
  tables.forEach((table, i) => {
    const alias = row?.[`alias${i}`];
    const names = typeof alias === 'string' ? [...ROWID_NAMES, alias.toLowerCase()] : ROWID_NAMES;
    keyColumns.set(table, Number(row?.[`columns${i}`]) > 0 ? new Set(names) : undefined);
  });
  const rowsIn = row?.rows_in;
  return {
    keyColumns,
    rowsIn: rowsIn === undefined ? undefined : Number(rowsIn),
    maxVariables: maxVariablesOf(row?.version),
  };
}
