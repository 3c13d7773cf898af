/** Pure arithmetic of the A–Z index list: where each item lies, the pinned header, the letter under a finger. */
export interface ItemLayout {
  offset: number;
  length: number;
}

export function itemLayouts(headerFlags: boolean[], itemHeight: number, headerHeight: number): ItemLayout[] {
  let offset = 0;
  return headerFlags.map((hasHeader) => {
    const length = itemHeight + (hasHeader ? headerHeight : 0);
    const layout = { offset, length };
    offset += length;
    return layout;
  });
}

/**
 * The number of items whose top is above `y`, or with `orAt` at or above it: the items are in offset order,
 * so a binary search finds it.
 */
export function itemsAbove(layouts: ItemLayout[], y: number, orAt = false): number {
  let low = 0;
  let high = layouts.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    const top = layouts[mid].offset;
    if (top < y || (orAt && top === y)) low = mid + 1;
    else high = mid;
  }
  return low;
}

/**
 * The pinned header for a scroll position: the header of the topmost visible item's group (given as the
 * group's first item, so that it changes only from group to group), moved up so that its bottom never passes
 * the top of the next group's header. None while the list is pulled down beyond its start.
 */
export function pinnedHeader(
  layouts: ItemLayout[],
  headerFlags: boolean[],
  scrollY: number,
  headerHeight: number,
): { index: number; translateY: number } | null {
  if (layouts.length === 0 || scrollY < 0) return null;
  const top = Math.max(itemsAbove(layouts, scrollY, true) - 1, 0);
  const next = top + 1;
  const gap = next < layouts.length && headerFlags[next] ? layouts[next].offset - scrollY : Infinity;
  let index = top;
  while (index > 0 && !headerFlags[index]) index--;
  return { index, translateY: Math.min(0, gap - headerHeight) };
}

/**
 * The letter-bar cell under a finger `y` below the bar's top: truncated toward zero and limited to the last
 * cell; null (keep the selection) more than one cell above the bar.
 */
export function letterIndexAt(y: number, cellHeight: number, count: number): number | null {
  if (count === 0 || y < -cellHeight) return null;
  return Math.max(0, Math.min(Math.trunc(y / cellHeight), count - 1));
}

/** The top of the letter hint, within a list whose top is `listTop` on the screen: centred on the screen. */
export function hintTop(screenHeight: number, listTop: number, hintSize: number): number {
  return screenHeight / 2 - hintSize / 2 - listTop;
}
