// The facts screen: from a tap on the detail screen's action to its map and table drawn, with the screen's
// code and map already cached by an earlier visit but not yet run in this page; beside it, the same tap-to-drawn
// for the detail screen itself from the index's search. And the bytes the screen brings, none of them at start.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { CPU_RATES, ROUNDS, type BenchContext, type BenchRow } from './support/bench_row';
import { compared, kb, median, ms } from './support/stats';

// Functions, not strings: the export's content security policy forbids evaluating a string in the page.
const FACTS_DRAWN = () => {
  const map = document.querySelector('[data-testid="locator-map"]');
  const country = map?.querySelectorAll('path')[1]?.getAttribute('d') ?? '';
  return country.length > 0 && document.querySelector('[role="table"] [role="cell"]') !== null;
};
const DETAIL_DRAWN = () =>
  [...document.querySelectorAll('div')].some((d) => d.textContent?.startsWith('【国家介绍】'));

/** Milliseconds from a click on `target` to `drawn` holding, timed in the page from the click's event. */
async function tapToDrawn(
  page: import('playwright-core').Page,
  click: () => Promise<void>,
  drawn: () => boolean,
) {
  await page.evaluate(() => {
    const w = window as unknown as { tappedAt?: number };
    w.tappedAt = undefined;
    document.addEventListener('pointerdown', () => (w.tappedAt ??= performance.now()), {
      capture: true,
      once: true,
    });
  });
  await click();
  await page.waitForFunction(drawn, undefined, { polling: 'raf', timeout: 60_000 });
  return page.evaluate(() => performance.now() - ((window as unknown as { tappedAt: number }).tappedAt ?? 0));
}

async function facts(context: BenchContext, rate: number): Promise<{ facts: number; detail: number }> {
  const bench = await context.newPage();
  const { page } = bench;
  await page.goto(context.appUrl);
  await page.getByText('亚洲', { exact: true }).click();
  // The first visit caches the screen's code and map (the service worker stores every chunk).
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('中国');
  await page.getByTestId('search-results').getByText('中国', { exact: true }).waitFor();
  await bench.throttle(rate);
  const detail = await tapToDrawn(
    page,
    () => page.getByTestId('search-results').getByText('中国', { exact: true }).click(),
    DETAIL_DRAWN,
  );
  await bench.throttle(1);
  await page.getByRole('button', { name: '位置与概况' }).click();
  await page.waitForFunction(FACTS_DRAWN, undefined, { timeout: 60_000 });
  await page.waitForFunction(() => navigator.serviceWorker?.controller !== null);
  // A fresh page at the detail screen: the facts code is cached, not loaded.
  await page.goto(`${context.appUrl}/nation_detail?id=1`);
  await page.getByRole('button', { name: '位置与概况' }).waitFor();
  await bench.throttle(rate);
  const shown = await tapToDrawn(
    page,
    () => page.getByRole('button', { name: '位置与概况' }).click(),
    FACTS_DRAWN,
  );
  await bench.close();
  return { facts: shown, detail };
}

function gzipOf(dist: string, pattern: RegExp): number {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(dir)
    .filter((f) => pattern.test(f))
    .reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(path.join(dir, f))).length, 0);
}

export async function factsBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of CPU_RATES) {
    const shown: number[] = [];
    const detail: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      const figures = await facts(context, rate);
      shown.push(figures.facts);
      detail.push(figures.detail);
    }
    rows.push(
      compared(
        `Facts action tap → map and table drawn, code cached, ${rate}× CPU (baseline: a country's detail screen from the search)`,
        median(shown),
        median(detail),
        ms,
        rate === 1 ? '≤ 100 ms' : '≤ 400 ms',
      ),
    );
  }
  rows.push(
    compared(
      "Facts screen's JS with its map data (gzip), fetched only when opened (baseline: the other screens' chunk)",
      gzipOf(context.appDist, /^nation_facts_page-.*\.js$/),
      gzipOf(context.appDist, /^deferred-.*\.js$/),
      kb,
    ),
  );
  return rows;
}
