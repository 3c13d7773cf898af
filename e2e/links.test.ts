import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeReady } from './support/home_ready';
import { startApp, type AppSession } from './support/app_fixture';
import { frames } from './support/screens';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

const ASIA = `/nation_az_list?name=${encodeURIComponent('亚洲')}`;

async function home(page: Page): Promise<void> {
  await page.goto(app.baseUrl);
  await homeReady(page);
}

test('cards, rows and the back link are links to their addresses', async () => {
  const { page, log } = await app.newPage();
  await home(page);
  const card = page.getByRole('link', { name: '亚洲' });
  assert.equal(await card.evaluate((a) => a.tagName), 'A');
  assert.equal(await card.getAttribute('href'), ASIA);

  await card.click();
  await log.waitFor('QJR(I) >> count=');
  const row = page.getByTestId('az-list').getByRole('link', { name: '阿富汗，国家' });
  assert.match((await row.getAttribute('href')) ?? '', /^\/nation_detail\?id=[1-9]\d*$/);
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('zg');
  const result = page.getByTestId('search-results').getByRole('link', { name: '中国，国家' });
  assert.equal(await result.getAttribute('href'), '/nation_detail?id=1');
  await page.getByTestId('search-cancel').click();
  assert.equal(await page.getByRole('link', { name: '返回寰球览' }).getAttribute('href'), '/home');
  await page.context().close();
});

for (const [how, click] of [
  ['Ctrl-click', (page: Page) => page.getByRole('link', { name: '亚洲' }).click({ modifiers: ['Control'] })],
  ['a middle click', (page: Page) => page.getByRole('link', { name: '亚洲' }).click({ button: 'middle' })],
] as const) {
  test(`${how} opens the card’s address in a new tab and leaves this one on home`, async () => {
    const { page, log } = await app.newPage();
    await home(page);
    const opened = page.context().waitForEvent('page');
    await click(page);
    const tab = await opened;
    await tab.waitForURL((url) => url.pathname + url.search === ASIA);
    await tab.waitForFunction(() => document.title === '亚洲 – 寰球览');
    await frames(page, 5);
    assert.equal(new URL(page.url()).pathname, '/home');
    assert.ok(!log.lines.some((l) => l.includes('Route: /nation_az_list')), 'this tab pushed nothing');
    await page.context().close();
  });
}

test('a plain click pushes the route in the page, with the same log lines and no page load', async () => {
  const { page, log } = await app.newPage();
  await home(page);
  await page.evaluate(() => ((window as unknown as { stayed: boolean }).stayed = true));
  log.clear();
  await page.getByRole('link', { name: '亚洲' }).click();
  await log.waitFor('QJR(D) >> onTap 1 - Kartova{_nationIndex: 1, _name: 亚洲');
  await log.waitFor('QJR(I) >> Route: /nation_az_list');
  await page.waitForURL((url) => url.pathname + url.search === ASIA);
  assert.equal(await page.evaluate(() => (window as unknown as { stayed?: boolean }).stayed), true);
  await page.context().close();
});

/** The index's row links in document order, with their tops on the screen. */
function rowsInPage(page: Page): Promise<{ label: string; top: number }[]> {
  return page
    .getByTestId('az-list')
    .getByRole('link')
    .evaluateAll((links) =>
      links.map((l) => ({ label: l.getAttribute('aria-label')!, top: l.getBoundingClientRect().top })),
    );
}

test('the index’s rows are in the page in the order shown while it scrolls, and a focused row keeps its country', async () => {
  const { page, log } = await app.newPage();
  await home(page);
  await page.getByRole('link', { name: '全部' }).click();
  await log.waitFor('QJR(I) >> count=');
  const list = page.getByTestId('az-list');
  await list.getByRole('link').first().waitFor();
  const first = await rowsInPage(page);
  const focusedLabel = first[2].label;
  await list.getByRole('link', { name: focusedLabel }).focus();

  for (const top of [400, 2500, 9000, 14000, 6000, 0]) {
    await list.evaluate((box, y) => (box.scrollTop = y), top);
    await frames(page, 6);
    const rows = await rowsInPage(page);
    const tops = rows.map((r) => r.top);
    assert.deepEqual(
      tops,
      [...tops].sort((a, b) => a - b),
      `rows in document order at ${top}: ${JSON.stringify(rows.slice(0, 8))}`,
    );
    assert.equal(new Set(rows.map((r) => r.label)).size, rows.length, 'each country once');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      focusedLabel,
      `the focused row is still ${focusedLabel} at ${top}`,
    );
  }
  // Tab from the focused row goes to the next one shown.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), first[3].label);
  await page.context().close();
});
