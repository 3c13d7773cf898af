import type { ReactNode } from 'react';

/** A column of views that scrolls vertically when it is taller than its parent. */
export interface ScrollColumnProps {
  children: ReactNode;
  /** Space above the first view and below the last, in points. */
  paddingVertical: number;
  /**
   * What the column holds, as a screen reader names it. On the web a column that scrolls with no control in it
   * takes focus itself, so that the keyboard can scroll it; give it a name where that can happen.
   */
  label?: string;
}
