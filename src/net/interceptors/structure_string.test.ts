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
