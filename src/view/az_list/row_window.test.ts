import { itemLayouts } from './az_offsets';
import {
  allDrawn,
  drawnRows,
  including,
  NO_ROWS,
  rowsAtJumps,
  rowsBetween,
  stepToward,
  type RowWindow,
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

describe('drawnRows', () => {
  it.each<[string, RowWindow, number[], number | null, number[]]>([
    ['the window alone', { first: 3, last: 6 }, [], null, [3, 4, 5, 6]],
    ['kept rows before and after it, in order', { first: 3, last: 5 }, [9, 0], null, [0, 3, 4, 5, 9]],
    ['a kept row inside it, once', { first: 3, last: 5 }, [4], null, [3, 4, 5]],
    ['the focused row far from it', { first: 10, last: 12 }, [2], 40, [2, 10, 11, 12, 40]],
    ['the focused row among the kept', { first: 10, last: 11 }, [2], 2, [2, 10, 11]],
    ['no window, only the focused row', NO_ROWS, [], 7, [7]],
    ['nothing', NO_ROWS, [], null, []],
  ])('%s', (_, window, kept, focused, expected) => {
    expect(drawnRows(window, new Set(kept), focused)).toEqual(expected);
  });
});
