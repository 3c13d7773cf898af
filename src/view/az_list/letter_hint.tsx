import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { hintTop } from './az_offsets';

const HINT_SIZE = 72;

/** The selected letter, centred on the screen whatever the list's place on it. */
export function LetterHint({ hint, listTop }: { hint: string | null; listTop: number }) {
  const { height: screenHeight } = useWindowDimensions();
  return (
    <View
      style={[styles.hintLayer, { top: hintTop(screenHeight, listTop, HINT_SIZE) }]}
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      aria-live="polite"
    >
      {hint !== null ? (
        <View style={styles.hint} testID="az-letter-hint">
          <Text style={styles.hintText}>{hint}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hintLayer: { position: 'absolute', left: 0, right: 0, height: HINT_SIZE, alignItems: 'center', zIndex: 1 },
  hint: {
    width: HINT_SIZE,
    height: HINT_SIZE,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.87)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  hintText: { color: '#FFFFFF', fontSize: 24 },
});
