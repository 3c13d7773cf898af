import { itemLayouts } from './az_offsets';
import {
  allDrawn,
  assignSlots,
  including,
  NO_ROWS,
  rowsAtJumps,
  rowsBetween,
  stepToward,
  type Slot,
} from './row_window';

// Items 0–5 at 0, 130, 215, 300, 430, 515 (ending at 645): headers on 0, 3 and 5.
const layouts = itemLayouts([true, false, false, true, false, true], 85, 45);
const rows = (first: number, last: number) => ({ first, last });

describe('rowsBetween', () => {
  it.each([
    ['the screen at the start', 0, 300, rows(0, 2)],
    ['a band ending exactly where an item starts', 130, 215, rows(1, 1)],
    ['a band starting exactly where an item ends', 215, 216, rows(2, 2)],
    ['pulled down above the start', -50, 100, rows(0, 0)],
    ['beyond the end', 700, 900, NO_ROWS],
    ['a band of no height', 200, 200, NO_ROWS],
  ])('%s', (_case, top, bottom, expected) => {
    expect(rowsBetween(layouts, top, bottom)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(rowsBetween([], 0, 600)).toEqual(NO_ROWS);
  });
});

describe('including', () => {
  it.each([
    ['drawn rows that touch the screen are kept', rows(2, 6), rows(5, 9), rows(2, 9)],
    ['adjacent ones too', rows(2, 4), rows(5, 9), rows(2, 9)],
    ['after a jump far away only the screen is drawn', rows(2, 6), rows(40, 47), rows(40, 47)],
    ['nothing drawn yet', NO_ROWS, rows(0, 5), rows(0, 5)],
  ])('%s', (_case, drawn, visible, expected) => {
    expect(including(drawn, visible)).toEqual(expected);
  });
});

describe('stepToward', () => {
  it.each([
    ['scrolling down: the next row below first', rows(5, 9), rows(2, 14), rows(0, 20), true, rows(5, 10)],
    ['scrolling up: the next row above first', rows(5, 9), rows(2, 14), rows(0, 20), false, rows(4, 9)],
    ['nothing left below: the row above', rows(5, 14), rows(2, 14), rows(0, 20), true, rows(4, 14)],
    ['rows beyond those kept are dropped', rows(0, 9), rows(4, 14), rows(3, 20), true, rows(3, 10)],
  ])('%s', (_case, drawn, wanted, keep, forward, expected) => {
    expect(stepToward(drawn, wanted, keep, forward)).toEqual(expected);
  });

  it('gives back the same window once every wanted row is drawn', () => {
    const drawn = rows(2, 14);
    expect(stepToward(drawn, rows(2, 14), rows(0, 20), true)).toBe(drawn);
  });
});

describe('rowsAtJumps', () => {
  it.each([
    ['each screen once, in the order of the jumps', [430, 0, 130], 200, [4, 5, 0, 1, 2, 3]],
    // 645 - 300 = 345: the list stops at its end, so the screen starts inside item 3.
    ['a jump near the end shows the end', [515], 300, [3, 4, 5]],
    ['a screen taller than the list shows it all', [300], 900, [0, 1, 2, 3, 4, 5]],
    ['no jumps, no rows', [], 300, []],
  ])('%s', (_case, offsets, height, expected) => {
    expect(rowsAtJumps(layouts, offsets, height)).toEqual(expected);
  });

  it('finds nothing in an empty list', () => {
    expect(rowsAtJumps([], [0], 300)).toEqual([]);
  });
});

describe('allDrawn', () => {
  it.each([
    ['all in the window', rows(2, 9), [], rows(3, 5), true],
    ['all kept, away from the window', rows(2, 9), [20, 21, 22], rows(20, 22), true],
    ['partly in the window, the rest kept', rows(2, 9), [10], rows(8, 10), true],
    ['one row neither', rows(2, 9), [20, 22], rows(20, 22), false],
    ['nothing to show', NO_ROWS, [], NO_ROWS, true],
  ])('%s', (_case, drawn, kept, visible, expected) => {
    expect(allDrawn(drawn, new Set(kept), visible)).toBe(expected);
  });
});

describe('assignSlots', () => {
  // Two kinds: even items are tall, odd ones short.
  const kind = (i: number) => i % 2;
  const shown = (slots: Slot[]) =>
    slots
      .filter((s) => s.shown)
      .map((s) => s.index)
      .sort((a, b) => a - b);

  it('gives each drawn row one cell, reusing the cells of rows gone, kind for kind', () => {
    const first = assignSlots([], rows(0, 3), kind);
    expect(first).toEqual([0, 1, 2, 3].map((index) => ({ index, shown: true })));
    const next = assignSlots(first, rows(2, 5), kind);
    // 4 takes 0's cell and 5 takes 1's: no new cell.
    expect(next.map((s) => s.index)).toEqual([4, 5, 2, 3]);
    expect(shown(next)).toEqual([2, 3, 4, 5]);
  });

  it('hides the cells of rows gone when nothing takes them, and gives a row its own cell back', () => {
    const hidden = assignSlots(assignSlots([], rows(0, 3), kind), rows(0, 1), kind);
    expect(hidden).toEqual([
      { index: 0, shown: true },
      { index: 1, shown: true },
      { index: 2, shown: false },
      { index: 3, shown: false },
    ]);
    expect(assignSlots(hidden, rows(0, 2), kind)[2]).toEqual({ index: 2, shown: true });
  });

  it('adds a cell when no waiting cell is of the row’s kind', () => {
    const slots = assignSlots(assignSlots([], rows(0, 1), kind), rows(1, 3), kind);
    // 2 takes 0's cell (both tall); 3 is short and 1's cell is in use.
    expect(slots.map((s) => s.index)).toEqual([2, 1, 3]);
  });

  it('keeps the cells of kept rows when the window leaves them, and draws kept rows not drawn yet', () => {
    const first = assignSlots([], rows(0, 3), kind, new Set([1]));
    const moved = assignSlots(first, rows(4, 5), kind, new Set([1, 9]));
    // 4 takes 0's cell and 5 the waiting short one (3's); 1 keeps its own; 9 is short too and needs a new one.
    expect(moved.map((s) => s.index)).toEqual([4, 1, 2, 5, 9]);
    expect(shown(moved)).toEqual([1, 4, 5, 9]);
  });
});
