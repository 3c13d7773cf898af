import fs from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { recordLogLines } from '@/test_support/console_lines';
import { freshDatabaseDir, restartProcess } from '@/test_support/sqlite';

import { DatabaseHelper } from './database_helper';
import { firstIntValue } from './sqlite/database';

describe('DatabaseHelper', () => {
  const lines = recordLogLines();
  let dir: string;
  beforeEach(async () => {
    ({ dir } = await freshDatabaseDir());
  });

  const file = () => path.join(dir, 'kartova.db');

  it('creates the table at user version 1 on the first start', async () => {
    const db = await DatabaseHelper.instance.database;
    expect(lines).toEqual([
      `DatabaseHelper(I) >> db init path >> ${dir}/kartova.db`,
      'DatabaseHelper(I) >> _onCreate version=1',
      'DatabaseHelper(I) >> _onCreate successful',
    ]);
    expect(await db.query('nations')).toEqual([]);
    expect(firstIntValue(await db.rawQuery('PRAGMA user_version'))).toBe(1);
    const [{ sql }] = await db.rawQuery("SELECT sql FROM sqlite_master WHERE name = 'nations'");
    expect(sql).toBe(
      'CREATE TABLE nations (_id INTEGER PRIMARY KEY AUTOINCREMENT,  sort_id INTEGER, name TEXT, ' +
        'description TEXT, continent TEXT, index_key TEXT, flag TEXT, anthem TEXT, emblem TEXT)',
    );
  });

  it('finds the table and its rows on a second start without creating anything', async () => {
    const first = await DatabaseHelper.instance.database;
    await first.execute("INSERT INTO nations (name) VALUES ('中国')");
    restartProcess();
    lines.length = 0;

    const second = await DatabaseHelper.instance.database;
    expect(lines).toEqual([`DatabaseHelper(I) >> db init path >> ${dir}/kartova.db`]);
    expect(await second.query('nations')).toMatchObject([{ name: '中国' }]);
  });

  it('opens once for requests made while the first open is pending, and caches the connection', async () => {
    const [a, b] = await Promise.all([DatabaseHelper.instance.database, DatabaseHelper.instance.database]);
    expect(a).toBe(b);
    expect(lines.filter((l) => l.includes('_onCreate version='))).toHaveLength(1);
    lines.length = 0;
    expect(await DatabaseHelper.instance.database).toBe(a);
    expect(lines).toEqual([]);
  });

  it('logs a downgrade from a later schema and keeps the rows', async () => {
    const SQL = await initSqlJs();
    const later = new SQL.Database();
    later.run(
      "CREATE TABLE nations (_id INTEGER PRIMARY KEY, name TEXT); INSERT INTO nations (name) VALUES ('x')",
    );
    later.run('PRAGMA user_version = 2');
    fs.writeFileSync(file(), later.export());

    const db = await DatabaseHelper.instance.database;
    expect(lines).toContain('DatabaseHelper(I) >> _onDowngrade oldVersion=2, newVersion=1');
    expect(firstIntValue(await db.rawQuery('PRAGMA user_version'))).toBe(1);
    expect(await db.query('nations')).toEqual([{ _id: 1, name: 'x' }]);
  });

  it('fails the request when the file cannot be opened, and tries again on the next one', async () => {
    fs.mkdirSync(file());
    await expect(DatabaseHelper.instance.database).rejects.toThrow();
    fs.rmdirSync(file());
    await expect(DatabaseHelper.instance.database).resolves.toBeDefined();
  });
});
