import type { ReactNode } from 'react';

/** A column of views that scrolls vertically when it is taller than its parent. */
export interface ScrollColumnProps {
  children: ReactNode;
  /** Space above the first view and below the last, in points. */
  paddingVertical: number;
}
