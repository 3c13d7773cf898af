import { Pressable, StyleSheet, View } from 'react-native';

/** The app bar's magnifier that opens a search. */
export function SearchButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="搜索"
      testID="search-button"
      hitSlop={8}
      style={styles.button}
    >
      <View style={styles.lens} />
      <View style={styles.handle} />
    </Pressable>
  );
}

const INK = 'rgba(0, 0, 0, 0.87)';

const styles = StyleSheet.create({
  button: { width: 40, height: 40, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  lens: {
    width: 15,
    height: 15,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: INK,
    marginLeft: -4,
    marginTop: -4,
  },
  handle: {
    position: 'absolute',
    width: 8,
    height: 2,
    borderRadius: 1,
    backgroundColor: INK,
    left: 21,
    top: 24,
    transform: [{ rotate: '45deg' }],
  },
});
