import { ScrollView } from 'react-native';

import type { ScrollColumnProps } from './scroll_column_props';

/** On devices: a scroll view that bounces at its ends, on both systems. */
export function ScrollColumn({ children, paddingVertical }: ScrollColumnProps) {
  return (
    <ScrollView bounces overScrollMode="always" contentContainerStyle={{ paddingVertical }}>
      {children}
    </ScrollView>
  );
}
