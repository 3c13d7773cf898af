import type { ReactElement } from 'react';

/** An item of a list grouped under letters. */
export interface AzItem {
  sectionTag(): string;
  showSectionHeader: boolean;
}

/** Builds the item's view (or its group's header) for an index; the same between builds. */
export type AzBuilder = (index: number) => ReactElement;
