import { useRef } from 'react';

import { useOwnTabStop } from './own_tab_stop.web';
import { addPageStyles } from './page_styles.web';
import type { ScrollColumnProps } from './scroll_column_props';

/**
 * On the web: the browser's own scrolling box, laid out as the scroll view lays itself out there. A few views
 * need none of the scroll view's events or measuring, and its code stays off the start's road.
 */
export function ScrollColumn({ children, paddingVertical, label }: ScrollColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const ownTabStop = useOwnTabStop(box);
  return (
    <div
      ref={box}
      className={COLUMN_CLASS}
      style={styles.box}
      role={label === undefined ? undefined : 'region'}
      aria-label={label}
      tabIndex={ownTabStop ? 0 : undefined}
    >
      <div style={{ ...styles.content, paddingTop: paddingVertical, paddingBottom: paddingVertical }}>
        {children}
      </div>
    </div>
  );
}

const COLUMN_CLASS = 'kv-scroll-column';

// The browser's own focus ring, drawn inside the column: the screen's frame would clip it outside.
addPageStyles(`.${COLUMN_CLASS}:focus-visible { outline-offset: -3px; }`);

const column = { display: 'flex', flexDirection: 'column', position: 'relative', minHeight: 0 } as const;

const styles = {
  box: {
    ...column,
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: 'auto',
    overflowX: 'hidden',
    overflowY: 'auto',
    // Its own compositing layer, as the scroll view has: smoother scrolling.
    transform: 'translateZ(0)',
  },
  content: { ...column, flexShrink: 0 },
} as const;
