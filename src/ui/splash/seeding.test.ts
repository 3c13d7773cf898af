import { KartovaProvider } from '@/db/provider/kartova_provider';
import { recordLogLines } from '@/test_support/console_lines';
import { freshDatabaseDir } from '@/test_support/sqlite';

import { initDB, type InitOutcome } from './seeding';

const fileRecords = (require('../../../assets/data/nations.json') as unknown[]).length;

describe('initDB', () => {
  const lines = recordLogLines();
  beforeEach(async () => {
    await freshDatabaseDir();
  });

  const saved = async (outcome: InitOutcome) => (outcome.kind === 'seeding' ? await outcome.saved : null);

  it('stores the data file once when two starts both find the table empty', async () => {
    const [a, b] = await Promise.all([initDB(() => true), initDB(() => true)]);
    expect([a.kind, b.kind]).toEqual(['seeding', 'seeding']);
    const keys = [await saved(a), await saved(b)].map((s) => (s && 'saved' in s ? s.saved.length : -1));
    expect(keys.sort()).toEqual([0, fileRecords]);
    expect(lines).toContain('QJR(I) >> rows already stored, nothing seeded');
    expect(await new KartovaProvider().getCount()).toBe(fileRecords);
  });
});
