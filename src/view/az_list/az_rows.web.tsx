import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type FocusEvent,
  type ReactElement,
} from 'react';
import { flushSync } from 'react-dom';
import { useWindowDimensions } from 'react-native';

import type { AzRowsProps } from './az_rows_props';
import {
  allDrawn,
  drawnRows,
  including,
  rowsAtJumps,
  rowsBetween,
  stepToward,
  type RowWindow,
} from './row_window';

// Rows drawn beyond the screen, a few after each frame, so that a fling meets rows already drawn; rows
// further than KEEP_PX away are taken out.
const AHEAD_PX = 700;
const KEEP_PX = 1000;
// Main-thread time given to drawing rows ahead after a frame; one row at least.
const BUDGET_MS = 4;

/**
 * On the web: one scrolling element over the whole height, with only the rows on the screen and near it
 * drawn, each at its known place. The rows on the screen are drawn at once (so a jump shows them in its own
 * frame); the ones beside them one by one after the frames, so that no frame draws many. Once those are in,
 * the screens the list may jump to are drawn the same way and kept where they are, so that a jump there only
 * scrolls. Each row's element is its own (keyed by the row), in the list's order in the page, so that the
 * keyboard and a screen reader go through them as shown and a focused row stays the same country.
 */
export function AzRows({ ref, layouts, jumpOffsets, renderRow, onScroll }: AzRowsProps) {
  const box = useRef<HTMLDivElement>(null);
  const { height: screenHeight } = useWindowDimensions();
  // The box's height until it is laid out: the screen's, so the first rows need no layout to be drawn.
  const view = useRef({ top: 0, height: screenHeight, forward: true });
  const drawnRef = useRef<RowWindow>(rowsBetween(layouts, 0, screenHeight));
  // The row that has focus: drawn wherever the list goes, so that focus is not lost to a row taken out.
  const focused = useRef<number | null>(null);
  const [rows, setRows] = useState(() => drawnRows(drawnRef.current, new Set(), null));
  const filling = useRef<(() => void) | null>(null);
  // The box is never taller than the screen: its rows at a jump are among these.
  const jumpRows = useMemo(
    () => rowsAtJumps(layouts, jumpOffsets, screenHeight),
    [layouts, jumpOffsets, screenHeight],
  );
  const isJumpRow = useMemo(() => new Set(jumpRows), [jumpRows]);
  // The jump rows drawn so far: they stay in the page wherever the window goes.
  const kept = useRef(new Set<number>());
  useLayoutEffect(() => {
    for (const i of kept.current) if (!isJumpRow.has(i)) kept.current.delete(i);
  }, [isJumpRow]);

  const assign = useCallback(() => {
    const next = drawnRows(drawnRef.current, kept.current, focused.current);
    flushSync(() => setRows(next));
  }, []);

  const draw = useCallback(
    (next: RowWindow) => {
      if (next === drawnRef.current) return;
      drawnRef.current = next;
      for (let i = next.first; i <= next.last; i++) if (isJumpRow.has(i)) kept.current.add(i);
      assign();
    },
    [isJumpRow, assign],
  );

  // The first jump row not drawn yet, drawn; false when there is none.
  const drawJumpRow = useCallback(() => {
    const next = jumpRows.find((i) => !kept.current.has(i));
    if (next === undefined) return false;
    kept.current.add(next);
    assign();
    return true;
  }, [jumpRows, assign]);

  const visibleAt = useCallback(
    (top: number) => rowsBetween(layouts, top, top + view.current.height),
    [layouts],
  );

  // After the next frame, rows ahead within the budget; again after the following frame until all are in.
  const fillAhead = useCallback(() => {
    if (filling.current) return;
    filling.current = afterFrame(function fill() {
      const { top, height, forward } = view.current;
      const wanted = rowsBetween(layouts, top - AHEAD_PX, top + height + AHEAD_PX);
      const keep = rowsBetween(layouts, top - KEEP_PX, top + height + KEEP_PX);
      const until = performance.now() + BUDGET_MS;
      do {
        const next = stepToward(drawnRef.current, wanted, keep, forward);
        if (next !== drawnRef.current) draw(next);
        else if (!drawJumpRow()) {
          filling.current = null;
          return;
        }
      } while (performance.now() < until);
      filling.current = afterFrame(fill);
    });
  }, [layouts, draw, drawJumpRow]);

  // New data: the rows on the screen at once, the others after.
  const drawnFor = useRef(layouts);
  useLayoutEffect(() => {
    if (drawnFor.current === layouts) return;
    drawnFor.current = layouts;
    drawnRef.current = visibleAt(view.current.top);
    kept.current = new Set();
    focused.current = null;
    setRows(drawnRows(drawnRef.current, kept.current, null));
  }, [layouts, visibleAt]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const observer = new ResizeObserver(() => {
      view.current.height = element.clientHeight;
      fillAhead();
    });
    observer.observe(element);
    fillAhead();
    return () => {
      observer.disconnect();
      filling.current?.();
      filling.current = null;
    };
  }, [fillAhead]);

  const scrolled = useCallback(
    (top: number) => {
      view.current.forward = top >= view.current.top;
      view.current.top = top;
      onScroll(top);
      const visible = visibleAt(top);
      if (!allDrawn(drawnRef.current, kept.current, visible)) draw(including(drawnRef.current, visible));
      fillAhead();
    },
    [onScroll, visibleAt, draw, fillAhead],
  );

  const total = layouts.length ? layouts[layouts.length - 1].offset + layouts[layouts.length - 1].length : 0;
  useImperativeHandle(
    ref,
    () => ({
      scrollTo(offset: number) {
        const element = box.current;
        if (!element) return;
        const top = Math.max(0, Math.min(offset, total - view.current.height));
        // The place before the rows (still laid out, so it costs no layout), then the rows in the same task:
        // the frame that shows the new place shows them too, and lays them out once.
        element.scrollTop = top;
        scrolled(top);
      },
    }),
    [scrolled, total],
  );

  const cells = rows.map((index) => (
    <Cell
      key={index}
      index={index}
      top={layouts[index].offset}
      height={layouts[index].length}
      renderRow={renderRow}
    />
  ));

  const onFocus = (event: FocusEvent<HTMLDivElement>) => {
    focused.current = rowOf(event.target);
  };
  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget instanceof Element ? rowOf(event.relatedTarget) : null;
    if (next !== null || focused.current === null) return;
    focused.current = null;
    // A row kept only for its focus goes once focus has left it.
    setRows(drawnRows(drawnRef.current, kept.current, null));
  };

  return (
    <div
      ref={box}
      data-testid="az-list"
      style={styles.box}
      onScroll={(event) => scrolled(event.currentTarget.scrollTop)}
      onFocus={onFocus}
      onBlur={onBlur}
    >
      <div style={{ position: 'relative', height: total }}>{cells}</div>
    </div>
  );
}

// Its size is its own: a row drawn or taken out lays out nothing but itself.
const Cell = memo(function Cell({
  index,
  top,
  height,
  renderRow,
}: {
  index: number;
  top: number;
  height: number;
  renderRow: (index: number) => ReactElement;
}) {
  return (
    <div data-row={index} style={{ ...styles.row, top, height }}>
      {renderRow(index)}
    </div>
  );
});

/** The row an element of the list is in, if any. */
function rowOf(element: Element): number | null {
  const row = element.closest<HTMLElement>('[data-row]')?.dataset.row;
  return row === undefined ? null : Number(row);
}

/** Runs `task` once the next frame is out; returns a cancel. */
function afterFrame(task: () => void): () => void {
  let cancelled = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    if (!cancelled) task();
  };
  const frame = requestAnimationFrame(() => channel.port2.postMessage(null));
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    channel.port1.close();
  };
}

const styles = {
  box: { position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto' },
  row: { position: 'absolute', left: 0, right: 0, contain: 'strict' },
} as const;
