// Main-thread script time while the anthem plays and the disc turns, beside the same rotation as a bare CSS
// animation on a page of its own.
import { CPU_RATES, ROUNDS, type BenchContext, type BenchPage, type BenchRow } from './support/bench_row';
import { compared, median, ms } from './support/stats';

/** Every figure is the script time spent in this much wall time. */
const WINDOW_MS = 10_000;

async function scriptMs(bench: BenchPage): Promise<number> {
  const { metrics } = await bench.cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

/** Script time spent over one window from now. */
async function scriptTimeOver(bench: BenchPage): Promise<number> {
  const before = await scriptMs(bench);
  await new Promise((resolve) => setTimeout(resolve, WINDOW_MS));
  return (await scriptMs(bench)) - before;
}

async function playingDetail(context: BenchContext, rate: number): Promise<number> {
  const bench = await context.newPage();
  const { page, log } = bench;
  await bench.cdp.send('Performance.enable');
  await page.goto(context.appUrl);
  await page.getByText('亚洲', { exact: true }).click();
  await page.getByText('中国', { exact: true }).click();
  await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
  await bench.throttle(rate);
  await page.getByTestId('anthem-play-button').click();
  await log.waitFor('QJR(I) >> stateChange=playing, mounted=true', 60_000);
  const spent = await scriptTimeOver(bench);
  if (!log.lines.some((l) => l.includes('stateChange=playing')))
    throw new Error('the anthem stopped playing');
  await bench.close();
  return spent;
}

async function cssDisc(context: BenchContext, rate: number): Promise<number> {
  const bench = await context.newPage();
  await bench.cdp.send('Performance.enable');
  await bench.page.goto(`${context.pagesUrl}/css-disc`);
  await bench.page.getByTestId('css-disc').waitFor();
  await bench.throttle(rate);
  const spent = await scriptTimeOver(bench);
  await bench.close();
  return spent;
}

export async function discBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of CPU_RATES) {
    const app: number[] = [];
    const css: number[] = [];
    for (let round = 0; round < ROUNDS; round++) {
      app.push(await playingDetail(context, rate));
      css.push(await cssDisc(context, rate));
    }
    rows.push(
      compared(
        `disc while the anthem plays: main-thread script time per 10 s, ${rate}× CPU`,
        median(app),
        median(css),
        ms,
        '≤ 1.5× the CSS animation',
      ),
    );
  }
  return rows;
}
