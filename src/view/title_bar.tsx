import type { ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { readerTextSize } from '@/res/screen_util';
import { useAppTheme } from '@/res/theme';

// The stack's bar height on the web, with a title on one line.
const BAR_HEIGHT = 64;

interface Props {
  /** A text drawn as the bar's heading, or a view in the title's place. */
  title: string | ReactNode;
  /** What sits at the start (the back button), if anything. */
  left?: ReactNode;
  /** What sits at the end (a screen's action), if anything. */
  right?: ReactNode;
}

/** The top bar with a centred title, drawn as the stack's header draws one on the web. */
export function TitleBar({ title, left, right }: Props) {
  const { colors, fonts } = useAppTheme();
  const { width } = useWindowDimensions();
  // The title keeps clear of both sides' buttons, however long it is.
  const maxWidth = width - ((left ? 32 : 16) + (right ? 16 : 0)) * 2;
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <View
        style={[
          StyleSheet.absoluteFill,
          styles.background,
          { backgroundColor: colors.card, borderBottomColor: colors.border },
        ]}
      />
      <View pointerEvents="box-none" style={styles.row}>
        <View pointerEvents="box-none" style={[styles.side, styles.start]}>
          {left}
        </View>
        <View pointerEvents="box-none" style={[styles.title, { maxWidth }]}>
          {typeof title === 'string' ? (
            <Text
              role="heading"
              aria-level={1}
              // A long title at a large text size takes a second line rather than losing its end.
              numberOfLines={2}
              style={[{ color: colors.text, fontSize: readerTextSize(TITLE_SIZE) }, fonts.medium]}
            >
              {title}
            </Text>
          ) : (
            title
          )}
        </View>
        <View pointerEvents="box-none" style={[styles.side, styles.end]}>
          {right}
        </View>
      </View>
    </View>
  );
}

const TITLE_SIZE = 18;

const styles = StyleSheet.create({
  bar: { minHeight: BAR_HEIGHT },
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexGrow: 1, flexBasis: 0, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  title: { justifyContent: 'center', marginHorizontal: 16 },
});
