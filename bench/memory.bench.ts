// The JS heap at home, on the 全部 index, and after visiting 20 detail screens and coming back.
import { dataFile } from '../e2e/support/data_file';
import type { BenchContext, BenchPage, BenchRow } from './support/bench_row';
import { compared, mb, median } from './support/stats';

const RUNS = 3;
const VISITS = 20;
/** Visits before the count starts: the detail screen's code is compiled and its pictures cached once. */
const WARM_UP = 5;
/** Countries at the top of the 全部 index (group A), which it renders first. */
const VISITED = dataFile
  .filter((n) => n.index_key === 'A')
  .map((n) => n.name)
  .slice(0, 4);

/** The pictures on screen have arrived (or failed) and a frame has passed. */
async function settled(page: BenchPage['page']): Promise<void> {
  await page.waitForFunction(
    '[...document.images].every((i) => i.complete || i.getBoundingClientRect().top > innerHeight)',
  );
  await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
}

async function openAllIndex(bench: BenchPage, appUrl: string): Promise<number> {
  const { page, log } = bench;
  await page.goto(appUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await log.waitFor('QJR(I) >> UpgradeRequest:');
  const home = await bench.heapUsed();
  await page.getByText('全部', { exact: true }).click();
  await log.waitFor(`QJR(I) >> count=${dataFile.length}`);
  await page.getByTestId('az-letter-bar').waitFor();
  await page.getByText(VISITED[0], { exact: true }).first().waitFor();
  await settled(page);
  return home;
}

async function visitDetail(bench: BenchPage, name: string): Promise<void> {
  const { page } = bench;
  await page.getByText(name, { exact: true }).first().click();
  await page.getByText('【国家介绍】').first().waitFor();
  await page.getByLabel('返回全部').click();
  await page.getByText('【国家介绍】').first().waitFor({ state: 'detached' });
}

export async function memoryBench(context: BenchContext): Promise<BenchRow[]> {
  const home: number[] = [];
  const index: number[] = [];
  const before: number[] = [];
  const after: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const bench = await context.newPage();
    home.push(await openAllIndex(bench, context.appUrl));
    index.push(await bench.heapUsed());
    for (let i = 0; i < WARM_UP; i++) await visitDetail(bench, VISITED[i % VISITED.length]);
    before.push(await bench.heapUsed());
    for (let i = 0; i < VISITS; i++) await visitDetail(bench, VISITED[i % VISITED.length]);
    after.push(await bench.heapUsed());
    await bench.close();
  }
  const growth = median(after.map((a, i) => a - before[i]));
  return [
    compared('JS heap after opening 全部 (after GC), vs at home', median(index), median(home), mb, '≤ 14 MB'),
    {
      what: `JS heap growth over ${VISITS} detail screens and back (after GC; ${WARM_UP} visits before), vs the heap before them`,
      value: mb(growth),
      baseline: mb(median(before)),
      ratio: null,
      goal: '≤ 1 MB',
    },
  ];
}
