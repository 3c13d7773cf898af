import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AzBuilder } from './az_item';
import { pinnedHeader, type ItemLayout } from './az_offsets';

/** The pinned header: follows the scroll offset on its own, so that scrolling re-renders nothing else. */
export function PinnedHeader({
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
  headerBuilder: AzBuilder;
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
      // A copy of a header in the list, which is the one read out.
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {headerBuilder(pinned.index)}
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: { position: 'absolute', top: 0, left: 0, right: 0 },
});
