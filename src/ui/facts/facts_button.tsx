import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/res/theme';

export const FACTS_ACTION_LABEL = '位置与概况';

/** The detail screen's app-bar action: a small globe that opens the country's map and key facts. */
export function FactsButton({ onPress }: { onPress: () => void }) {
  const { colors } = useAppTheme();
  const ink = { borderColor: colors.text };
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={FACTS_ACTION_LABEL}
      testID="facts-button"
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View style={[styles.globe, ink]}>
        <View style={[styles.meridian, ink]} />
        <View style={[styles.equator, { backgroundColor: colors.text }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.3 },
  globe: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  meridian: { position: 'absolute', width: 8, height: 16, borderRadius: 4, borderWidth: 1.5 },
  equator: { position: 'absolute', width: 16, height: 1.5 },
});
