import { Kartova } from '@/module/kartova';
import { recordLogLines } from '@/test_support/console_lines';
import { freshDatabaseDir } from '@/test_support/sqlite';

import { DatabaseHelper } from '../database_helper';
import { KartovaProvider } from './kartova_provider';

const records = [
  { id: 0, name: '中国', continent: '亚洲' },
  { id: 1, name: '法国', continent: '欧洲' },
  { id: 2, name: '日本', continent: '亚洲' },
].map((map) => Kartova.fromJsonMap(map));

describe('KartovaProvider', () => {
  const lines = recordLogLines();
  beforeEach(async () => {
    await freshDatabaseDir();
  });

  it('counts 0 on the new table and N after a batch insert that yields the row keys', async () => {
    const provider = new KartovaProvider();
    expect(await provider.getCount()).toBe(0);
    expect(await provider.batchInsert(records)).toEqual([1, 2, 3]);
    expect(await provider.getCount()).toBe(3);
  });

  it('lists every row in insertion order, or those of one continent', async () => {
    const provider = new KartovaProvider();
    await provider.batchInsert(records);
    const names = async (query?: Parameters<KartovaProvider['getList']>[0]) =>
      (await provider.getList(query)).map((r) => r.name);

    expect(await names()).toEqual(['中国', '法国', '日本']);
    expect(await names({ selection: 'continent=?', args: ['亚洲'] })).toEqual(['中国', '日本']);
    expect(await names({ selection: 'continent=?' })).toEqual(['中国', '法国', '日本']);
    expect(await names({ args: ['亚洲'] })).toEqual(['中国', '法国', '日本']);
    expect(await names({ selection: 'continent=?', args: ['南极洲'] })).toEqual([]);
    expect(lines.filter((l) => l.startsWith('QJR'))).toEqual([
      'QJR(I) >> query list size: 3',
      'QJR(I) >> query list size: 2',
      'QJR(I) >> query list size: 3',
      'QJR(I) >> query list size: 3',
      'QJR(I) >> query list size: 0',
    ]);
  });

  it('reads back records equal to those stored', async () => {
    const provider = new KartovaProvider();
    await provider.batchInsert(records);
    expect((await provider.getList()).map(String)).toEqual(records.map(String));
  });

  it('commits an empty batch to an empty result and stores duplicates twice', async () => {
    const provider = new KartovaProvider();
    expect(await provider.batchInsert([])).toEqual([]);
    await provider.batchInsert(records.slice(0, 1));
    await provider.batchInsert(records.slice(0, 1));
    expect(await provider.getCount()).toBe(2);
  });

  it('leaves the table as it was when an insert of the batch fails', async () => {
    const provider = new KartovaProvider();
    await provider.batchInsert(records.slice(0, 1));
    const db = await DatabaseHelper.instance.database;
    await db.execute(
      "CREATE TRIGGER no_japan BEFORE INSERT ON nations WHEN NEW.name = '日本' BEGIN SELECT RAISE(ABORT, 'refused'); END",
    );
    await expect(provider.batchInsert(records)).rejects.toThrow('refused');
    expect(await provider.getCount()).toBe(1);
  });
});
