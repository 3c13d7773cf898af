import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/view/use_after_first_frame';

import type { AzBuilder, AzItem } from './az_item';
import { itemLayouts } from './az_offsets';
import { AzRow } from './az_row';
import { AzRows } from './az_rows';
import type { AzRowsHandle } from './az_rows_props';
import { LetterBar } from './letter_bar';
import { PinnedHeader } from './pinned_header';

interface Props<T extends AzItem> {
  data: T[];
  itemHeight: number;
  headerHeight: number;
  /** Kept the same between builds (memoised) so that rows already drawn are not drawn again. */
  itemBuilder: AzBuilder;
  headerBuilder: AzBuilder;
  tags: string[];
  /** False hides the letter bar (while something covers the list). */
  letterBar?: boolean;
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
      <AzRow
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
