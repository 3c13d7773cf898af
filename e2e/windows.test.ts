import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeReady } from './support/home_ready';
import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { openCountry } from './support/open_country';

const SHOTS = process.env.KARTOVA_SHOTS_DIR;

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

interface TextBox {
  text: string;
  fontSize: number;
  /** Wider or taller than the box that shows it, and not meant to be (a clamped description is). */
  cut: boolean;
  /**
   * A cell of the letter bar, which keeps its size: its 26 cells must fit the list's height, and its letters
   * are the groups' headings, which grow.
   */
  letterBar: boolean;
}

/** Every text on screen: its size, and whether its box cuts it off. */
function textsOnScreen(page: Page): Promise<TextBox[]> {
  // A string, since the test runner's transform would name a function expression with a helper the page lacks.
  return page.evaluate(`(() => {
    const boxes = [];
    for (const el of document.querySelectorAll('body *')) {
      const own = [...el.childNodes].filter((n) => n.nodeType === 3 && n.textContent.trim()).map((n) => n.textContent.trim()).join('');
      if (!own || el.closest('[aria-hidden="true"], [inert]')) continue;
      const rect = el.getBoundingClientRect();
      if (rect.width === 0 || rect.bottom <= 0 || rect.top >= innerHeight || rect.right <= 0 || rect.left >= innerWidth) continue;
      const style = getComputedStyle(el);
      const clamped = style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '';
      const cut = !clamped && (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1);
      boxes.push({ text: own.slice(0, 20), fontSize: parseFloat(style.fontSize), cut, letterBar: !!el.closest('[data-testid="az-letter-bar"]') });
    }
    return boxes;
  })()`);
}

/** Home, the index of 亚洲, 中国's detail screen and its facts, each handed to `look` once it has settled. */
async function walkScreens(page: Page, log: ConsoleLog, look: (screen: string) => Promise<void>) {
  await page.goto(app.baseUrl);
  await page.getByText('全部', { exact: true }).waitFor();
  await look('home');
  await page.getByText('亚洲', { exact: true }).click();
  await log.waitFor('QJR(I) >> count=');
  await page.getByRole('heading', { name: 'A', exact: true, level: 2 }).waitFor();
  await page.getByTestId('az-letter-bar').waitFor();
  await look('index');
  await openCountry(page, '中国');
  await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
  await look('detail');
  await page.getByRole('button', { name: '位置与概况' }).click();
  await page.getByRole('table', { name: '中国概况' }).waitFor();
  await look('facts');
  // Only what is on screen is looked at: the table's last rows too.
  await page
    .getByRole('region', { name: '中国 · 位置与概况' })
    .evaluate((column) => column.scrollTo(0, column.scrollHeight));
  await look('facts-end');
}

// The design's own phone keeps its 11 px card descriptions; every other window draws them larger.
const WINDOWS = [
  { name: '360x690', viewport: { width: 360, height: 690 }, scale: 1, smallest: 11 },
  { name: '412x915', viewport: { width: 412, height: 915 }, scale: 1, smallest: 12 },
  { name: '915x412', viewport: { width: 915, height: 412 }, scale: 1, smallest: 12 },
  { name: '1280x800', viewport: { width: 1280, height: 800 }, scale: 1, smallest: 12 },
  { name: '1920x1080', viewport: { width: 1920, height: 1080 }, scale: 1, smallest: 12 },
  // 1280 × 800 at 200 % zoom: half as many CSS pixels, each drawn twice as large.
  { name: '1280x800-zoom200', viewport: { width: 640, height: 400 }, scale: 2, smallest: 12 },
] as const;

for (const { name, viewport, scale, smallest } of WINDOWS) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`at ${name}, ${colorScheme}: no text under ${smallest} px and none cut off`, async () => {
      const context = await app.browser.newContext({
        viewport,
        deviceScaleFactor: scale,
        colorScheme,
        locale: 'zh-CN',
      });
      const { page, log } = await app.newPage(context);
      const faults: string[] = [];
      await walkScreens(page, log, async (screen) => {
        if (SHOTS) await page.screenshot({ path: `${SHOTS}/${screen}-${name}-${colorScheme}.png` });
        for (const box of await textsOnScreen(page)) {
          if (box.fontSize < smallest) faults.push(`${screen}: "${box.text}" at ${box.fontSize} px`);
          if (box.cut) faults.push(`${screen}: "${box.text}" cut off`);
        }
      });
      assert.deepEqual(faults, []);
      await context.close();
    });
  }
}

for (const viewport of [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
]) {
  const name = `${viewport.width}x${viewport.height}`;
  test(`at twice the browser’s default font size, texts grow and none is cut off at ${name}`, async () => {
    const context = await app.browser.newContext({ viewport, locale: 'zh-CN' });
    const sizes = async (large: boolean) => {
      const { page, log } = await app.newPage(context);
      if (large) {
        const cdp = await context.newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
      }
      const seen = new Map<string, TextBox[]>();
      await walkScreens(page, log, async (screen) => {
        seen.set(screen, await textsOnScreen(page));
        if (SHOTS && large) await page.screenshot({ path: `${SHOTS}/${screen}-${name}-text200.png` });
      });
      // A region without neighbours, whose title is among the longest.
      await page.goto(`${app.baseUrl}/nation_facts?id=119`);
      await page.getByRole('table', { name: '波多黎各概况' }).waitFor();
      seen.set('facts of a region', await textsOnScreen(page));
      await page.close();
      return seen;
    };
    const normal = await sizes(false);
    const large = await sizes(true);
    for (const [screen, boxes] of large) {
      assert.deepEqual(
        boxes.filter((box) => box.cut).map((box) => box.text),
        [],
        `${screen}: nothing cut off`,
      );
      // Texts found once on both screens, so that each is compared with itself.
      const once = (all: TextBox[]) => {
        const list = all.filter((box) => !box.letterBar);
        return new Map(
          list
            .filter((box) => list.filter((other) => other.text === box.text).length === 1)
            .map((box) => [box.text, box.fontSize]),
        );
      };
      const [before, after] = [once(normal.get(screen)!), once(boxes)];
      assert.deepEqual(
        [...after]
          .filter(([text, size]) => before.has(text) && size < 1.9 * before.get(text)!)
          .map(([text, size]) => `${text} ${before.get(text)} → ${size}`),
        [],
        `${screen}: every text twice its size`,
      );
    }
    await context.close();
  });
}

test('the light scheme keeps its colours and the dark one turns them over', async () => {
  const colours = async (colorScheme: 'light' | 'dark') => {
    const context = await app.browser.newContext({ viewport: { width: 360, height: 690 }, colorScheme });
    const page = await context.newPage();
    await page.goto(app.baseUrl);
    await homeReady(page);
    const card = page.locator('.kv-card').first();
    const read = (selector: string, property: string) =>
      page
        .locator(selector)
        .first()
        .evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
    const result = {
      card: await read('.kv-card', 'background-color'),
      name: await read('.kv-card-name', 'color'),
      desc: await read('.kv-card-desc', 'color'),
      // The first colour behind the cards.
      page: await card.evaluate((el) => {
        let at = el.parentElement;
        while (at && getComputedStyle(at).backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
        return at ? getComputedStyle(at).backgroundColor : '';
      }),
    };
    await context.close();
    return result;
  };
  assert.deepEqual(await colours('light'), {
    card: 'rgb(245, 245, 245)',
    name: 'rgba(0, 0, 0, 0.87)',
    desc: 'rgba(0, 0, 0, 0.54)',
    page: 'rgb(250, 250, 250)',
  });
  const dark = await colours('dark');
  assert.deepEqual(dark, {
    card: 'rgb(31, 32, 35)',
    name: 'rgba(255, 255, 255, 0.87)',
    desc: 'rgba(255, 255, 255, 0.66)',
    page: 'rgb(18, 18, 18)',
  });
});
