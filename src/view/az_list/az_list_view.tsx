import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { useAfterFirstFrame } from '@/view/use_after_first_frame';

import { hintTop, itemLayouts, letterIndexAt, pinnedHeader, type ItemLayout } from './az_offsets';
import { AzRows } from './az_rows';
import type { AzRowsHandle } from './az_rows_props';

export interface AzItem {
  sectionTag(): string;
  showSectionHeader: boolean;
}

interface Props<T extends AzItem> {
  data: T[];
  itemHeight: number;
  headerHeight: number;
  /** Kept the same between builds (memoised) so that rows already drawn are not drawn again. */
  itemBuilder: (index: number) => ReactElement;
  headerBuilder: (index: number) => ReactElement;
  tags: string[];
  /** False hides the letter bar (while something covers the list). */
  letterBar?: boolean;
}

const CELL_HEIGHT = 16;
const HINT_SIZE = 72;

type Builder = (index: number) => ReactElement;

// A row is drawn once for its index; scrolling never rebuilds the rows already drawn (given stable builders).
const Row = memo(function Row({
  index,
  length,
  hasHeader,
  itemBuilder,
  headerBuilder,
}: {
  index: number;
  length: number;
  hasHeader: boolean;
  itemBuilder: Builder;
  headerBuilder: Builder;
}) {
  return (
    <View style={{ height: length }}>
      {hasHeader ? headerBuilder(index) : null}
      {itemBuilder(index)}
    </View>
  );
});

/** The pinned header: follows the scroll offset on its own, so that scrolling re-renders nothing else. */
function PinnedHeader({
  layouts,
  flags,
  headerHeight,
  subscribe,
  headerBuilder,
}: {
  layouts: ItemLayout[];
  flags: boolean[];
  headerHeight: number;
  subscribe: (listener: (y: number) => void) => () => void;
  headerBuilder: Builder;
}) {
  const [pinned, setPinned] = useState(() => pinnedHeader(layouts, flags, 0, headerHeight));
  useEffect(
    () =>
      subscribe((y) => {
        const next = pinnedHeader(layouts, flags, y, headerHeight);
        setPinned((current) =>
          current?.index === next?.index && current?.translateY === next?.translateY ? current : next,
        );
      }),
    [subscribe, layouts, flags, headerHeight],
  );
  if (pinned === null) return null;
  return (
    <View
      style={[styles.pinned, { transform: [{ translateY: pinned.translateY }] }]}
      testID="az-pinned-header"
    >
      {headerBuilder(pinned.index)}
    </View>
  );
}

/** A list grouped under letters: headers in the list, one pinned at the top, and a letter bar that jumps. */
export function AzListView<T extends AzItem>({
  data,
  itemHeight,
  headerHeight,
  itemBuilder,
  headerBuilder,
  tags,
  letterBar = true,
}: Props<T>) {
  const list = useRef<AzRowsHandle>(null);
  const root = useRef<View>(null);
  const listeners = useRef(new Set<(y: number) => void>());
  const [rootTop, setRootTop] = useState(0);
  // At the top the pinned header covers the list's first one exactly: it and the bar can wait a frame.
  const firstFrameOut = useAfterFirstFrame();

  const flags = useMemo(() => data.map((item) => item.showSectionHeader), [data]);
  const layouts = useMemo(
    () => itemLayouts(flags, itemHeight, headerHeight),
    [flags, itemHeight, headerHeight],
  );
  const firstOfTag = useMemo(() => {
    const first = new Map<string, number>();
    data.forEach((item, i) => {
      if (!first.has(item.sectionTag())) first.set(item.sectionTag(), i);
    });
    return first;
  }, [data]);

  const jumpOffsets = useMemo(
    () =>
      tags.flatMap((tag) => {
        const first = firstOfTag.get(tag);
        return first === undefined ? [] : [layouts[first].offset];
      }),
    [tags, firstOfTag, layouts],
  );

  // A listener that comes later (the pinned header, after the first frame) starts from the current offset.
  const offset = useRef(0);
  const subscribe = useCallback((listener: (y: number) => void) => {
    listeners.current.add(listener);
    listener(offset.current);
    return () => void listeners.current.delete(listener);
  }, []);

  const onScroll = useCallback((y: number) => {
    offset.current = y;
    listeners.current.forEach((listener) => listener(y));
  }, []);

  const onJump = useCallback(
    (cell: number) => {
      const first = firstOfTag.get(tags[cell]);
      if (first !== undefined) list.current?.scrollTo(layouts[first].offset);
    },
    [firstOfTag, tags, layouts],
  );

  const renderRow = useCallback(
    (index: number) => (
      <Row
        index={index}
        length={layouts[index].length}
        hasHeader={flags[index]}
        itemBuilder={itemBuilder}
        headerBuilder={headerBuilder}
      />
    ),
    [layouts, flags, itemBuilder, headerBuilder],
  );

  return (
    <View
      ref={root}
      style={styles.fill}
      onLayout={() => root.current?.measureInWindow((_x, y) => setRootTop(y))}
    >
      {/* Before the rows, so that the keyboard reaches it right after the app bar; drawn over them all the same. */}
      {firstFrameOut ? <LetterBar tags={tags} shown={letterBar} listTop={rootTop} onJump={onJump} /> : null}
      <AzRows
        ref={list}
        layouts={layouts}
        jumpOffsets={jumpOffsets}
        renderRow={renderRow}
        onScroll={onScroll}
      />
      {firstFrameOut ? (
        <PinnedHeader
          layouts={layouts}
          flags={flags}
          headerHeight={headerHeight}
          subscribe={subscribe}
          headerBuilder={headerBuilder}
        />
      ) : null}
    </View>
  );
}

/**
 * The letter bar and its hint: a press or a drag selects a cell and asks for its group; its own state, so that
 * a press re-renders neither the list nor its rows.
 */
function LetterBar({
  tags,
  shown,
  listTop,
  onJump,
}: {
  tags: string[];
  /** False hides the bar and keeps its selection. */
  shown: boolean;
  listTop: number;
  onJump: (cell: number) => void;
}) {
  const bar = useRef<View>(null);
  const barTop = useRef(0);
  const selected = useRef<number | null>(null);
  const [hint, setHint] = useState<string | null>(null);
  const [current, setCurrent] = useState(0);
  // The same between presses: a press redraws the hint and the bar's value, not its cells.
  const cells = useMemo(
    () =>
      tags.map((tag) => (
        <View key={tag} style={styles.cell}>
          <Text style={styles.cellText} selectable={false}>
            {tag}
          </Text>
        </View>
      )),
    [tags],
  );

  const jumpTo = (cell: number) => {
    onJump(cell);
    setCurrent(cell);
  };

  const selectAt = (event: GestureResponderEvent) => {
    const cell = letterIndexAt(event.nativeEvent.pageY - barTop.current, CELL_HEIGHT, tags.length);
    if (cell === null || cell === selected.current) return;
    selected.current = cell;
    jumpTo(cell);
    setHint(tags[cell]);
  };

  const endTouch = () => {
    selected.current = null;
    setHint(null);
  };

  // Without a finger: a screen reader's increment / decrement, or the arrow keys, move one group.
  const step = (by: number) => {
    if (tags.length === 0) return;
    jumpTo(Math.max(0, Math.min(current + by, tags.length - 1)));
  };
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') step(1);
    if (event.nativeEvent.actionName === 'decrement') step(-1);
  };
  const onKeyDown = (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
    const by = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 }[event.nativeEvent.key];
    if (by === undefined) return;
    event.preventDefault();
    step(by);
  };

  return (
    <>
      {shown ? (
        <View style={styles.barColumn} pointerEvents="box-none">
          <View
            ref={bar}
            style={styles.bar}
            testID="az-letter-bar"
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel="字母索引"
            aria-valuetext={tags[current] ?? ''}
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={onAccessibilityAction}
            {...{ onKeyDown }}
            onLayout={() => bar.current?.measureInWindow((_x, y) => (barTop.current = y))}
            onStartShouldSetResponder={() => true}
            onMoveShouldSetResponder={() => true}
            onResponderGrant={selectAt}
            onResponderMove={selectAt}
            onResponderTerminationRequest={() => false}
            onResponderRelease={endTouch}
            onResponderTerminate={endTouch}
          >
            {cells}
          </View>
        </View>
      ) : null}
      <LetterHint hint={hint} listTop={listTop} />
    </>
  );
}

/** The selected letter, centred on the screen whatever the list's place on it. */
function LetterHint({ hint, listTop }: { hint: string | null; listTop: number }) {
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View
      style={[styles.hintLayer, { top: hintTop(screenHeight, listTop, HINT_SIZE) }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {hint !== null ? (
        <View style={styles.hint} testID="az-letter-hint">
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  barColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 30,
    justifyContent: 'center',
    zIndex: 1,
  },
  bar: { width: 30, backgroundColor: 'transparent' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 12, color: '#666666' },
  hintLayer: { position: 'absolute', left: 0, right: 0, height: HINT_SIZE, alignItems: 'center', zIndex: 1 },
  hint: {
    width: HINT_SIZE,
    height: HINT_SIZE,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: '#FFFFFF', fontSize: 24 },
});
