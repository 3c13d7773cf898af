/** One line of the benchmark table: a figure beside its baseline, measured in the same run. */
export interface BenchRow {
  what: string;
  value: number;
  baseline: number;
  /** value / baseline */
  ratio: number;
}

export function row(what: string, value: number, baseline: number): BenchRow {
  return { what, value, baseline, ratio: value / baseline };
}

/** The median of `rounds` timings of `work`, in milliseconds. */
export function medianMs(rounds: number, work: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const start = performance.now();
    work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

export function printRows(rows: BenchRow[]): void {
  console.table(
    rows.map((r) => ({
      what: r.what,
      value: Number(r.value.toFixed(3)),
      baseline: Number(r.baseline.toFixed(3)),
      ratio: Number(r.ratio.toFixed(2)),
    })),
  );
}
