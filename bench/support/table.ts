import type { BenchRow } from './bench_row';

function cell(text: string): string {
  return text.replace(/\|/g, '\\|');
}

/** The rows as one Markdown table, columns padded so that it reads in a terminal too. */
export function formatTable(rows: BenchRow[]): string {
  const head = ['what', 'value', 'baseline', 'ratio', 'goal'];
  const body = rows.map((r) =>
    [r.what, r.value, r.baseline, r.ratio === null ? '—' : `${r.ratio.toFixed(2)}×`, r.goal ?? ''].map(cell),
  );
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((line) => line[i].length)));
  const line = (cells: string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  return [line(head), line(widths.map((w) => '-'.repeat(w))), ...body.map(line)].join('\n');
}
