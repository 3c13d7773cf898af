import { printWrapped } from './print_wrapped';
import { listToStructureString, mapToStructureString } from './structure_string';

describe('the structure strings', () => {
  it.each([
    [
      'a flat map, every scalar quoted',
      mapToStructureString({ a: '1', b: 2 }),
      '{\n  "a" : "1",\n  "b" : "2"\n}',
    ],
    [
      'a nested map',
      mapToStructureString({ data: { v: '1.0' } }),
      '{\n  "data" : {\n    "v" : "1.0"\n   }\n}',
    ],
    ['a list', listToStructureString(['x', 'y']), '  [\n  "x",\n  "y"\n  ]'],
    ['an empty map', mapToStructureString({}), '{\n}'],
    [
      'null, true and numbers',
      mapToStructureString({ n: null, t: true }),
      '{\n  "n" : "null",\n  "t" : "true"\n}',
    ],
    [
      'a map two levels deep',
      mapToStructureString({ a: { b: { c: 1 } } }),
      '{\n  "a" : {\n    "b" : {\n      "c" : "1"\n     }\n   }\n}',
    ],
    [
      'a list in a map',
      mapToStructureString({ h: ['x', 'y'] }),
      '{\n  "h" :     [\n    "x",\n    "y"\n    ]\n}',
    ],
  ])('%s', (_case, text, expected) => expect(text).toBe(expected));
});

describe('printWrapped', () => {
  it('writes each line in pieces of at most 800 units and skips empty lines', () => {
    const lines: string[] = [];
    printWrapped(`\nfirst\r\n${'x'.repeat(1700)}\u2028last`, (line) => lines.push(line));
    expect(lines.map((l) => l.length)).toEqual([5, 800, 800, 100, 4]);
    expect([lines[0], lines[4]]).toEqual(['first', 'last']);
  });
});

describe('deep values', () => {
  const nest = (depth: number, make: (inner: unknown) => unknown): unknown => {
    let value: unknown = 'leaf';
    for (let i = 0; i < depth; i++) value = make(value);
    return value;
  };

  it.each([
    ['maps', (v: unknown) => ({ k: v })],
    ['lists', (v: unknown) => [v]],
    ['lists in maps', (v: unknown) => ({ k: [v] })],
  ])('writes %s nested 100,000 deep, cut short at a bounded depth', (_case, make) => {
    const text = mapToStructureString({ deep: nest(100_000, make) });
    expect(text).toContain('…');
    expect(text).not.toContain('leaf');
    expect(text.length).toBeLessThan(50_000);
  });

  it('writes values within the bound in full', () => {
    expect(mapToStructureString({ deep: nest(40, (v) => ({ k: v })) })).toContain('"k" : "leaf"');
  });
});
