import type { Kartova } from '@/module/kartova';

export interface TappableCardProps {
  record: Kartova;
  isCountry: boolean;
  onPress: () => void;
  /** Extra room on the card's right, where a list keeps its letter bar. */
  rightInset?: number;
}

/** What a screen reader says for the card. */
export function cardLabel(record: Kartova, isCountry: boolean): string {
  return isCountry ? `${record.name}，国家` : record.name;
}
