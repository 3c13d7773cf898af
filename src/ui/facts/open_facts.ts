import type { AppNavigation } from '@/navigation/app_navigation';
import { Routes } from '@/navigation/route_names';
import { findNation } from '@/ui/detail/find_nation';

export type OpenFacts = { kind: 'opened' } | { kind: 'failed'; reason: string };

/** Opens the facts screen of the country numbered `nationIndex`, once its record is read. */
export async function openFactsOf(navigation: AppNavigation, nationIndex: number): Promise<OpenFacts> {
  const found = await findNation(nationIndex);
  if (found.kind !== 'found') return { kind: 'failed', reason: found.reason };
  navigation.pushNamed(Routes.nationFacts, found.record);
  return { kind: 'opened' };
}

/** The facts screen's address, which a neighbour's link carries. */
export function factsAddress(nationIndex: number): string {
  return `${Routes.nationFacts}?id=${nationIndex}`;
}
