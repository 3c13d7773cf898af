import { readBatchFacts } from './batch_facts';
import { MAX_VARIABLES } from './insert_groups';

describe('readBatchFacts', () => {
  it.each([
    ['3.50.3', 32766],
    ['3.32.0', 32766],
    ['4.0.0', 32766],
    ['3.31.1', MAX_VARIABLES],
    ['3.9.2', MAX_VARIABLES],
    [undefined, MAX_VARIABLES],
  ])('allows a statement of SQLite %s %i bound parameters', (version, limit) => {
    expect(readBatchFacts({ version }, []).maxVariables).toBe(limit);
  });

  it.each([
    ['a lone INTEGER primary key', { columns0: 3, alias0: '_ID' }, ['rowid', 'oid', '_rowid_', '_id']],
    ['no rowid alias', { columns0: 2, alias0: null }, ['rowid', 'oid', '_rowid_']],
    ['a missing table', { columns0: 0, alias0: null }, undefined],
  ])('names the key columns of a table with %s', (_case, row, names) => {
    const keys = readBatchFacts(row, ['t']).keyColumns.get('t');
    expect(keys && [...keys]).toEqual(names);
  });
});
