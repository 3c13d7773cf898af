import type { Kartova } from '@/module/kartova';

export interface TappableCardProps {
  record: Kartova;
  isCountry: boolean;
  onPress: () => void;
  /** The address the card opens, for the web's link (a new tab, a copied link); the press still navigates. */
  href: string;
  /** Extra room on the card's right, where a list keeps its letter bar. */
  rightInset?: number;
}

/** What a screen reader says for the card. */
export function cardLabel(record: Kartova, isCountry: boolean): string {
  return isCountry ? `${record.name}，国家` : record.name;
}
