import type { ReactElement, Ref } from 'react';

import type { ItemLayout } from './az_offsets';

export interface AzRowsHandle {
  /** Puts `offset` at the top (as near as the list's end allows), without animation. */
  scrollTo(offset: number): void;
}

/** The scrolling rows of the index, each of a size known beforehand. */
export interface AzRowsProps {
  ref?: Ref<AzRowsHandle>;
  layouts: ItemLayout[];
  /** The offsets `scrollTo` is asked for (the groups' starts): where it can, the list has their rows ready. */
  jumpOffsets: number[];
  /** Row i; kept the same between builds (memoised) so that rows already drawn are not drawn again. */
  renderRow: (index: number) => ReactElement;
  /** The scroll offset, on every scroll. */
  onScroll: (y: number) => void;
}
