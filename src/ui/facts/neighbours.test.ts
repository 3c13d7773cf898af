import { neighbourIds, neighboursInAny } from './neighbours';

describe('neighbourIds', () => {
  it('joins the neighbours of a country drawn as several shapes, leaving out itself and shapes without a code', () => {
    // 0 and 2 are one country (A); 1 borders both of its parts; 3 has no code; 4 borders nothing.
    const shapes = [{ id: 'A' }, { id: 'B' }, { id: 'A' }, { id: null }, { id: 'C' }];
    const touching = [[1, 2, 3], [0, 2], [0, 1], [0], []];
    expect(neighbourIds(shapes, touching)).toEqual({ A: ['B'], B: ['A'] });
  });

  it('lists each neighbour once, sorted', () => {
    const shapes = [{ id: '156' }, { id: '643' }, { id: '496' }, { id: '643' }];
    expect(neighbourIds(shapes, [[3, 2, 1], [0], [0], [0]])).toEqual({
      '156': ['496', '643'],
      '496': ['156'],
      '643': ['156'],
    });
  });
});

describe('neighboursInAny', () => {
  it('keeps a border that only one atlas has, from either side, each neighbour once', () => {
    // The coarser atlas has no Gibraltar and misses Ceuta; the finer one misses Macau's border.
    const coarse = { '156': ['446', '643'], '446': ['156'], '724': ['250', '620'] };
    const fine = { '156': ['643'], '292': ['724'], '504': ['724'], '724': ['250', '292', '504', '620'] };
    expect(neighboursInAny([coarse, fine])).toEqual({
      '156': ['446', '643'],
      '292': ['724'],
      '446': ['156'],
      '504': ['724'],
      '724': ['250', '292', '504', '620'],
    });
  });
});
