// Start-up of the app beside a bare Expo web app showing one Text, both served from the same machine.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CPU_RATES, ROUNDS, type BenchContext, type BenchPage, type BenchRow } from './support/bench_row';
import { compared, kb, median, ms } from './support/stats';
import { watchFor } from './support/shown';

/** The splash's wait when the catalogue is already stored. */
const LATER_START_WAIT_MS = 3000;

interface Starts {
  first: number[];
  later: number[];
  /** Gzip bytes of the JS, the wasm and the data file requested before the first start showed its text. */
  js: number;
  wasm: number;
  data: number;
}

function gzipBytes(dist: string, base: string, urls: string[], ext: string): number {
  return urls
    .map((url) => new URL(url))
    .filter((url) => url.origin === base && url.pathname.endsWith(ext))
    .map((url) => path.join(dist, decodeURIComponent(url.pathname)))
    .filter((file) => fs.existsSync(file))
    .reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file)).length, 0);
}

/** First starts (fresh storage) and later starts (a reload) of the page at `url` until `text` shows. */
export async function starts(
  context: BenchContext,
  target: { url: string; dist: string; text: string; settled: (bench: BenchPage) => Promise<unknown> },
  rate: number,
  rounds = ROUNDS,
): Promise<Starts> {
  const { url, dist, text } = target;
  const result: Starts = { first: [], later: [], js: 0, wasm: 0, data: 0 };
  for (let round = 0; round < rounds; round++) {
    const bench = await context.newPage();
    const watch = await watchFor(bench, text);
    await bench.throttle(rate);
    watch.reset();
    await bench.page.goto(url);
    const first = await watch.shown();
    result.first.push(first.atMs);
    if (round === 0) {
      result.js = gzipBytes(dist, url, first.requested, '.js');
      result.wasm = gzipBytes(dist, url, first.requested, '.wasm');
      result.data = gzipBytes(dist, url, first.requested, '.json');
    }
    // The first start stores what it seeds after home shows; the next start must find it stored.
    await target.settled(bench);
    watch.reset();
    await bench.page.reload();
    result.later.push((await watch.shown()).atMs);
    await bench.close();
  }
  return result;
}

export async function startupBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  let bytes: BenchRow | undefined;
  for (const rate of CPU_RATES) {
    const app = await starts(
      context,
      {
        url: context.appUrl,
        dist: context.appDist,
        text: '全部',
        settled: (b) => b.log.waitFor(/^QJR\(I\) >> \[1, /),
      },
      rate,
    );
    const bare = await starts(
      context,
      { url: context.bareUrl, dist: context.bareDist, text: '寰球览', settled: async () => undefined },
      rate,
    );
    rows.push(
      compared(
        `first start: navigation → home visible, ${rate}× CPU`,
        median(app.first),
        median(bare.first),
        ms,
        '≤ 2× the bare app',
      ),
      compared(
        `later start: → home visible minus the 3 s wait, ${rate}× CPU`,
        median(app.later) - LATER_START_WAIT_MS,
        median(bare.later),
        ms,
        '≤ 2× the bare app',
      ),
    );
    bytes ??= {
      ...compared('JS transferred before home, first start (gzip)', app.js, bare.js, kb, '≤ 200 KB'),
      value: `${kb(app.js)} (+${kb(app.wasm)} wasm, +${kb(app.data)} data file)`,
    };
  }
  return bytes ? [...rows, bytes] : rows;
}
