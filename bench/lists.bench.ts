// The index's figures in Node: keying and search. Run with `npx tsx bench/lists.bench.ts`.
import { printRows } from './bench_row';
import { keyingRows } from './keying_figures';
import { searchRows } from './search_figures';

printRows([...keyingRows(), ...searchRows()]);
