import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { LegendList, type LegendListRef } from '@legendapp/list/react-native';
import { useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { ItemLayout } from './az_offsets';
import type { AzRowsProps } from './az_rows_props';

// Rows drawn beyond the screen, in px: a fast fling meets rows already drawn.
const DRAW_DISTANCE = 150;

/** On devices: Legend List with exact sizes (nothing is measured there) and recycled cells. */
export function AzRows({ ref, layouts, renderRow, onScroll }: AzRowsProps) {
  const list = useRef<LegendListRef>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: (offset: number) => void list.current?.scrollToOffset({ offset, animated: false }),
    }),
    [],
  );
  // The screen as the list's first guess: its first rows are drawn without waiting for its layout.
  const { width, height } = useWindowDimensions();
  const firstSize = useMemo(() => ({ width, height }), [width, height]);
  const renderItem = useCallback(({ index }: { index: number }) => renderRow(index), [renderRow]);
  const getFixedItemSize = useCallback(
    (_item: ItemLayout, index: number) => layouts[index].length,
    [layouts],
  );
  const scrolled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => onScroll(event.nativeEvent.contentOffset.y),
    [onScroll],
  );
  return (
    <LegendList
      ref={list}
      testID="az-list"
      data={layouts}
      renderItem={renderItem}
      keyExtractor={keyOfIndex}
      getFixedItemSize={getFixedItemSize}
      getItemType={typeOfRow}
      recycleItems
      drawDistance={DRAW_DISTANCE}
      estimatedListSize={firstSize}
      onScroll={scrolled}
      scrollEventThrottle={16}
      bounces
      overScrollMode="always"
    />
  );
}

const keyOfIndex = (_item: unknown, index: number) => String(index);
// A row with its group's header is taller: cells are reused between rows of the same kind.
const typeOfRow = (item: ItemLayout) => String(item.length);
