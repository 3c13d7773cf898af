import { defaultEngine } from './default_engine';
import type { SqliteEngine } from './sqlite_engine';

let engine: SqliteEngine | undefined = defaultEngine;

/** The engine the app opens its databases with: expo-sqlite unless another has been put in place. */
export function sqliteEngine(): SqliteEngine {
  if (!engine) throw new Error('No SQLite engine on this platform');
  return engine;
}

export function setSqliteEngine(replacement: SqliteEngine): void {
  engine = replacement;
}
