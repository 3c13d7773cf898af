import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette } from '@/res/palette';

/** The app bar's magnifier that opens a search. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  const { text } = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="搜索"
      testID="search-button"
      hitSlop={8}
      style={styles.button}
    >
      <View style={[styles.lens, { borderColor: text }]} />
      <View style={[styles.handle, { backgroundColor: text }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  lens: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 2,
    marginLeft: -4,
    marginTop: -4,
  },
  handle: {
    position: 'absolute',
    width: 8,
    height: 2,
    borderRadius: 1,
    left: 21,
    top: 24,
    transform: [{ rotate: '45deg' }],
  },
});
