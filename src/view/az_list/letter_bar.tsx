import { useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
} from 'react-native';

import { usePalette } from '@/res/palette';

import { letterIndexAt } from './az_offsets';
import { LetterHint } from './letter_hint';

const CELL_HEIGHT = 16;

/**
 * The letter bar and its hint: a press or a drag selects a cell and asks for its group; its own state, so that
 * a press re-renders neither the list nor its rows.
 */
export function LetterBar({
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
  const { quietText } = usePalette();
  // The same between presses: a press redraws the hint and the bar's value, not its cells.
  const cells = useMemo(
    () =>
      tags.map((tag) => (
        <View key={tag} style={styles.cell}>
          <Text style={[styles.cellText, { color: quietText }]} selectable={false}>
            {tag}
          </Text>
        </View>
      )),
    [tags, quietText],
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

const styles = StyleSheet.create({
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
  cellText: { fontSize: 12 },
});
