import { useTheme } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

// The stack's bar height on the web.
const BAR_HEIGHT = 64;

/** A top bar holding only its centred title, drawn as the stack's header draws one on the web. */
export function TitleBar({ title }: { title: string }) {
  const { colors, fonts } = useTheme();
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
        <View style={styles.side} />
        <View style={styles.title}>
          <Text
            role="heading"
            aria-level={1}
            numberOfLines={1}
            style={[{ color: colors.text }, fonts.medium, styles.text]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.side} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: BAR_HEIGHT },
  background: { borderBottomWidth: StyleSheet.hairlineWidth },
  row: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  side: { flexGrow: 1, flexBasis: 0 },
  title: { flexShrink: 1, justifyContent: 'center', marginHorizontal: 16 },
  text: { fontSize: 18 },
});
