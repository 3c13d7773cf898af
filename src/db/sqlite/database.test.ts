import path from 'node:path';

import { tempDir } from '@/test_support/sqlite';

import { firstIntValue, type Database } from './database';
import { forgetOpenDatabases, openDatabase, type OpenOptions } from './open_database';
import { createSqlJsEngine } from './sqljs_engine';
import type { SqliteEngine } from './sqlite_engine';

function options(overrides: Partial<OpenOptions> = {}): OpenOptions {
  return {
    version: 1,
    onCreate: (db) => db.execute('CREATE TABLE t (_id INTEGER PRIMARY KEY AUTOINCREMENT, v TEXT)'),
    onUpgrade: jest.fn(),
    onDowngrade: jest.fn(),
    singleInstance: true,
    ...overrides,
  };
}

describe('the SQLite layer over a real engine', () => {
  let engine: SqliteEngine;
  let file: string;
  beforeEach(async () => {
    engine = await createSqlJsEngine(tempDir());
    file = path.join(await engine.databasesPath(), 'test.db');
    forgetOpenDatabases();
  });

  async function reopen(overrides: Partial<OpenOptions> = {}): Promise<Database> {
    forgetOpenDatabases();
    return openDatabase(engine, file, options(overrides));
  }

  it('creates a new file at the version and keeps it for the next open', async () => {
    const onCreate = jest.fn(options().onCreate);
    const db = await openDatabase(engine, file, options({ onCreate }));
    expect(onCreate).toHaveBeenCalledWith(db, 1);
    expect(firstIntValue(await db.rawQuery('PRAGMA user_version'))).toBe(1);
    await db.execute('INSERT INTO t (v) VALUES (?)', ['kept']);

    const again = await reopen({ onCreate });
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await again.query('t')).toEqual([{ _id: 1, v: 'kept' }]);
  });

  it('gives concurrent opens of one path the same connection and one creation', async () => {
    const onCreate = jest.fn(options().onCreate);
    const [a, b] = await Promise.all([
      openDatabase(engine, file, options({ onCreate })),
      openDatabase(engine, file, options({ onCreate })),
    ]);
    expect(a).toBe(b);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['upgrade', 1, 2, 'onUpgrade'],
    ['downgrade', 3, 2, 'onDowngrade'],
  ] as const)(
    'calls the %s callback from %i to %i and records the new version',
    async (_n, from, to, callback) => {
      await reopen({ version: from });
      const spy = jest.fn();
      const db = await reopen({ version: to, [callback]: spy });
      expect(spy).toHaveBeenCalledWith(db, from, to);
      expect(firstIntValue(await db.rawQuery('PRAGMA user_version'))).toBe(to);
    },
  );

  it('runs statements a callback issues without waiting inside the open, in issue order', async () => {
    const db = await reopen({
      onCreate: async (d) => {
        void d.execute('CREATE TABLE t (v TEXT)');
        void d.execute('INSERT INTO t (v) VALUES (?)', ['first']);
        await d.batch().commit();
      },
    });
    expect(await db.query('t')).toEqual([{ v: 'first' }]);
  });

  it('leaves nothing behind when a create callback fails, so the next open tries again', async () => {
    await expect(
      reopen({
        onCreate: async (d) => {
          await d.execute('CREATE TABLE t (v TEXT)');
          throw new Error('boom');
        },
      }),
    ).rejects.toThrow('boom');
    const db = await reopen();
    expect(firstIntValue(await db.rawQuery('PRAGMA user_version'))).toBe(1);
    expect(await db.query('t')).toEqual([]);
  });

  describe('batch', () => {
    it('yields the new row keys in order, and an empty list for an empty batch', async () => {
      const db = await reopen();
      expect(await db.batch().commit()).toEqual([]);
      const batch = db.batch();
      ['a', 'b', 'c'].forEach((v) => batch.insert('t', { v }));
      expect(await batch.commit()).toEqual([1, 2, 3]);
    });

    it.each([
      ['many rows, past the bound-parameter limit of one statement', 33000, () => ({})],
      ['rows that set their own key', 3, (i: number) => ({ _id: 100 - i * 10 })],
      ['rows that set their key under another case of its name', 3, (i: number) => ({ _ID: 100 - i * 10 })],
      ['rows that set their key as the rowid', 3, (i: number) => ({ rowid: 100 - i * 10 })],
    ])('stores %s, each yielding its own key in order', async (_case, count, key) => {
      const db = await reopen();
      await db.execute('INSERT INTO t (v) VALUES (?)', ['before']);
      const batch = db.batch();
      for (let i = 0; i < count; i++) batch.insert('t', { ...key(i), v: `v${i}` });
      const keys = await batch.commit();
      const rows = await db.rawQuery('SELECT _id, v FROM t WHERE v != ?', ['before']);
      const keyOf = new Map(rows.map((r) => [r.v, r._id]));
      expect(keys).toEqual(Array.from({ length: count }, (_, i) => keyOf.get(`v${i}`)));
      expect(new Set(keys).size).toBe(count);
    });

    it('keeps no row when one insert fails, and the connection goes on', async () => {
      const db = await reopen();
      const batch = db.batch();
      batch.insert('t', { v: 'a' });
      batch.insert('t', { missing_column: 'b' });
      await expect(batch.commit()).rejects.toThrow(/missing_column/);
      expect(await db.query('t')).toEqual([]);
      await db.execute('INSERT INTO t (v) VALUES (?)', ['after']);
      expect(await db.query('t')).toEqual([{ _id: 1, v: 'after' }]);
    });

    describe('into an empty table only', () => {
      it.each([
        ['an empty table', [], [1, 2]],
        ['a table with a row', ['there'], null],
      ])('commits into %s only if it is empty', async (_case, before: string[], keys) => {
        const db = await reopen();
        for (const v of before) await db.execute('INSERT INTO t (v) VALUES (?)', [v]);
        const batch = db.batch();
        ['a', 'b'].forEach((v) => batch.insert('t', { v }));
        expect(await batch.commitIntoEmpty('t')).toEqual(keys);
        expect((await db.query('t')).map((r) => r.v)).toEqual(keys ? ['a', 'b'] : before);
      });

      it('keeps no row when an insert fails, past one statement, and the connection goes on', async () => {
        const db = await reopen();
        const batch = db.batch();
        for (let i = 0; i < 1200; i++) batch.insert('t', { v: `v${i}` });
        batch.insert('t', { missing_column: 'x' });
        await expect(batch.commitIntoEmpty('t')).rejects.toThrow(/missing_column/);
        expect(await db.query('t')).toEqual([]);
        expect(await db.batch().commitIntoEmpty('t')).toEqual([]);
      });
    });

    it('binds values, so quotes in them are data', async () => {
      const db = await reopen();
      const batch = db.batch();
      batch.insert('t', { v: "x'); DROP TABLE t; --" });
      await batch.commit();
      expect(await db.query('t', { where: 'v=?', whereArgs: ["x'); DROP TABLE t; --"] })).toHaveLength(1);
    });
  });

  it('carries out operations in the order they were issued', async () => {
    const db = await reopen();
    const batch = db.batch();
    batch.insert('t', { v: 'x' });
    const commit = batch.commit();
    const count = db.rawQuery('SELECT COUNT(1) FROM t');
    await commit;
    expect(firstIntValue(await count)).toBe(1);
  });
});

describe('firstIntValue', () => {
  it.each([
    [[{ n: 4 }], 4],
    [[{ n: '12' }], 12],
    [[{ n: 'x' }], undefined],
    [[{ n: 1.5 }], undefined],
    [[{}], undefined],
    [[], undefined],
  ])('%p → %p', (rows, value) => expect(firstIntValue(rows)).toBe(value));
});
