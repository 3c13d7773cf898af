import { useTheme } from '@react-navigation/native';
import type { MouseEvent } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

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

/** The country's land neighbours, each a link to its own facts screen. */
export function NeighbourLinks({ links }: { links: readonly NeighbourLink[] }) {
  const { colors } = useTheme();
  if (links.length === 0) {
    return <Text style={[styles.none, { color: colors.text }]}>没有陆上邻国</Text>;
  }
  return (
    <View role="list" style={styles.list}>
      {links.map(({ name, href, open }) => (
        <View key={name} role="listitem">
          <Pressable
            // react-native-web draws a pressable with an address as a link.
            {...({ href } as object)}
            role="link"
            accessibilityRole="link"
            onPress={(event) => {
              if (!isPlainClick(event)) return;
              event.preventDefault();
              open();
            }}
            style={({ pressed }) => [styles.chip, { borderColor: colors.primary }, pressed && styles.pressed]}
          >
            <Text style={[styles.name, { color: colors.primary }]}>{name}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12 },
  chip: {
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 12,
    minHeight: 32,
    justifyContent: 'center',
    margin: 4,
  },
  pressed: { opacity: 0.3 },
  name: { fontSize: 14 },
  none: { paddingHorizontal: 16, fontSize: 14 },
});
