import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { dataFile } from './support/data_file';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

async function openAll(): Promise<{ page: Page; log: ConsoleLog }> {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await page.getByText('全部', { exact: true }).click();
  await log.waitFor(`QJR(I) >> count=${dataFile.length}`);
  await page.getByTestId('az-letter-bar').waitFor();
  return { page, log };
}

const resultNames = (page: Page) =>
  page
    .getByTestId('search-results')
    .getByRole('link', { name: /，国家$/ })
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('aria-label')!.replace(/，国家$/, '')));

const listTop = (page: Page) => page.getByTestId('az-list').evaluate((list) => list.scrollTop);

async function pressLetter(page: Page, tag: string) {
  const bar = page.getByTestId('az-letter-bar');
  const tags = (await bar.innerText()).split('\n');
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + 15, box.y + 16 * tags.indexOf(tag) + 8);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction(
    (t) => document.querySelector('[data-testid="az-pinned-header"]')?.textContent === t,
    tag,
  );
}

test('typing finds countries by characters, full pinyin, initials and polyphone readings, best first', async () => {
  const { page, log } = await openAll();
  await page.getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('searchbox', { name: '搜索国家' });
  await field.waitFor();
  assert.ok(await field.evaluate((input) => input === document.activeElement), 'the field has the focus');
  const cases: [string, string[]][] = [
    ['法', ['法国', '法罗群岛', '法属波利尼西亚', '布基纳法索']],
    ['faguo', ['法国']],
    [' Fa Guo ', ['法国']],
    ['fg', ['法国']],
    [
      'bl',
      [
        '巴拉圭',
        '巴勒斯坦',
        '巴林',
        '比利时',
        '秘鲁',
        '波兰',
        '玻利维亚',
        '伯利兹',
        '布隆迪',
        '法属波利尼西亚',
        '利比里亚',
        '直布罗陀',
      ],
    ],
    ['zhong g', ['中国']],
    ['秘鲁', ['秘鲁']],
  ];
  for (const [typed, expected] of cases) {
    await field.fill(typed);
    await page.getByTestId('search-results').waitFor();
    // The list draws its cards in batches: wait for the first one expected and for as many as expected.
    await page.waitForFunction((names) => {
      const labels = [...document.querySelectorAll('[data-testid="search-results"] [aria-label$="，国家"]')];
      return labels[0]?.getAttribute('aria-label') === `${names[0]}，国家` && labels.length >= names.length;
    }, expected);
    assert.deepEqual(await resultNames(page), expected, `results for ${JSON.stringify(typed)}`);
    assert.equal(await page.getByTestId('az-letter-bar').isVisible(), false);
  }

  await field.fill('qqqqq');
  await page.getByText('没有找到相关国家').waitFor();
  await page.screenshot({ path: '/tmp/e2e-az-search-none.png' });
  await field.fill('😀'.repeat(300) + '%$#');
  await page.getByText('没有找到相关国家').waitFor();

  await field.fill('bl');
  await page.getByRole('link', { name: '秘鲁，国家' }).click();
  await log.waitFor('QJR(I) >> Route: /nation_detail');
  await page.context().close();
});

test('closing the search, clearing it, Escape: the index is back where it was', async () => {
  const { page } = await openAll();
  await pressLetter(page, 'M');
  const where = await listTop(page);
  assert.ok(where > 0);

  const searchField = page.getByRole('searchbox', { name: '搜索国家' });
  const closings: [string, () => Promise<void>][] = [
    ['cancel', () => page.getByTestId('search-cancel').click()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['clear', () => page.getByRole('button', { name: '清除' }).click()],
  ];
  for (const [how, close] of closings) {
    if (!(await searchField.isVisible())) await page.getByRole('button', { name: '搜索' }).click();
    await searchField.fill('zg');
    await page.getByRole('link', { name: '中国，国家' }).waitFor();
    await close();
    await page.getByTestId('search-results').waitFor({ state: 'detached' });
    assert.equal(await listTop(page), where, `back at the same place after ${how}`);
    assert.equal(await page.getByTestId('az-pinned-header').innerText(), 'M');
    assert.ok(await page.getByTestId('az-letter-bar').isVisible());
  }
  await page.getByTestId('search-cancel').click();
  await page.getByRole('button', { name: '搜索' }).waitFor();
  assert.equal(await searchField.count(), 0);
  await page.context().close();
});

test('the search button is in the app bar of an index opened as soon as home shows', async () => {
  const { page } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByText('亚洲', { exact: true }).click();
  await page.getByTestId('az-letter-bar').waitFor();
  await page.getByRole('button', { name: '搜索' }).waitFor();
  await page.close();
});
