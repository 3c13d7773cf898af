import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { openChinaDetail } from './support/open_country';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

/** Waits until the facts screen of `name` has drawn its map and its table. */
async function factsShown(page: Page, name: string) {
  await page.getByRole('img', { name: new RegExp(`^${name}的位置地图，位于`) }).waitFor();
  // The country's own shape (the second path, after the land around it), or its ring when too small.
  await page.waitForFunction(() => {
    const map = document.querySelector('[data-testid="locator-map"]');
    const country = map?.querySelectorAll('path')[1]?.getAttribute('d') ?? '';
    return country.length > 0 || map?.querySelector('circle') !== null;
  });
  await page.getByRole('table', { name: `${name}概况` }).waitFor();
}

function pageErrors(log: ConsoleLog): string[] {
  return log.lines.filter((line) => line.startsWith('pageerror'));
}

const FACTS_CHUNK = /\/_expo\/static\/js\/web\/nation_facts_page-[^/]*\.js$/;

test("the detail screen's action opens the facts screen, whose code none of the earlier screens fetched", async () => {
  const { page, log } = await app.newPage();
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await openChinaDetail(page, log, app.baseUrl);
  // Home's idle preloading is over once the index and detail chunks have come and gone.
  await page.waitForLoadState('networkidle');
  assert.deepEqual(
    scripts.filter((script) => FACTS_CHUNK.test(script)),
    [],
  );
  await page.getByRole('button', { name: '位置与概况' }).click();
  await log.waitFor('QJR(I) >> Route: /nation_facts');
  await factsShown(page, '中国');
  assert.equal(scripts.filter((script) => FACTS_CHUNK.test(script)).length, 1);
  assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/nation_facts?id=1');
  await page.getByRole('heading', { name: '中国 · 位置与概况' }).waitFor();
  await page.goBack();
  await page.getByText('【国家介绍】').first().waitFor();
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});

test('its address opens it, a reload keeps it, and a region says whose it is', async () => {
  const { page, log } = await app.newPage();
  await page.goto(`${app.baseUrl}/nation_facts?id=119`);
  await factsShown(page, '波多黎各');
  const table = page.getByRole('table', { name: '波多黎各概况' });
  const sovereignty = table.getByRole('row').filter({ has: page.getByRole('rowheader', { name: '归属' }) });
  assert.equal(await sovereignty.getByRole('cell').textContent(), '美国的非合并领土');
  await page.reload();
  await factsShown(page, '波多黎各');
  await page.goto(`${app.baseUrl}/nation_facts?id=99999`);
  await page.getByText('寰球览').waitFor();
  await log.waitFor('Address /nation_facts?id=99999 opens home');
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});

test("a neighbour's link opens its own facts screen, and Back returns", async () => {
  const { page, log } = await app.newPage();
  await page.goto(`${app.baseUrl}/nation_facts?id=1`);
  await factsShown(page, '中国');
  const link = page.getByRole('link', { name: '蒙古', exact: true });
  assert.equal(await link.getAttribute('href'), '/nation_facts?id=2');
  await link.click();
  await factsShown(page, '蒙古');
  assert.equal(new URL(page.url()).search, '?id=2');
  // Mongolia lies between two neighbours only.
  const links = await page.getByRole('list').getByRole('link').allTextContents();
  assert.deepEqual([...links].sort(), ['中国', '俄罗斯'].sort());
  await page.goBack();
  await factsShown(page, '中国');
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});

test('the screen reader hears the map, its neighbours as links, and the facts as a table', async () => {
  const { page } = await app.newPage();
  await page.goto(`${app.baseUrl}/nation_facts?id=1`);
  await factsShown(page, '中国');
  const map = page.getByRole('img', { name: /^中国的位置地图/ });
  const name = (await map.getAttribute('aria-label')) ?? '';
  assert.match(name, /^中国的位置地图，位于亚洲，与.*接壤$/);
  for (const neighbour of ['蒙古', '俄罗斯', '印度']) {
    assert.ok(name.includes(neighbour), `the map names ${neighbour}`);
    await page.getByRole('link', { name: neighbour, exact: true }).waitFor();
  }
  const rows = page.getByRole('table', { name: '中国概况' }).getByRole('row');
  const headers = await rows.getByRole('rowheader').allTextContents();
  assert.deepEqual(headers, [
    '首都',
    '面积',
    '人口',
    '官方语言',
    '货币',
    '国际电话区号',
    '时区',
    '行驶方向',
    'ISO 3166 代码',
  ]);
  assert.equal(await rows.first().getByRole('cell').textContent(), '北京');
  // An island state has no land neighbours, and is ringed on the map.
  await page.goto(`${app.baseUrl}/nation_facts?id=143`);
  await factsShown(page, '图瓦卢');
  await page.getByText('没有陆上邻国').waitFor();
  assert.equal(await page.locator('[data-testid="locator-map"] circle').count(), 1);
  await page.context().close();
});

test('the keyboard scrolls a facts screen with no link in it, and Tab stops at no column that holds links', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'zh-CN' });
  const { page } = await app.newPage(context);
  await page.goto(`${app.baseUrl}/nation_facts?id=119`);
  await factsShown(page, '波多黎各');
  const column = page.getByRole('region', { name: '波多黎各 · 位置与概况' });
  const focused = () => column.evaluate((el) => el === document.activeElement);
  // The back link, then the column: a few Tabs at most from wherever the screen put focus.
  for (let tabs = 0; tabs < 4 && !(await focused()); tabs++) await page.keyboard.press('Tab');
  assert.ok(await focused(), 'Tab reaches the column');
  await page.keyboard.press('PageDown');
  await page.waitForFunction((box) => box.scrollTop > 0, await column.elementHandle());

  await page.goto(`${app.baseUrl}/nation_facts?id=1`);
  await factsShown(page, '中国');
  const withLinks = page.getByRole('region', { name: '中国 · 位置与概况' });
  assert.equal(await withLinks.getAttribute('tabindex'), null);
  await context.close();
});

test('after one visit that never opened it, the facts screen opens offline', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 }, locale: 'zh-CN' });
  const { page, log } = await app.newPage(context);
  await page.goto(app.baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  // Its code and map were stored with the rest of the app, not on the way to home.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await context.setOffline(true);
  log.clear();
  await page.goto(`${app.baseUrl}/nation_facts?id=23`);
  await factsShown(page, '马尔代夫');
  assert.deepEqual(pageErrors(log), []);
  await context.close();
});
