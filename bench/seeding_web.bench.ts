// Seeding on the path users run: the app's layer on expo-sqlite (OPFS worker) against the floor of one
// statement on the same engine, in the same page (bench/web/seeding_probe.ts).
import { CPU_RATES, type BenchContext, type BenchRow } from './support/bench_row';
import { compared, median } from './support/stats';

const ROUNDS = 11;
const twoPlaces = (n: number) => `${n.toFixed(1)} ms`;

export async function seedingWebBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of CPU_RATES) {
    const bench = await context.newPage();
    await bench.page.goto(`${context.appUrl}/?seeding-probe`);
    const ready = await bench.page.waitForFunction(
      'window.kartovaSeedingProbe ? "ready" : window.kartovaSeedingProbeError',
      null,
      { timeout: 30_000 },
    );
    const state = await ready.jsonValue();
    if (state !== 'ready') throw new Error(`seeding probe failed: ${String(state)}`);
    await bench.throttle(rate);
    const app: number[] = [];
    const floor: number[] = [];
    // The first round of each warms the engine's caches and the page's code.
    for (let round = -1; round < ROUNDS; round++) {
      const a = (await bench.page.evaluate('window.kartovaSeedingProbe.seedThroughApp()')) as number;
      const f = (await bench.page.evaluate('window.kartovaSeedingProbe.seedFloor()')) as number;
      if (round < 0) continue;
      app.push(a);
      floor.push(f);
    }
    await bench.close();
    rows.push(
      compared(
        `seeding 203 records in the browser (expo-sqlite, OPFS worker), ${rate}× CPU: app vs one-statement floor`,
        median(app),
        median(floor),
        twoPlaces,
        '≤ 1.5× the floor',
      ),
    );
  }
  return rows;
}
