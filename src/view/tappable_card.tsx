import { Pressable, StyleSheet } from 'react-native';

import { CARD_LOOK } from './card_look';
import { ErrorBoundary } from './error_boundary';
import { getSimpleCardItem } from './simple_card_item';
import { cardLabel, type TappableCardProps } from './tappable_card_props';

/** A list's card of one record with the list's own tap action; a card that fails to build stands alone. */
export function TappableCard({ record, isCountry, onPress, rightInset = 0 }: TappableCardProps) {
  return (
    <ErrorBoundary resetKey={record}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={cardLabel(record, isCountry)}
        style={({ pressed }) => [{ paddingRight: rightInset }, pressed && styles.pressed]}
      >
        {getSimpleCardItem(record, isCountry)}
      </Pressable>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: CARD_LOOK.pressedOpacity } });
