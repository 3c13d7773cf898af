// Seeding through the app's provider against a raw batch insert of the same rows, on the same engine.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { DatabaseHelper } from '@/db/database_helper';
import { KartovaProvider } from '@/db/provider/kartova_provider';
import { setSqliteEngine } from '@/db/sqlite/engine';
import { forgetOpenDatabases } from '@/db/sqlite/open_database';
import { createSqlJsEngine } from '@/db/sqlite/sqljs_engine';
import type { SqliteEngine } from '@/db/sqlite/sqlite_engine';
import { KARTOVA_FIELDS } from '@/module/kartova_fields';
import { nationsFromFile } from '@/module/nations_file';

import type { BenchRow } from './support/bench_row';
import { compared, median } from './support/stats';

const ROUNDS = 30;
const data: unknown = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'assets', 'data', 'nations.json'), 'utf8'),
);

async function freshEngine(): Promise<SqliteEngine> {
  const engine = await createSqlJsEngine(fs.mkdtempSync(path.join(os.tmpdir(), 'kartova-bench-')));
  setSqliteEngine(engine);
  forgetOpenDatabases();
  DatabaseHelper._forget();
  await DatabaseHelper.instance.database;
  return engine;
}

async function seedThroughApp(): Promise<number> {
  await freshEngine();
  const start = performance.now();
  await new KartovaProvider().batchInsert(nationsFromFile(data));
  return performance.now() - start;
}

async function seedRaw(): Promise<number> {
  const engine = await freshEngine();
  const connection = await engine.open(`${await engine.databasesPath()}/kartova.db`);
  const rows = (data as Record<string, unknown>[]).map((o) =>
    KARTOVA_FIELDS.map((f) => (f.type === 'INTEGER' ? Number(o[f.jsonKey]) + 1 : String(o[f.jsonKey]))),
  );
  const start = performance.now();
  await connection.exec('BEGIN');
  for (const row of rows) {
    await connection.run(
      `INSERT INTO nations (${KARTOVA_FIELDS.map((f) => f.column).join(', ')}) VALUES (${KARTOVA_FIELDS.map(() => '?').join(', ')})`,
      row,
    );
  }
  await connection.exec('COMMIT');
  return performance.now() - start;
}

/** Seeding in Node on sql.js (file-backed): the app's provider against raw inserts in one transaction. */
export async function seedingNodeBench(): Promise<BenchRow[]> {
  const app: number[] = [];
  const raw: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    app.push(await seedThroughApp());
    raw.push(await seedRaw());
  }
  const records = (data as unknown[]).length;
  const twoPlaces = (n: number) => `${n.toFixed(2)} ms`;
  return [
    compared(
      `seeding ${records} records in Node (sql.js), median of ${ROUNDS}: app vs raw inserts in one transaction`,
      median(app),
      median(raw),
      twoPlaces,
    ),
  ];
}
