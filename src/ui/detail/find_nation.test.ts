import fs from 'node:fs';
import path from 'node:path';

import { KartovaProvider } from '@/db/provider/kartova_provider';
import { Kartova } from '@/module/kartova';
import { freshDatabaseDir } from '@/test_support/sqlite';

import { findNation } from './find_nation';

describe('findNation', () => {
  let dir: string;
  beforeEach(async () => {
    ({ dir } = await freshDatabaseDir());
  });

  it('finds a country by its sort_id, and says so when there is none', async () => {
    await new KartovaProvider().batchInsert([
      Kartova.fromJsonMap({ id: 0, name: '中国' }),
      Kartova.fromJsonMap({ id: 41, name: '科威特' }),
    ]);
    const found = await findNation(42);
    expect(found.kind === 'found' && found.record.name).toBe('科威特');
    expect(await findNation(3)).toEqual({ kind: 'unknown', reason: 'no country with id 3' });
  });

  it('settles with the failure when the database cannot be read', async () => {
    fs.mkdirSync(path.join(dir, 'kartova.db'));
    expect(await findNation(1)).toMatchObject({ kind: 'failed' });
  });
});
