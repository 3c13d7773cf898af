import { insertStatements, MAX_VARIABLES, type Insert } from './insert_groups';

const row = (table: string, values: Record<string, string>): Insert => ({
  table,
  columns: Object.keys(values),
  values: Object.values(values),
});

describe('insertStatements', () => {
  it('puts runs of one table and the same columns into one statement, in order', () => {
    const statements = insertStatements(
      [
        row('a', { x: '1' }),
        row('a', { x: '2' }),
        row('a', { y: '3' }),
        row('b', { y: '4' }),
        row('a', { x: '5' }),
      ],
      () => true,
    );
    expect(statements).toEqual([
      { sql: 'INSERT INTO a (x) VALUES (?), (?)', args: ['1', '2'], rows: 2 },
      { sql: 'INSERT INTO a (y) VALUES (?)', args: ['3'], rows: 1 },
      { sql: 'INSERT INTO b (y) VALUES (?)', args: ['4'], rows: 1 },
      { sql: 'INSERT INTO a (x) VALUES (?)', args: ['5'], rows: 1 },
    ]);
  });

  it('keeps each statement within the bound-parameter limit', () => {
    const wide = Object.fromEntries(Array.from({ length: 8 }, (_, i) => [`c${i}`, String(i)]));
    const statements = insertStatements(
      Array.from({ length: 203 }, () => row('t', wide)),
      () => true,
    );
    expect(statements.map((s) => s.rows)).toEqual([124, 79]);
    expect(Math.max(...statements.map((s) => s.args.length))).toBeLessThanOrEqual(MAX_VARIABLES);
  });

  it('gives a row that may not share a statement one of its own', () => {
    const inserts = [row('t', { x: '1' }), row('t', { x: '2' }), row('t', { x: '3' })];
    expect(insertStatements(inserts, (i) => i.values[0] !== '2').map((s) => s.args)).toEqual([
      ['1'],
      ['2'],
      ['3'],
    ]);
    expect(
      insertStatements([...inserts, row('t', { x: '4' })], (i) => i.values[0] !== '2').map((s) => s.rows),
    ).toEqual([1, 1, 2]);
    expect(insertStatements(inserts, () => false).map((s) => s.rows)).toEqual([1, 1, 1]);
  });
});
