import { Kartova } from '@/module/kartova';

/**
 * Bench builds only (dead code elsewhere): the countries repeated up to the page's `__benchIndexRows`, so that
 * the index can be measured at a size the catalogue does not reach.
 */
export function benchRows(records: Kartova[]): Kartova[] {
  if (process.env.EXPO_PUBLIC_KARTOVA_BENCH !== '1') return records;
  const wanted = (globalThis as { __benchIndexRows?: number }).__benchIndexRows;
  if (!wanted || records.length === 0) return records;
  return Array.from({ length: wanted }, (_v, i) => Kartova.fromDBMap(records[i % records.length].toMap()));
}
