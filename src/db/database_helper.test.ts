import fs from 'node:fs';
import path from 'node:path';

import initSqlJs from 'sql.js';

import { nationsFromFile } from '@/module/nations_file';
import { recordLogLines } from '@/test_support/console_lines';
import { freshDatabaseDir, restartProcess } from '@/test_support/sqlite';

import { KartovaProvider } from './provider/kartova_provider';
import { BUSY_RETRY_MS, DatabaseHelper } from './database_helper';
import { firstIntValue } from './sqlite/database';
import { setSqliteEngine } from './sqlite/engine';
import type { Row, SqliteConnection, SqliteEngine } from './sqlite/sqlite_engine';

const fileRecords = nationsFromFile(require('../../assets/data/nations.json'));

describe('DatabaseHelper', () => {
  const lines = recordLogLines();
  let dir: string;
  let engine: SqliteEngine;
  beforeEach(async () => {
    ({ dir, engine } = await freshDatabaseDir());
  });
  afterEach(() => jest.useRealTimers());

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

  describe('a damaged file', () => {
    const seededFile = async () => {
      await new KartovaProvider().seed(fileRecords);
      restartProcess();
      return fs.readFileSync(file());
    };

    it.each([
      [
        'garbage from byte 4096 on',
        (b: Buffer) => Buffer.concat([b.subarray(0, 4096), Buffer.alloc(b.length - 4096, 0x5a)]),
      ],
      ['the file truncated', (b: Buffer) => b.subarray(0, 6000)],
      ['garbage from the start', (b: Buffer) => Buffer.alloc(b.length, 0x5a)],
    ])('with %s is deleted, created anew and logged, and then seeds', async (_case, damage) => {
      const intact = await seededFile();
      expect(intact.length).toBeGreaterThan(3 * 4096);
      fs.writeFileSync(file(), damage(intact));
      lines.length = 0;

      const provider = new KartovaProvider();
      expect(await provider.getCount()).toBe(0);
      expect(lines).toContainEqual(
        expect.stringMatching(/^DatabaseHelper\(I\) >> db unreadable \(.+\), deleting and creating it anew$/),
      );
      expect(lines).toContain('DatabaseHelper(I) >> db recovered: created anew');
      expect(await provider.seed(fileRecords)).toHaveLength(fileRecords.length);
      restartProcess();
      expect(await new KartovaProvider().getCount()).toBe(fileRecords.length);
    });
  });

  describe('the check of the whole file, after the count', () => {
    /** Engine whose first connection answers the quick check through `answer`; later ones are untouched. */
    const checkAnswered = (answer: () => Promise<Row[]>) => {
      let opened = 0;
      setSqliteEngine({
        ...engine,
        open: async (p) => {
          const c = await engine.open(p);
          if (opened++ > 0) return c;
          return {
            ...c,
            getAll: (sql, args) => (sql === 'PRAGMA quick_check' ? answer() : c.getAll(sql, args)),
          };
        },
      });
    };
    const seeded = async () => {
      await new KartovaProvider().seed(fileRecords);
      restartProcess();
      lines.length = 0;
    };

    it.each([
      ['a verdict other than ok', async () => [{ quick_check: 'Page 3: btree page has wrong key order' }]],
      [
        'a failed read',
        async (): Promise<Row[]> => {
          throw new Error('database disk image is malformed');
        },
      ],
    ])(
      'finding damage (%s) creates the file anew and seeds it before any list reads it',
      async (_case, answer) => {
        await seeded();
        checkAnswered(answer);
        const provider = new KartovaProvider();
        expect(await provider.getCount()).toBe(fileRecords.length);

        expect(await provider.getList()).toHaveLength(fileRecords.length);
        expect(lines).toContainEqual(
          expect.stringMatching(
            /^DatabaseHelper\(I\) >> db unreadable \(.+\), deleting and creating it anew$/,
          ),
        );
        expect(lines).toContain('DatabaseHelper(I) >> db recovered: created anew');
        expect(lines).toContain(`DatabaseHelper(I) >> db created anew, seeded ${fileRecords.length} rows`);
        restartProcess();
        setSqliteEngine(engine);
        expect(await new KartovaProvider().getList()).toHaveLength(fileRecords.length);
      },
    );

    it('holds the lists but not the count while it runs', async () => {
      await seeded();
      let release = () => {};
      const checked = new Promise<Row[]>((resolve) => (release = () => resolve([{ quick_check: 'ok' }])));
      checkAnswered(() => checked);
      const provider = new KartovaProvider();
      expect(await provider.getCount()).toBe(fileRecords.length);

      let listed = false;
      const list = provider.getList().then((rows) => ((listed = true), rows));
      await new Promise((resolve) => setImmediate(resolve));
      expect(listed).toBe(false);
      release();
      expect(await list).toHaveLength(fileRecords.length);
      expect(lines.filter((l) => l.includes('unreadable'))).toEqual([]);
    });
  });

  it('rolls a failed table creation back to version 0, logs it, closes the connection, and creates on the next start', async () => {
    const SQL = await initSqlJs();
    const stray = new SQL.Database();
    stray.run('CREATE TABLE nations (x TEXT)');
    fs.writeFileSync(file(), stray.export());
    const closed = jest.fn();
    setSqliteEngine({
      ...engine,
      open: async (p) => {
        const c = await engine.open(p);
        return { ...c, close: () => (closed(), c.close()) };
      },
    });

    await expect(DatabaseHelper.instance.database).rejects.toThrow(/already exists/);
    expect(lines).toContainEqual(
      expect.stringMatching(/^DatabaseHelper\(I\) >> _onCreate failed: .*already exists/),
    );
    expect(lines).not.toContain('DatabaseHelper(I) >> _onCreate successful');
    expect(closed).toHaveBeenCalledTimes(1);
    const left = new SQL.Database(fs.readFileSync(file()));
    expect(left.exec('PRAGMA user_version')[0].values[0][0]).toBe(0);

    left.run('DROP TABLE nations');
    fs.writeFileSync(file(), left.export());
    lines.length = 0;
    const db = await DatabaseHelper.instance.database;
    expect(lines).toContain('DatabaseHelper(I) >> _onCreate successful');
    expect(firstIntValue(await db.rawQuery('PRAGMA user_version'))).toBe(1);
  });

  describe('a file held by another tab', () => {
    const busy = () =>
      Object.assign(new Error('Access Handles cannot be created'), { name: 'NoModificationAllowedError' });
    const holdFile = (refusals: number) => {
      let refused = 0;
      setSqliteEngine({
        ...engine,
        open: async (p): Promise<SqliteConnection> => {
          if (refused++ < refusals) throw busy();
          return engine.open(p);
        },
      });
    };
    const settle = async () => {
      jest.useFakeTimers();
      const opening = DatabaseHelper.instance.database;
      for (const wait of BUSY_RETRY_MS) await jest.advanceTimersByTimeAsync(wait);
      return opening;
    };

    it('is tried again after short waits, and used once it is let go', async () => {
      holdFile(3);
      const db = await settle();
      expect(lines.filter((l) => l.includes('busy'))).toEqual([
        'DatabaseHelper(I) >> db file busy, retrying in 100 ms',
        'DatabaseHelper(I) >> db file busy, retrying in 250 ms',
        'DatabaseHelper(I) >> db file busy, retrying in 500 ms',
      ]);
      await db.execute("INSERT INTO nations (name) VALUES ('中国')");
      restartProcess();
      setSqliteEngine(engine);
      expect(await new KartovaProvider().getCount()).toBe(1);
    });

    it('gives way to an in-memory database seeded from the data file, leaving the file alone', async () => {
      holdFile(Infinity);
      await settle();
      expect(lines).toContain(`DatabaseHelper(I) >> db in memory, seeded ${fileRecords.length} rows`);
      const provider = new KartovaProvider();
      expect(await provider.getCount()).toBe(fileRecords.length);
      expect(await provider.seed(fileRecords)).toBeNull();
      expect(fs.existsSync(file())).toBe(false);
    });
  });
});
