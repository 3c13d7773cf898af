import type { SqliteEngine } from './sqlite_engine';

let engine: SqliteEngine | undefined;

/** The engine the app opens its databases with: expo-sqlite unless a test has put another in place. */
export function sqliteEngine(): SqliteEngine {
  // Loaded on first use so that Node never pulls in the native module.
  engine ??= (require('./expo_engine') as typeof import('./expo_engine')).expoEngine;
  return engine;
}

export function setSqliteEngine(replacement: SqliteEngine): void {
  engine = replacement;
}
