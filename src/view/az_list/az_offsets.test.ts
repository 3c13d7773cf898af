import { hintTop, itemLayouts, letterIndexAt, pinnedHeader } from './az_offsets';

// Groups: A (items 0–2), B (3–4), C (5). Items 85 high, headers 45.
const flags = [true, false, false, true, false, true];
const layouts = itemLayouts(flags, 85, 45);

describe('itemLayouts', () => {
  it('adds the header height to the items that start a group', () => {
    expect(layouts).toEqual([
      { offset: 0, length: 130 },
      { offset: 130, length: 85 },
      { offset: 215, length: 85 },
      { offset: 300, length: 130 },
      { offset: 430, length: 85 },
      { offset: 515, length: 130 },
    ]);
  });
});

describe('pinnedHeader', () => {
  it.each([
    ['pulled down beyond the start', -10, null],
    ['at the start', 0, { index: 0, translateY: 0 }],
    ['inside group A: its first item names it', 150, { index: 0, translateY: 0 }],
    ['B arriving: A pushed up by 20', 275, { index: 0, translateY: -20 }],
    ['B exactly at the top', 300, { index: 3, translateY: 0 }],
    ['inside group B, C far away', 400, { index: 3, translateY: 0 }],
    ['past the last item', 5000, { index: 5, translateY: 0 }],
  ])('%s (y = %i)', (_case, y, expected) => {
    expect(pinnedHeader(layouts, flags, y, 45)).toEqual(expected);
  });

  it('shows nothing for an empty list', () => {
    expect(pinnedHeader([], [], 0, 45)).toBeNull();
  });
});

describe('letterIndexAt', () => {
  it.each([
    [0, 0],
    [15.9, 0],
    [16, 1],
    [47, 2],
    [1000, 3],
    [-8, 0],
    [-16, 0],
    [-16.5, null],
  ])('a finger %p below the top of a 4-cell bar selects %p', (y, cell) => {
    expect(letterIndexAt(y, 16, 4)).toBe(cell);
  });

  it('selects nothing on an empty bar', () => {
    expect(letterIndexAt(5, 16, 0)).toBeNull();
  });
});

describe('hintTop', () => {
  it.each([
    ['a list under a 64-high app bar on a 690-high screen', 690, 64, 245],
    ['a list at the top of the screen', 690, 0, 309],
  ])('%s', (_case, screen, listTop, top) => {
    expect(hintTop(screen, listTop, 72)).toBe(top);
  });
});
