import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Kartova } from '@/module/kartova';

import { ErrorBoundary } from './error_boundary';
import { getSimpleCardItem } from './simple_card_item';

interface Props {
  record: Kartova;
  isCountry: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A list's card of one record with the list's own tap action; a card that fails to build stands alone. */
export function TappableCard({ record, isCountry, onPress, style }: Props) {
  return (
    <ErrorBoundary resetKey={record}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={isCountry ? `${record.name}，国家` : record.name}
        style={({ pressed }) => [style, pressed && styles.pressed]}
      >
        {getSimpleCardItem(record, isCountry)}
      </Pressable>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ pressed: { opacity: 0.7 } });
