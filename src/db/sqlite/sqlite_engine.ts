/** The small contract every SQLite engine of the app fulfils; the semantics above it are written once. */
export type SqlValue = string | number | null | Uint8Array;

export type Row = Record<string, unknown>;

export interface SqliteConnection {
  getAll(sql: string, args: SqlValue[]): Promise<Row[]>;
  /** Runs one statement and reports the key of the row it inserted, if any. */
  run(sql: string, args: SqlValue[]): Promise<{ lastInsertRowId: number }>;
  exec(sql: string): Promise<void>;
  close(): Promise<void>;
}

export interface SqliteEngine {
  /** The platform's default directory for database files. */
  databasesPath(): Promise<string>;
  open(path: string): Promise<SqliteConnection>;
  /** A database that lives only as long as this run of the app. */
  openInMemory(): Promise<SqliteConnection>;
  deleteDatabase(path: string): Promise<void>;
}

/** The file is held by another tab or a worker that has not let go of it yet (browser private file system). */
export function isBusyError(error: unknown): boolean {
  return (
    /NoModificationAllowedError/.test(String(error)) ||
    (error as Error | null)?.name === 'NoModificationAllowedError'
  );
}
