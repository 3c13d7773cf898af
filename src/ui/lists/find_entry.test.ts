import { findIndexEntry, findListEntry } from './find_entry';

describe('entries by name', () => {
  it.each([
    [findIndexEntry, '全部', 0],
    [findIndexEntry, '非洲', 6],
    [findListEntry, '全球', 0],
    [findListEntry, '欧洲', 2],
  ])('finds the entry %#: %s', async (find, name, index) => {
    const found = await find(name);
    expect(found.kind === 'found' && [found.record.name, found.record.nationIndex]).toEqual([name, index]);
  });

  it.each([
    [findIndexEntry, '全球'],
    [findListEntry, '全部'],
    [findIndexEntry, '亚洲 '],
    [findListEntry, 'toString'],
  ])('finds no entry %#: %s', async (find, name) => {
    expect(await find(name)).toEqual({ kind: 'unknown', reason: `no entry named ${name}` });
  });
});
