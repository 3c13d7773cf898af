// Start-up of the app beside two baselines served from the same machine: a bare Expo web app showing one
// Text, and the floor app (the bare app plus opening a database and counting a 203-row table first).
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CPU_RATES, ROUNDS, type BenchContext, type BenchPage, type BenchRow } from './support/bench_row';
import { SLOW_LINK, throttleNetwork } from './support/network';
import { compared, kb, median, ms } from './support/stats';
import { watchFor } from './support/shown';

/** The splash's wait when the catalogue is already stored. */
const LATER_START_WAIT_MS = 3000;

interface Target {
  url: string;
  dist: string;
  text: string;
  /** Settles once the first start has stored what the next start must find. */
  settled: (bench: BenchPage) => Promise<unknown>;
  /** The wait the specified road holds before the later start shows its text. */
  laterWaitMs: number;
}

interface Start {
  first: number;
  later: number;
  /** The first start's first contentful paint. */
  painted: number;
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

function firstContentfulPaint(bench: BenchPage): Promise<number> {
  return bench.page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
      polling: 50,
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

/** One first start (fresh storage) and one later start (a reload) of `target` until its text shows. */
async function startTwice(
  context: BenchContext,
  target: Target,
  rate: number,
  slowLink = false,
): Promise<Start> {
  const { url, dist, text } = target;
  const bench = await context.newPage();
  try {
    const watch = await watchFor(bench, text);
    await bench.throttle(rate);
    if (slowLink) await throttleNetwork(bench);
    watch.reset();
    await bench.page.goto(url);
    const first = await watch.shown();
    const painted = await firstContentfulPaint(bench);
    // The first start stores what it seeds after home shows; the next start must find it stored.
    await target.settled(bench);
    watch.reset();
    await bench.page.reload();
    const later = (await watch.shown()).atMs - target.laterWaitMs;
    return {
      first: first.atMs,
      later,
      painted,
      js: gzipBytes(dist, url, first.requested, '.js'),
      wasm: gzipBytes(dist, url, first.requested, '.wasm'),
      data: gzipBytes(dist, url, first.requested, '.json'),
    };
  } finally {
    await bench.close();
  }
}

const medianOf = (all: Start[], pick: (s: Start) => number) => median(all.map(pick));
const first = (s: Start) => s.first;
const later = (s: Start) => s.later;

/** First starts (fresh storage) and later starts (a reload) of `target`, `rounds` of each, as other modules take them. */
export async function starts(
  context: BenchContext,
  target: Omit<Target, 'laterWaitMs'>,
  rate: number,
  rounds = ROUNDS,
): Promise<{ first: number[]; later: number[]; js: number; wasm: number; data: number }> {
  const all: Start[] = [];
  for (let round = 0; round < rounds; round++)
    all.push(await startTwice(context, { ...target, laterWaitMs: 0 }, rate));
  const [once] = all;
  return { first: all.map(first), later: all.map(later), js: once.js, wasm: once.wasm, data: once.data };
}

interface Starts {
  app: Start[];
  bare: Start[];
  floor: Start[];
}

/** Rounds of the three, one after the other in each round, so that the machine's moods fall on all three. */
async function interleaved(context: BenchContext, rate: number, slowLink = false): Promise<Starts> {
  const app: Target = {
    url: context.appUrl,
    dist: context.appDist,
    text: '全部',
    // A later start comes once the first visit is over: its rows stored, and its offline copy installed (the
    // service worker's precache would otherwise still be downloading through the reload).
    settled: async (b) => {
      await b.log.waitFor(/^QJR\(I\) >> \[1, /);
      await b.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        polling: 50,
        timeout: 60_000,
      });
    },
    laterWaitMs: LATER_START_WAIT_MS,
  };
  const bare: Target = {
    url: context.bareUrl,
    dist: context.bareDist,
    text: '寰球览',
    settled: async () => undefined,
    laterWaitMs: 0,
  };
  const floor: Target = {
    url: context.floorUrl,
    dist: context.floorDist,
    text: '寰球览',
    settled: (b) => b.log.waitFor(/^floor: stored /),
    laterWaitMs: 0,
  };
  const result: Starts = { app: [], bare: [], floor: [] };
  for (let round = 0; round < ROUNDS; round++) {
    result.app.push(await startTwice(context, app, rate, slowLink));
    if (!slowLink) result.bare.push(await startTwice(context, bare, rate));
    result.floor.push(await startTwice(context, floor, rate, slowLink));
  }
  return result;
}

export async function startupBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const bytes: BenchRow[] = [];
  for (const rate of CPU_RATES) {
    const { app, bare, floor } = await interleaved(context, rate);
    rows.push(
      compared(
        `first start: navigation → home visible, ${rate}× CPU`,
        medianOf(app, first),
        medianOf(bare, first),
        ms,
        '≤ 2× the bare app',
      ),
      compared(
        `first start: navigation → home visible, ${rate}× CPU, vs the floor app`,
        medianOf(app, first),
        medianOf(floor, first),
        ms,
        '≤ 1.3× the floor app',
      ),
      compared(
        `later start: → home visible minus the 3 s wait, ${rate}× CPU`,
        medianOf(app, later),
        medianOf(bare, later),
        ms,
        '≤ 2× the bare app',
      ),
      compared(
        `later start: → home visible minus the 3 s wait, ${rate}× CPU, vs the floor app`,
        medianOf(app, later),
        medianOf(floor, later),
        ms,
        '≤ 1.3× the floor app',
      ),
      compared(
        `first start: navigation → splash painted (first contentful paint), ${rate}× CPU, vs the bare app's`,
        medianOf(app, (s) => s.painted),
        medianOf(bare, (s) => s.painted),
        ms,
        '≤ 1.5× the bare app',
      ),
    );
    if (bytes.length) continue;
    const [a] = app;
    const [b] = bare;
    const [f] = floor;
    bytes.push(
      {
        ...compared('JS transferred before home, first start (gzip)', a.js, b.js, kb, '≤ 200 KB'),
        value: `${kb(a.js)} (+${kb(a.wasm)} wasm, +${kb(a.data)} data file)`,
      },
      {
        ...compared(
          'JS transferred before home, first start (gzip), vs the floor app',
          a.js,
          f.js,
          kb,
          `≤ the floor app + 60 KB (${kb(f.js + 60_000)})`,
        ),
        value: `${kb(a.js)} (+${kb(a.wasm)} wasm)`,
        baseline: `${kb(f.js)} (+${kb(f.wasm)} wasm)`,
      },
    );
  }
  const slow = await interleaved(context, 1, true);
  rows.push(
    compared(
      `first start over a slow link (${SLOW_LINK.megabits} Mbit/s, ${SLOW_LINK.roundTripMs} ms round trips): → home visible, 1× CPU, vs the floor app`,
      medianOf(slow.app, first),
      medianOf(slow.floor, first),
      ms,
      '≤ 1.3× the floor app',
    ),
  );
  return [...rows, ...bytes];
}
