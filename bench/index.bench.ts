// The A–Z index in Chromium: tap on 全部 → first row, and a letter-bar press → the group at the top, beside a
// plain page that scrolls the same rows by setting its scroll position.
import { CPU_RATES, ROUNDS, type BenchContext, type BenchPage, type BenchRow } from './support/bench_row';
import { median, ms } from './support/stats';

/** The index's wait before it queries. */
const LIST_WAIT_MS = 1000;
const FIRST_ROW = '阿尔巴尼亚';

declare global {
  interface Window {
    __benchTapAt?: number;
    __benchRowAt?: number;
    __benchLong?: number[];
  }
}

// A string, not a function: the TypeScript loader's helpers do not exist in the page.
const WATCH_TAP = `(() => {
  window.__benchLong = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (window.__benchTapAt && e.startTime >= window.__benchTapAt) window.__benchLong.push(e.duration);
  }).observe({ type: 'longtask', buffered: false });
  addEventListener('pointerdown', () => {
    window.__benchTapAt = performance.now();
    const check = () => {
      if (document.body.textContent.includes(${JSON.stringify(FIRST_ROW)})) window.__benchRowAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }, { capture: true, once: true });
})();`;

async function openHome(bench: BenchPage, url: string): Promise<void> {
  await bench.page.goto(url);
  await bench.log.waitFor(/^QJR\(I\) >> \[1, /);
  await bench.page.getByText('全部', { exact: true }).waitFor();
}

async function tapToFirstRow(context: BenchContext, rate: number) {
  const times: number[] = [];
  const longest: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const bench = await context.newPage();
    await bench.page.addInitScript(WATCH_TAP);
    await openHome(bench, context.appUrl);
    await bench.throttle(rate);
    await bench.page.getByText('全部', { exact: true }).click();
    const handle = await bench.page.waitForFunction(() => window.__benchRowAt, null, { polling: 50 });
    const shownAt = (await handle.jsonValue()) ?? NaN;
    const { tapAt, long } = await bench.page.evaluate(() => ({
      tapAt: window.__benchTapAt ?? NaN,
      long: window.__benchLong ?? [],
    }));
    times.push(shownAt - tapAt - LIST_WAIT_MS);
    longest.push(Math.max(0, ...long));
    await bench.close();
  }
  return { time: median(times), longest: median(longest) };
}

/**
 * ms from a press on the letter bar's cell `tag` to the first frame whose list shows that group's first row at
 * its top, on the app's 全部 index.
 */
async function letterPressApp(context: BenchContext, rate: number, tag: string): Promise<number> {
  const bench = await context.newPage();
  await openHome(bench, context.appUrl);
  await bench.page.getByText('全部', { exact: true }).click();
  const bar = bench.page.getByTestId('az-letter-bar');
  await bar.waitFor();
  await bench.throttle(rate);
  const tags = (await bar.innerText()).split('\n');
  const box = (await bar.boundingBox())!;
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const target = round % 2 ? 'A' : tag;
    await bench.page.evaluate(`(() => {
      addEventListener('pointerdown', () => {
        window.__benchTapAt = performance.now();
        const list = document.querySelector('[data-testid="az-list"]');
        const check = () => {
          const top = list.getBoundingClientRect().top;
          const header = [...list.querySelectorAll('div')].find((d) => d.textContent === ${JSON.stringify(target)} && Math.abs(d.getBoundingClientRect().top - top) < 1);
          if (header) window.__benchRowAt = performance.now();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }, { capture: true, once: true });
    })()`);
    await bench.page.evaluate(() => (window.__benchRowAt = undefined));
    await bench.page.mouse.move(box.x + 15, box.y + 16 * tags.indexOf(target) + 8);
    await bench.page.mouse.down();
    const handle = await bench.page.waitForFunction(() => window.__benchRowAt, null, { polling: 20 });
    times.push(
      ((await handle.jsonValue()) ?? NaN) - (await bench.page.evaluate(() => window.__benchTapAt ?? NaN)),
    );
    await bench.page.mouse.up();
  }
  await bench.close();
  return median(times.filter((_t, i) => i % 2 === 0));
}

/** The same jump on the plain page: its scroll position set to the group's header, to the frame that shows it. */
async function letterPressPlain(context: BenchContext, rate: number, tag: string): Promise<number> {
  const bench = await context.newPage();
  await bench.page.goto(`${context.pagesUrl}/plain-rows`);
  await bench.page.getByTestId('plain-list').waitFor();
  await bench.throttle(rate);
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const target = round % 2 ? 'A' : tag;
    times.push(
      await bench.page.evaluate(
        (key) =>
          new Promise<number>((resolve) => {
            const list = document.querySelector('#list') as HTMLElement;
            const start = performance.now();
            const head = list.querySelector(`[data-key="${key}"]`) as HTMLElement;
            list.scrollTop = head.offsetTop;
            requestAnimationFrame(() => resolve(performance.now() - start));
          }),
        target,
      ),
    );
  }
  await bench.close();
  return median(times.filter((_t, i) => i % 2 === 0));
}

export async function indexBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of CPU_RATES) {
    const tap = await tapToFirstRow(context, rate);
    rows.push({
      what: `tap on 全部 → first row minus the 1 s wait, ${rate}× CPU (longest task after the tap)`,
      value: `${ms(tap.time)} (${ms(tap.longest)})`,
      baseline: '—',
      ratio: null,
      goal: rate === 1 ? '≤ 50 ms, no task > 50 ms' : '≤ 200 ms',
    });
    const app = await letterPressApp(context, rate, 'M');
    const plain = await letterPressPlain(context, rate, 'M');
    rows.push({
      what: `letter-bar press → group at the top (全部, A ↔ M), ${rate}× CPU, vs a plain page`,
      value: ms(app),
      baseline: ms(plain),
      ratio: plain ? app / plain : null,
      goal: rate === 1 ? '≤ 16 ms' : '≤ 50 ms',
    });
  }
  return rows;
}
