// Main-thread script time while the anthem plays and the disc turns, beside the least any page doing the same
// needs: the rotation as a bare CSS animation, the same anthem in a bare audio element showing its time.
import { openCountry } from '../e2e/support/open_country';
import { CPU_RATES, ROUNDS, type BenchContext, type BenchPage, type BenchRow } from './support/bench_row';
import { BENCH_MEDIA_PORT } from './support/ports';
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

export async function playingDetail(context: BenchContext, rate: number): Promise<number> {
  const bench = await context.newPage();
  const { page, log } = bench;
  await bench.cdp.send('Performance.enable');
  await page.goto(context.appUrl);
  await page.getByText('亚洲', { exact: true }).click();
  await openCountry(page, '中国');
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

// The runner's CSS disc page plus the anthem and its time: a page that turns the disc without script still has
// to play and show the time, which is what the app does besides.
const playerFloor = `<!DOCTYPE html><html><head><meta charset="utf-8"><style>
  @keyframes turn { to { transform: rotate(360deg); } }
  #disc { width: 78px; height: 78px; border-radius: 39px; margin: 40px;
    background: conic-gradient(#333, #888, #333); animation: turn 2s linear infinite; }
</style></head><body><div id="disc"></div><span id="time">00:00</span>
<audio id="anthem" src="http://localhost:${BENCH_MEDIA_PORT}/mp3/map_1.mp3"></audio>
<script>
  const anthem = document.getElementById('anthem');
  const time = document.getElementById('time');
  anthem.addEventListener('timeupdate', () => {
    const s = Math.floor(anthem.currentTime);
    time.textContent = String(Math.floor(s / 60)).padStart(2, '0') + ':' + String(s % 60).padStart(2, '0');
  });
</script></body></html>`;

async function floorPage(context: BenchContext, rate: number): Promise<number> {
  const bench = await context.newPage();
  await bench.cdp.send('Performance.enable');
  await bench.page.goto(`${context.pagesUrl}/css-disc`);
  await bench.page.setContent(playerFloor);
  await bench.throttle(rate);
  await bench.page.evaluate('document.getElementById("anthem").play()');
  await bench.page.waitForFunction('document.getElementById("anthem").currentTime > 0');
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
      css.push(await floorPage(context, rate));
    }
    rows.push(
      compared(
        `disc while the anthem plays: main-thread script time per 10 s, ${rate}× CPU`,
        median(app),
        median(css),
        ms,
        '≤ 1.5× CSS disc + bare audio',
      ),
    );
  }
  return rows;
}
