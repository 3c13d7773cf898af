import { useCallback, useMemo, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { itemLayouts, letterIndexAt, pinnedHeader } from './az_offsets';

export interface AzItem {
  sectionTag(): string;
  showSectionHeader: boolean;
}

interface Props<T extends AzItem> {
  data: T[];
  itemHeight: number;
  headerHeight: number;
  itemBuilder: (index: number) => ReactElement;
  headerBuilder: (index: number) => ReactElement;
  tags: string[];
}

const CELL_HEIGHT = 16;

/** A list grouped under letters: headers in the list, one pinned at the top, and a letter bar that jumps. */
export function AzListView<T extends AzItem>({
  data,
  itemHeight,
  headerHeight,
  itemBuilder,
  headerBuilder,
  tags,
}: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  const bar = useRef<View>(null);
  const barTop = useRef(0);
  const selected = useRef<number | null>(null);

  const flags = useMemo(() => data.map((item) => item.showSectionHeader), [data]);
  const layouts = useMemo(
    () => itemLayouts(flags, itemHeight, headerHeight),
    [flags, itemHeight, headerHeight],
  );
  const [pinned, setPinned] = useState(() => pinnedHeader(layouts, flags, 0, headerHeight));
  const [hint, setHint] = useState<string | null>(null);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = pinnedHeader(layouts, flags, event.nativeEvent.contentOffset.y, headerHeight);
    setPinned((current) =>
      current?.index === next?.index && current?.translateY === next?.translateY ? current : next,
    );
  };

  const selectAt = (event: GestureResponderEvent) => {
    const cell = letterIndexAt(event.nativeEvent.pageY - barTop.current, CELL_HEIGHT, tags.length);
    if (cell === null || cell === selected.current) return;
    selected.current = cell;
    const first = data.findIndex((item) => item.sectionTag() === tags[cell]);
    if (first >= 0) list.current?.scrollToOffset({ offset: layouts[first].offset, animated: false });
    setHint(tags[cell]);
  };

  const endTouch = () => {
    selected.current = null;
    setHint(null);
  };

  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <View style={{ height: layouts[index].length }}>
        {item.showSectionHeader ? headerBuilder(index) : null}
        {itemBuilder(index)}
      </View>
    ),
    [layouts, headerBuilder, itemBuilder],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        ref={list}
        testID="az-list"
        data={data}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ ...layouts[index], index })}
        onScroll={onScroll}
        scrollEventThrottle={16}
        bounces
        overScrollMode="always"
      />
      {pinned ? (
        <View
          style={[styles.pinned, { transform: [{ translateY: pinned.translateY }] }]}
          testID="az-pinned-header"
        >
          {headerBuilder(pinned.index)}
        </View>
      ) : null}
      <View style={styles.barColumn} pointerEvents="box-none">
        <View
          ref={bar}
          style={styles.bar}
          testID="az-letter-bar"
          onLayout={() => bar.current?.measureInWindow((_x, y) => (barTop.current = y))}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={selectAt}
          onResponderMove={selectAt}
          onResponderTerminationRequest={() => false}
          onResponderRelease={endTouch}
          onResponderTerminate={endTouch}
        >
          {tags.map((tag) => (
            <View key={tag} style={styles.cell}>
              <Text style={styles.cellText} selectable={false}>
                {tag}
              </Text>
            </View>
          ))}
        </View>
      </View>
      {hint !== null ? (
        <View style={styles.hintLayer} pointerEvents="none">
          <View style={styles.hint} testID="az-letter-hint">
            <Text style={styles.hintText}>{hint}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
  barColumn: { position: 'absolute', top: 0, bottom: 0, right: 0, width: 30, justifyContent: 'center' },
  bar: { width: 30, backgroundColor: 'transparent' },
  cell: { height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 12, color: '#666666' },
  hintLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  hint: {
    width: 72,
    height: 72,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: '#FFFFFF', fontSize: 24 },
});
