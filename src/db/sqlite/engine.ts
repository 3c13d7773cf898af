import { expoEngine } from './expo_engine';
import type { SqliteEngine } from './sqlite_engine';

let engine: SqliteEngine = expoEngine;

/** The engine the app opens its databases with: expo-sqlite unless a test has put another in place. */
export function sqliteEngine(): SqliteEngine {
  return engine;
}

export function setSqliteEngine(replacement: SqliteEngine): void {
  engine = replacement;
}
