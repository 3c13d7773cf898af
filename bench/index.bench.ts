// The A–Z index in Chromium: tap on 全部 → first row, a letter-bar press → the group at the top (on 全部 and on a
// 20,000-row index), and a fast fling, beside a plain page with the same rows in one native scrolling element.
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
    __benchIndexRows?: number;
    __benchFrames?: number[];
  }
}

/** Rows of the large index: the 全部 countries repeated (a bench build's hook), and the plain page's repeats. */
const LARGE_ROWS = 20000;
const LARGE_TIMES = Math.ceil(LARGE_ROWS / 203);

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

async function openHome(bench: BenchPage, url: string, rows?: number): Promise<void> {
  if (rows) await bench.page.addInitScript(`window.__benchIndexRows = ${rows};`);
  await bench.page.goto(url);
  await bench.log.waitFor(/^QJR\(I\) >> \[1, /);
  await bench.page.getByText('全部', { exact: true }).waitFor();
}

export async function tapToFirstRow(context: BenchContext, rate: number, rounds = ROUNDS) {
  const times: number[] = [];
  const longest: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const bench = await context.newPage();
    await bench.page.addInitScript(WATCH_TAP);
    await openHome(bench, context.appUrl);
    // A person taps once home has settled: what home fetches while idle (screens, pinyin) has arrived.
    await bench.page.waitForLoadState('networkidle');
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

export async function openIndex(context: BenchContext, rows?: number): Promise<BenchPage> {
  const bench = await context.newPage();
  await openHome(bench, context.appUrl, rows);
  await bench.page.getByText('全部', { exact: true }).click();
  await bench.page.getByTestId('az-letter-bar').waitFor({ timeout: 120_000 });
  return bench;
}

/**
 * ms from a press on the letter bar's cell `tag` to the first frame whose list shows that group's own header
 * (not the pinned one) at its top, on the app's 全部 index or one of `rows` rows.
 */
async function letterPressApp(
  context: BenchContext,
  rate: number,
  tag: string,
  rows?: number,
): Promise<number> {
  const bench = await openIndex(context, rows);
  const bar = bench.page.getByTestId('az-letter-bar');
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
          // The frame's style and layout are counted (forced here); the search below, the probe's own, is not.
          const top = list.getBoundingClientRect().top;
          const laidOut = performance.now();
          const header = [...list.querySelectorAll('div')].find((d) => d.textContent === ${JSON.stringify(target)} && !d.closest('[data-testid="az-pinned-header"]') && Math.abs(d.getBoundingClientRect().top - top) < 1);
          if (header) window.__benchRowAt = laidOut;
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
async function letterPressPlain(
  context: BenchContext,
  rate: number,
  tag: string,
  repeats = 1,
): Promise<number> {
  const bench = await context.newPage();
  await bench.page.goto(`${context.pagesUrl}/plain-rows?times=${repeats}`);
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

/** A fast fling: a wheel gesture of `FLING_SPEED` px/s for 3 s down the list. */
const FLING_MS = 3000;
const FLING_SPEED = 4000;

// Frames as the page's animation frames, from the gesture's start to its end.
const COUNT_FRAMES = `(() => {
  window.__benchFrames = [];
  const tick = (t) => { window.__benchFrames.push(t); requestAnimationFrame(tick); };
  requestAnimationFrame(tick);
})()`;

interface Fling {
  frames: number;
  /** Intervals between frames over 32 ms. */
  gaps: number;
  worst: number;
}

export async function fling(bench: BenchPage, rate: number, testId: string): Promise<Fling> {
  const box = (await bench.page.getByTestId(testId).boundingBox())!;
  await bench.throttle(rate);
  await bench.page.evaluate(COUNT_FRAMES);
  const from = await bench.page.evaluate(() => performance.now());
  await bench.cdp.send('Input.synthesizeScrollGesture', {
    x: Math.round(box.x + box.width / 2 - 40),
    y: Math.round(box.y + box.height * 0.7),
    yDistance: -((FLING_SPEED * FLING_MS) / 1000),
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
    repeatCount: 0,
  });
  const frames = await bench.page.evaluate(
    (start) => (window.__benchFrames ?? []).filter((t) => t >= start),
    from,
  );
  const steps = frames.slice(1).map((t, i) => t - frames[i]);
  await bench.throttle(1);
  return {
    frames: frames.length,
    gaps: steps.filter((d) => d > 32).length,
    worst: Math.max(0, ...steps),
  };
}

/** Medians of the rounds' frames, gaps and worst gap, each in a fresh page made by `open`. */
async function flingRounds(open: () => Promise<BenchPage>, rate: number, testId: string): Promise<Fling> {
  const all: Fling[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    const bench = await open();
    all.push(await fling(bench, rate, testId));
    await bench.close();
  }
  return {
    frames: median(all.map((f) => f.frames)),
    gaps: median(all.map((f) => f.gaps)),
    worst: median(all.map((f) => f.worst)),
  };
}

/** The index opened as soon as home shows, its rows just drawn and their pictures still arriving. */
async function openIndexEarly(context: BenchContext): Promise<BenchPage> {
  const bench = await context.newPage();
  await bench.page.goto(context.appUrl);
  await bench.page.getByText('全部', { exact: true }).click({ timeout: 60_000 });
  await bench.page.getByText(FIRST_ROW, { exact: true }).first().waitFor({ timeout: 60_000 });
  return bench;
}

/** The plain page as soon as its rows are there, its pictures still arriving. */
async function openPlainEarly(context: BenchContext): Promise<BenchPage> {
  const bench = await context.newPage();
  await bench.page.goto(`${context.pagesUrl}/plain-rows`, { waitUntil: 'commit' });
  await bench.page.getByText(FIRST_ROW, { exact: true }).first().waitFor();
  return bench;
}

async function openPlain(context: BenchContext): Promise<BenchPage> {
  const bench = await context.newPage();
  await bench.page.goto(`${context.pagesUrl}/plain-rows`);
  await bench.page.getByTestId('plain-list').waitFor();
  return bench;
}

const flingText = (f: Fling) => `${f.frames} / ${f.gaps} (worst ${ms(f.worst)})`;

export async function indexBench(context: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const rate of CPU_RATES) {
    const tap = await tapToFirstRow(context, rate);
    rows.push({
      what: `tap on 全部 (home settled) → first row minus the 1 s wait, ${rate}× CPU (longest task after the tap)`,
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
    const largeApp = await letterPressApp(context, rate, 'M', LARGE_ROWS);
    const largePlain = await letterPressPlain(context, rate, 'M', LARGE_TIMES);
    rows.push({
      what: `letter-bar press → group at the top (${LARGE_ROWS.toLocaleString('en')} rows, A ↔ M), ${rate}× CPU, vs a plain page`,
      value: ms(largeApp),
      baseline: ms(largePlain),
      ratio: largePlain ? largeApp / largePlain : null,
      goal: rate === 1 ? '≤ 16 ms' : '≤ 50 ms',
    });
    const appFling = await flingRounds(() => openIndex(context), rate, 'az-list');
    const plainFling = await flingRounds(() => openPlain(context), rate, 'plain-list');
    rows.push({
      what: `3 s fast fling of 全部, ${rate}× CPU: frames / gaps > 32 ms, vs a plain page`,
      value: flingText(appFling),
      baseline: flingText(plainFling),
      ratio: plainFling.frames ? appFling.frames / plainFling.frames : null,
      goal: rate === 1 ? '≥ 90 % of the frames, no gap > 50 ms' : '≥ 75 % of the frames',
    });
  }
  const early = 4;
  const appEarly = await flingRounds(() => openIndexEarly(context), early, 'az-list');
  const plainEarly = await flingRounds(() => openPlainEarly(context), early, 'plain-list');
  rows.push({
    what: `3 s fast fling of 全部 started as soon as the rows show (pictures arriving), ${early}× CPU: frames / gaps > 32 ms, vs a plain page`,
    value: flingText(appEarly),
    baseline: flingText(plainEarly),
    ratio: plainEarly.frames ? appEarly.frames / plainEarly.frames : null,
    goal: '≥ 75 % of the frames',
  });
  return rows;
}
