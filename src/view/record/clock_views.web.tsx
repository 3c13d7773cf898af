import { useRef, type RefObject } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { usePalette } from '@/res/palette';
import { Style } from '@/res/style';

import type { ClockBarProps, ClockViewProps } from './clock_views_props';
import { useClockChange } from './play_clock';
import { formatPlayTime, progressText } from './time_format';

// A view's ref is its element on the web. A new second is written straight into these elements: a render of
// React and the views for it costs more than the whole page does besides while the anthem plays. A render,
// when one comes, draws the same values from the clock.
const element = (ref: RefObject<unknown>) => ref.current as HTMLElement | null;

/** Rewrites the text of an element holding only text in its text node, as React does: textContent swaps nodes. */
function writeText(node: HTMLElement, text: string): void {
  const only = node.firstChild;
  if (only !== null && only === node.lastChild && only.nodeType === Node.TEXT_NODE) only.nodeValue = text;
  else node.textContent = text;
}

/** The clock's position as mm:ss. */
export function ClockPosition({ clock, testID }: ClockViewProps) {
  const text = useRef<Text>(null);
  const shown = clock.current.positionMs;
  useClockChange(clock, 'positionMs', shown, (ms) => {
    const node = element(text);
    if (node) writeText(node, formatPlayTime(ms));
  });
  const { greyText } = usePalette();
  return (
    <Text ref={text} style={[Style.blackPrimary14, { color: greyText }]} testID={testID}>
      {formatPlayTime(shown)}
    </Text>
  );
}

const THUMB = 20;

/**
 * The clock's progress as a track with a thumb, in the look of the library's web slider (which renders twice
 * and runs animated values for every new value). A finger on it is only reported; the bar does not follow it,
 * so it tells assistive technology it is a progress indicator, with the times as its value.
 */
export function ClockBar({
  clock,
  durationMs,
  color,
  onValueChange,
  accessibilityLabel,
  testID,
}: ClockBarProps) {
  const bar = useRef<View>(null);
  const done = useRef<View>(null);
  const rest = useRef<View>(null);
  const width = useRef(0);
  const palette = usePalette();
  const shown = clock.current.progress;
  const shownMs = clock.current.positionMs;
  useClockChange(clock, 'positionMs', shownMs, (ms) => {
    element(bar)?.setAttribute('aria-valuetext', progressText(ms, durationMs));
  });
  useClockChange(clock, 'progress', shown, (progress) => {
    element(bar)?.setAttribute('aria-valuenow', String(Math.round(progress * 100)));
    const [doneNode, restNode] = [element(done), element(rest)];
    if (doneNode) doneNode.style.flexGrow = String(progress);
    if (restNode) restNode.style.flexGrow = String(1 - progress);
  });
  const report = ({ nativeEvent }: GestureResponderEvent) => {
    const span = width.current - THUMB;
    if (span > 0) onValueChange(Math.min(1, Math.max(0, (nativeEvent.locationX - THUMB / 2) / span)));
  };
  return (
    <View
      ref={bar}
      style={styles.bar}
      onLayout={(event) => (width.current = event.nativeEvent.layout.width)}
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(shown * 100)}
      aria-valuetext={progressText(shownMs, durationMs)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={report}
      onResponderMove={report}
      testID={testID}
    >
      <View
        ref={done}
        pointerEvents="none"
        style={[styles.track, { flexGrow: shown, backgroundColor: color }]}
      />
      <View pointerEvents="none" style={[styles.thumb, { backgroundColor: color }]} />
      <View
        ref={rest}
        pointerEvents="none"
        style={[styles.track, { flexGrow: 1 - shown, backgroundColor: palette.track }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  track: { height: 4, borderRadius: 2, flexBasis: 0 },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2 },
});
