// The label column at the usual text size: room for the longest label (国际电话区号) and a gap after it.
const LABEL_WIDTH = 104;
// Past this share of the table the values would be squeezed into a narrow column, a few characters a line.
const MOST_LABEL_SHARE = 0.4;

export interface FactsTableLayout {
  /** The label column's width beside the values; the whole row when `stacked`. */
  labelWidth: number;
  /** Each label above its value rather than beside it. */
  stacked: boolean;
}

/**
 * The table's label column grown with the reader's text size, or, where that would crowd out the values (large
 * text on a narrow phone), each label set above its value.
 */
export function factsTableLayout(tableWidth: number, fontScale: number): FactsTableLayout {
  const labelWidth = LABEL_WIDTH * fontScale;
  return labelWidth > tableWidth * MOST_LABEL_SHARE
    ? { labelWidth: tableWidth, stacked: true }
    : { labelWidth, stacked: false };
}
