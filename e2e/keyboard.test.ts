import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { homeReady } from './support/home_ready';
import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { openDetail } from './support/screens';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());
afterEach(() => app.media.clear());

/** What has focus: its accessible label or text, and where it sits (search results, index, bar, elsewhere). */
function focused(page: Page): Promise<{ label: string; place: string; tag: string }> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { label: '', place: 'page', tag: 'BODY' };
    const place = element.closest('[data-testid="search-results"]')
      ? 'results'
      : element.closest('[data-testid="az-list"]')
        ? 'index'
        : 'other';
    const label = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { label, place, tag: element.tagName };
  });
}

async function openIndex(page: Page, log: ConsoleLog, continent: string): Promise<void> {
  await page.goto(app.baseUrl);
  await page.getByText(continent, { exact: true }).click();
  await log.waitFor('QJR(I) >> count=');
  await page.getByRole('button', { name: '搜索' }).waitFor();
}

test('with search open, Tab goes from the field through 清除 and 取消 to the results only', async () => {
  const { page, log } = await app.newPage();
  await openIndex(page, log, '全部');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('bl');
  await page.getByTestId('search-results').waitFor();
  const results = await page
    .getByTestId('search-results')
    .getByRole('link')
    .evaluateAll((links) => links.map((l) => l.getAttribute('aria-label')!));
  assert.ok(results.length > 0, 'bl finds countries');
  assert.ok(!results.includes('阿尔巴尼亚，国家'));

  const seen: { label: string; place: string }[] = [];
  for (let i = 0; i < results.length + 3; i++) {
    await page.keyboard.press('Tab');
    seen.push(await focused(page));
  }
  assert.deepEqual(
    seen.slice(0, 2).map((f) => f.label),
    ['清除', '取消'],
  );
  assert.deepEqual(
    seen.slice(2, 2 + results.length).map((f) => f.label),
    results,
    'then the results, in order',
  );
  assert.ok(
    seen.every((f) => f.place !== 'index'),
    `nothing of the index behind takes focus: ${JSON.stringify(seen)}`,
  );

  // Enter opens the focused result, not a row behind it.
  await page.getByTestId('search-results').getByRole('link').first().focus();
  await page.keyboard.press('Enter');
  const opened = results[0].replace(/，国家$/, '');
  await page.waitForFunction((t) => document.title === t, `${opened} – 寰球览`);
  await page.context().close();
});

test('focus moves to each new screen’s title, and Back gives it back to the card or row that opened it', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await homeReady(page);
  assert.equal(await page.title(), '寰球览');

  await page.getByRole('link', { name: '亚洲' }).focus();
  await page.keyboard.press('Enter');
  await log.waitFor('QJR(I) >> count=');
  await page.waitForFunction(() => document.activeElement?.textContent === '亚洲');
  assert.equal((await focused(page)).label, '亚洲');
  assert.equal(await page.title(), '亚洲 – 寰球览');

  const row = page.getByRole('link', { name: '阿富汗，国家' });
  await row.focus();
  await page.keyboard.press('Enter');
  await log.waitFor('QJR(I) >> Route: /nation_detail');
  await page.waitForFunction(() => document.title === '阿富汗 – 寰球览');
  await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading');
  assert.equal((await focused(page)).label, '阿富汗');
  assert.ok(
    await page.getByRole('link', { name: '返回亚洲' }).isVisible(),
    'the back link is named in Chinese',
  );

  // The browser's Back returns focus to the row.
  await page.goBack();
  await page.waitForFunction(() => document.title === '亚洲 – 寰球览');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '阿富汗，国家');
  assert.equal((await focused(page)).place, 'index');

  // The back link, by keyboard, returns focus to the home card.
  await page.getByRole('link', { name: '返回寰球览' }).focus();
  await page.keyboard.press('Enter');
  await page.waitForFunction(() => document.title === '寰球览');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '亚洲');
  await page.context().close();
});

test('an address opened afresh is titled after its screen', async () => {
  for (const [address, title] of [
    ['/nation_detail?id=42', '科威特 – 寰球览'],
    [`/nation_az_list?name=${encodeURIComponent('非洲')}`, '非洲 – 寰球览'],
    ['/home', '寰球览'],
  ]) {
    const { page } = await app.newPage();
    await page.goto(app.baseUrl + address);
    await page.waitForFunction((t) => document.title === t, title);
    await page.context().close();
  }
});

test('on 全部 the letter bar comes right after the app bar, and its arrow keys still step', async () => {
  const { page, log } = await app.newPage();
  await openIndex(page, log, '全部');
  await page.waitForFunction(() => document.activeElement?.textContent === '全部');
  const order: string[] = [];
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    order.push((await focused(page)).label);
  }
  assert.deepEqual(order, ['搜索', '字母索引', '阿尔巴尼亚，国家']);
  await page.getByRole('slider', { name: '字母索引' }).focus();
  await page.keyboard.press('ArrowDown');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="az-pinned-header"]')?.textContent === 'B',
  );
  await page.context().close();
});

test('Back with search open closes the search first, then leaves the index', async () => {
  const { page, log } = await app.newPage();
  await openIndex(page, log, '亚洲');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('zg');
  await page.getByTestId('search-results').waitFor();

  await page.goBack();
  await page.getByRole('searchbox').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '搜索' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/nation_az_list');
  assert.equal(await page.getByTestId('search-results').count(), 0);

  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.getByRole('link', { name: '全部' }).waitFor();
  await page.context().close();
});

test('Back from a result’s country keeps the search open, each time; the next Back closes it', async () => {
  const { page, log } = await app.newPage();
  await openIndex(page, log, '亚洲');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('zg');
  // Twice: the search's own history entry has to be known again after each return to it.
  for (const round of [1, 2]) {
    await page.getByRole('link', { name: '中国，国家' }).click();
    await page.waitForFunction(() => document.title === '中国 – 寰球览');
    await page.goBack();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '中国，国家');
    assert.equal(
      await page.getByRole('searchbox').inputValue(),
      'zg',
      `search still open after return ${round}`,
    );
  }
  await page.goBack();
  await page.getByRole('searchbox').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/nation_az_list');
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.context().close();
});

test('取消 after a return from a result’s country takes the search’s history entry with it', async () => {
  const { page, log } = await app.newPage();
  await openIndex(page, log, '亚洲');
  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('zg');
  await page.getByRole('link', { name: '中国，国家' }).click();
  await page.waitForFunction(() => document.title === '中国 – 寰球览');
  await page.goBack();
  await page.getByRole('searchbox').waitFor();
  await page.getByTestId('search-cancel').click();
  await page.getByRole('searchbox').waitFor({ state: 'detached' });
  // One Back leaves the index: no entry of the closed search is left to eat it.
  await page.goBack();
  await page.waitForURL((url) => url.pathname === '/home');
  await page.context().close();
});

test('the play button keeps focus and toggles with Enter and Space, while loading too', async () => {
  const { page, log } = await app.newPage();
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  const button = page.getByTestId('anthem-play-button');
  await button.focus();
  const hasFocus = () => button.evaluate((b) => b === document.activeElement);

  for (const key of ['Enter', 'Space']) {
    log.clear();
    await page.keyboard.press(key);
    await log.waitFor('QJR(I) >> stateChange=playing, mounted=true');
    assert.ok(await hasFocus(), `focus stays after ${key} starts it`);
    await page.keyboard.press(key);
    await log.waitFor('QJR(I) >> stateChange=paused, mounted=true');
    await page.getByRole('button', { name: '播放国歌' }).waitFor();
    assert.ok(await hasFocus(), `focus stays after ${key} pauses it`);
  }

  await page.context().close();
});

test('a press while the anthem still loads calls the start off, and focus stays', async () => {
  app.media.fail(/\/mp3\/map_1\.mp3/, 'hang');
  const { page, log } = await app.newPage();
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  const button = page.getByTestId('anthem-play-button');
  await button.focus();
  await page.keyboard.press('Enter');
  await log.waitFor('QJR(I) >> stateChange=loading, mounted=true');
  assert.ok(await button.evaluate((b) => b === document.activeElement));
  await page.keyboard.press('Space');
  await log.waitFor('QJR(I) >> stateChange=stopped, mounted=true');
  assert.ok(await button.evaluate((b) => b === document.activeElement));
  await page.getByTestId('anthem-play-icon').waitFor();
  await page.context().close();
});
