import type { BenchRow } from './bench_row';

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Runs `measure` `rounds` times one after the other and gives the median. */
export async function medianOf(rounds: number, measure: (round: number) => Promise<number>): Promise<number> {
  const values: number[] = [];
  for (let i = 0; i < rounds; i++) values.push(await measure(i));
  return median(values);
}

export const ms = (value: number) => `${Math.round(value).toLocaleString('en')} ms`;
export const kb = (bytes: number) => `${Math.round(bytes / 1000).toLocaleString('en')} KB`;
export const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/** A row whose ratio is value over baseline. */
export function compared(
  what: string,
  value: number,
  baseline: number,
  format: (n: number) => string,
  goal?: string,
): BenchRow {
  return {
    what,
    value: format(value),
    baseline: format(baseline),
    ratio: baseline ? value / baseline : null,
    goal,
  };
}
