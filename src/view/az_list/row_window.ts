/** Which rows of a list of known sizes are drawn: the ones on the screen at once, the ones beside it a few at a time. */
import { itemsAbove, type ItemLayout } from './az_offsets';

/** Rows `first` to `last`, both included; none when `last < first`. */
export interface RowWindow {
  first: number;
  last: number;
}

export const NO_ROWS: RowWindow = { first: 0, last: -1 };

/** The items that overlap the band from `top` to `bottom`. */
export function rowsBetween(layouts: ItemLayout[], top: number, bottom: number): RowWindow {
  const last = itemsAbove(layouts, bottom) - 1;
  if (last < 0 || bottom <= top) return NO_ROWS;
  let first = Math.max(itemsAbove(layouts, top) - 1, 0);
  if (layouts[first].offset + layouts[first].length <= top) first += 1;
  return first > last ? NO_ROWS : { first, last };
}

/**
 * The drawn rows once `visible` must show: the drawn ones kept if they touch it (so nothing drawn is drawn
 * again), else only the visible ones.
 */
export function including(drawn: RowWindow, visible: RowWindow): RowWindow {
  if (visible.last < visible.first) return drawn;
  if (drawn.last < drawn.first || visible.first > drawn.last + 1 || visible.last < drawn.first - 1)
    return visible;
  return { first: Math.min(drawn.first, visible.first), last: Math.max(drawn.last, visible.last) };
}

/**
 * One step from `drawn` toward `wanted`: the rows outside `keep` dropped, then one row added beside the drawn
 * ones, ahead in the direction of travel first. The same window when there is nothing to do.
 */
export function stepToward(
  drawn: RowWindow,
  wanted: RowWindow,
  keep: RowWindow,
  forward: boolean,
): RowWindow {
  let first = Math.max(drawn.first, keep.first);
  let last = Math.min(drawn.last, keep.last);
  if (last < first) return wanted.last < wanted.first ? NO_ROWS : { first: wanted.first, last: wanted.first };
  const after = last < wanted.last;
  const before = first > wanted.first;
  if (after && (forward || !before)) last += 1;
  else if (before) first -= 1;
  return first === drawn.first && last === drawn.last ? drawn : { first, last };
}

/**
 * The rows on a screen `height` tall (or less) after a jump to each of `offsets`, a jump being stopped by the
 * list's end as scrolling is; in the order of the offsets, each row once.
 */
export function rowsAtJumps(layouts: ItemLayout[], offsets: number[], height: number): number[] {
  if (layouts.length === 0) return [];
  const end = layouts[layouts.length - 1].offset + layouts[layouts.length - 1].length;
  const rows = new Set<number>();
  for (const offset of offsets) {
    const top = Math.max(0, Math.min(offset, end - height));
    const { first, last } = rowsBetween(layouts, top, top + height);
    for (let i = first; i <= last; i++) rows.add(i);
  }
  return [...rows];
}

/** Whether every row of `visible` is drawn: in the drawn window or among the rows `kept` drawn besides it. */
export function allDrawn(drawn: RowWindow, kept: ReadonlySet<number>, visible: RowWindow): boolean {
  for (let i = visible.first; i <= visible.last; i++)
    if ((i < drawn.first || i > drawn.last) && !kept.has(i)) return false;
  return true;
}

/**
 * The rows to have in the page: the drawn window, the rows `kept` besides it and the row that has focus (which
 * keeps its element wherever the list goes), once each and in the list's order, as the page must hold them.
 */
export function drawnRows(rows: RowWindow, kept: ReadonlySet<number>, focused: number | null): number[] {
  const out: number[] = [];
  for (let i = rows.first; i <= rows.last; i++) out.push(i);
  const extra = [...kept];
  if (focused !== null) extra.push(focused);
  const outside = extra.filter((i) => i < rows.first || i > rows.last);
  if (outside.length === 0) return out;
  return [...new Set([...out, ...outside])].sort((a, b) => a - b);
}
