import type { SqliteEngine } from './sqlite_engine';

/** Plain Node has no built-in engine: tools and tests put one in place with setSqliteEngine. */
export const defaultEngine: SqliteEngine | undefined = undefined;
