// What a first and a second visit of the web app fetch over the network, and how soon the splash paints.
import fs from 'node:fs';
import path from 'node:path';

import type { Request } from 'playwright-core';

import { ROUNDS, type BenchContext, type BenchPage, type BenchRow } from './support/bench_row';
import { compared, kb, median, ms } from './support/stats';
import { watchFor } from './support/shown';

interface Fetched {
  url: string;
  /** Bytes of the body as sent (compressed when the server compressed it); 0 when a cache answered. */
  wire: number;
  status: number;
}

/** Records every request of the page that reached the network (not the service worker, not a cache). */
function recordFetches(bench: BenchPage): { fetched: Fetched[]; settled: () => Promise<void> } {
  const fetched: Fetched[] = [];
  const pending: Promise<void>[] = [];
  const onFinished = (request: Request) => {
    pending.push(
      (async () => {
        const response = await request.response();
        if (!response || response.fromServiceWorker()) return;
        const sizes = await request.sizes();
        fetched.push({ url: request.url(), wire: sizes.responseBodySize, status: response.status() });
      })(),
    );
  };
  bench.page.on('requestfinished', onFinished);
  return { fetched, settled: () => Promise.all(pending).then(() => undefined) };
}

const isCode = (url: string) => /\.(js|wasm)$/.test(new URL(url).pathname);

function fileBytes(dist: string, url: string): number {
  const file = path.join(dist, decodeURIComponent(new URL(url).pathname));
  return fs.existsSync(file) ? fs.statSync(file).size : 0;
}

/** The first contentful paint of the page's last navigation: the splash picture. */
function splashPaintedMs(bench: BenchPage): Promise<number> {
  return bench.page
    .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime, null, {
      polling: 50,
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue() as Promise<number>);
}

interface Visits {
  firstPaint: number;
  secondPaint: number;
  /** JS before home on the first visit: as sent, and the files' own size. */
  firstJsWire: number;
  firstJsFiles: number;
  /** JS and wasm over the network: the whole first visit, and the second. */
  firstCodeWire: number;
  secondCodeWire: number;
  secondCodeRequests: number;
}

async function visitTwice(context: BenchContext): Promise<Visits> {
  const bench = await context.newPage();
  try {
    const watch = await watchFor(bench, '全部');
    const first = recordFetches(bench);
    watch.reset();
    await bench.page.goto(context.appUrl);
    const firstPaint = await splashPaintedMs(bench);
    const home = await watch.shown();
    await bench.log.waitFor(/^QJR\(I\) >> \[1, /);
    // The service worker has stored the app once it controls the page.
    await bench.page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
      timeout: 60_000,
    });
    await first.settled();
    const beforeHome = new Set(home.requested.filter(isCode));
    const jsBeforeHome = first.fetched.filter((f) => beforeHome.has(f.url) && f.url.endsWith('.js'));

    bench.page.removeAllListeners('requestfinished');
    const second = recordFetches(bench);
    watch.reset();
    await bench.page.reload();
    const secondPaint = await splashPaintedMs(bench);
    await watch.shown();
    await second.settled();
    const secondCode = second.fetched.filter((f) => isCode(f.url));
    return {
      firstPaint,
      secondPaint,
      firstJsWire: jsBeforeHome.reduce((sum, f) => sum + f.wire, 0),
      firstJsFiles: jsBeforeHome.reduce((sum, f) => sum + fileBytes(context.appDist, f.url), 0),
      firstCodeWire: first.fetched.filter((f) => isCode(f.url)).reduce((sum, f) => sum + f.wire, 0),
      secondCodeWire: secondCode.reduce((sum, f) => sum + f.wire, 0),
      secondCodeRequests: secondCode.length,
    };
  } finally {
    await bench.close();
  }
}

interface Traffic {
  bytes: number;
  requests: number;
}

/**
 * Everything a first visit of `url` takes over the network, the page's, its workers' and its service worker's
 * (the precache) alike, headers included, once `text` shows, the service worker (if any) controls the page
 * and the network has been idle.
 */
async function firstVisitTraffic(context: BenchContext, url: string, text: string): Promise<Traffic> {
  const bench = await context.newPage();
  try {
    const pending: Promise<number>[] = [];
    bench.page.context().on('requestfinished', (request: Request) => {
      pending.push(
        (async () => {
          const response = await request.response();
          if (!response || response.fromServiceWorker()) return 0;
          const sizes = await request.sizes();
          return sizes.responseBodySize + sizes.responseHeadersSize;
        })(),
      );
    });
    await bench.page.goto(url);
    await bench.page.getByText(text, { exact: true }).first().waitFor({ timeout: 60_000 });
    await bench.page.waitForFunction(
      () =>
        !('serviceWorker' in navigator) ||
        navigator.serviceWorker.getRegistration().then((r) => !r || r.active !== null),
      null,
      { timeout: 60_000, polling: 100 },
    );
    await bench.page.waitForLoadState('networkidle');
    const sizes = await Promise.all(pending);
    return { bytes: sizes.reduce((sum, n) => sum + n, 0), requests: sizes.filter((n) => n > 0).length };
  } finally {
    await bench.close();
  }
}

export async function visitsBench(context: BenchContext): Promise<BenchRow[]> {
  const app = await firstVisitTraffic(context, context.appUrl, '全部');
  const floor = await firstVisitTraffic(context, context.floorUrl, '寰球览');
  const rounds: Visits[] = [];
  for (let round = 0; round < ROUNDS; round++) rounds.push(await visitTwice(context));
  const [once] = rounds;
  return [
    {
      ...compared(
        'second visit: JS + wasm over the network (first visit beside it)',
        once.secondCodeWire,
        once.firstCodeWire,
        kb,
        'only the page and 304s',
      ),
      value: `${kb(once.secondCodeWire)} (${once.secondCodeRequests} requests)`,
    },
    {
      ...compared(
        "first visit: everything over the network, the service worker's precache included, vs the floor app",
        app.bytes,
        floor.bytes,
        kb,
        '≤ 1.2 MB',
      ),
      value: `${kb(app.bytes)} (${app.requests} requests)`,
      baseline: `${kb(floor.bytes)} (${floor.requests} requests)`,
    },
    compared(
      'second visit: → splash painted (first visit beside it), 1× CPU',
      median(rounds.map((r) => r.secondPaint)),
      median(rounds.map((r) => r.firstPaint)),
      ms,
    ),
    compared(
      'first visit: JS sent before home, compressed (uncompressed beside it)',
      once.firstJsWire,
      once.firstJsFiles,
      kb,
    ),
  ];
}
