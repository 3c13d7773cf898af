import type { MouseEvent } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { readerTextSize } from '@/res/screen_util';
import { useAppTheme } from '@/res/theme';

const LIGHT_LINK = '#1565C0';

export interface NeighbourLink {
  name: string;
  href: string;
  open: () => void;
}

/** A plain click opens in the app; one with a modifier key is the browser's (a new tab, say). */
function isPlainClick(event: GestureResponderEvent): boolean {
  const click = event as unknown as Partial<MouseEvent>;
  const modified = click.metaKey || click.altKey || click.ctrlKey || click.shiftKey;
  return !modified && (click.button === undefined || click.button === 0);
}

/**
 * The country's land neighbours, each a link to its own facts screen. Pressable texts rather than pressables:
 * the start's bundle already holds the text, and a pressable would bring its code there.
 */
export function NeighbourLinks({ links }: { links: readonly NeighbourLink[] }) {
  const { colors, dark } = useAppTheme();
  // The light theme's accent reads at about 3 : 1 on the page; a link's text needs 4.5 : 1.
  const ink = dark ? colors.primary : LIGHT_LINK;
  if (links.length === 0) {
    return (
      <Text style={[styles.none, { color: colors.text, fontSize: readerTextSize(14) }]}>没有陆上邻国</Text>
    );
  }
  // The chip grows with its text, so that a larger name keeps its room around it.
  const chip = {
    borderColor: ink,
    color: ink,
    fontSize: readerTextSize(14),
    borderRadius: readerTextSize(16),
    minHeight: readerTextSize(32),
    paddingHorizontal: readerTextSize(12),
    paddingVertical: readerTextSize(6),
  };
  return (
    <View role="list" style={styles.list}>
      {links.map(({ name, href, open }) => (
        <View key={name} role="listitem" style={styles.item}>
          <Text
            // react-native-web draws a text with an address as a link.
            {...({ href } as object)}
            role="link"
            accessibilityRole="link"
            suppressHighlighting
            onPress={(event) => {
              if (!isPlainClick(event)) return;
              event.preventDefault();
              open();
            }}
            style={[styles.chip, chip]}
          >
            {name}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  item: { margin: 4 },
  chip: { borderWidth: 1, overflow: 'hidden', textDecorationLine: 'none' },
  none: { paddingHorizontal: 16 },
});
