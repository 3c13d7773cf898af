import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { recordsInDataFile } from './support/data_file';
import { startApp, type AppSession } from './support/app_fixture';
import { pageErrors } from './support/screens';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

test('the first start seeds without waiting; a reload finds the rows and waits', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 } });
  const { page, log } = await app.newPage(context);
  // The page's clock runs until the start has chosen to seed or to wait; from then on only when the test moves
  // it, so that a wait shows as a screen that stays.
  await page.clock.install();
  const stopClock = () => page.clock.pauseAt(Date.now() + 100);

  await page.goto(app.baseUrl);
  await log.waitFor('DatabaseHelper(I) >> _onCreate successful');
  await log.waitFor('QJR(I) >> nation count in db: 0');
  await stopClock();
  // Home follows the seeding with the clock stopped: there is no wait on the splash.
  await page.getByText('寰球览').waitFor();
  assert.equal(await log.waitFor(/^QJR\(I\) >> \d+$/), `QJR(I) >> ${recordsInDataFile}`);
  const keys = await log.waitFor(/^QJR\(I\) >> \[1, 2, /);
  assert.equal(keys.split(', ').length, recordsInDataFile);

  log.clear();
  await page.clock.resume();
  await page.reload();
  await log.waitFor(`QJR(I) >> nation count in db: ${recordsInDataFile}`);
  await stopClock();
  // A start with rows waits on the splash for as long as its clock stands still, and goes home once 3 s of
  // it have passed (the wait's length to the millisecond is the splash's unit test's).
  await page.getByTestId('splash').waitFor();
  assert.equal(await page.getByText('寰球览').count(), 0, 'home is not shown before the wait');
  await page.clock.runFor(3_000);
  await page.getByText('寰球览').waitFor();
  assert.ok(!log.lines.some((l) => l.includes('_onCreate')), 'the table is not created again');
  await context.close();
});

/** Opens 亚洲 and waits for one of its countries: the catalogue can be read in this tab. */
async function listWorks(page: Page) {
  await page.getByText('亚洲', { exact: true }).click();
  await page.getByText('阿富汗', { exact: true }).waitFor();
  assert.equal(await page.getByText('数据加载失败，请稍后再试').count(), 0);
}

test('a second tab, while the first holds the file, runs on an in-memory catalogue; the first keeps its rows', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 } });
  const first = await app.newPage(context);
  await first.page.goto(app.baseUrl);
  await first.page.getByText('寰球览').waitFor();

  const second = await app.newPage(context);
  await second.page.goto(app.baseUrl);
  await second.log.waitFor('DatabaseHelper(I) >> db file busy, retrying in 100 ms');
  await second.log.waitFor(`DatabaseHelper(I) >> db in memory, seeded ${recordsInDataFile} rows`);
  await second.page.getByText('寰球览').waitFor();
  await listWorks(second.page);
  assert.deepEqual(pageErrors(second.log), []);
  await second.page.close();

  first.log.clear();
  await first.page.reload();
  await first.log.waitFor(`QJR(I) >> nation count in db: ${recordsInDataFile}`);
  await listWorks(first.page);
  await context.close();
});

test('a tab opened at once after another closed gets the file once the closed one lets go of it', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 } });
  const first = await app.newPage(context);
  await first.page.goto(app.baseUrl);
  // Its worker holds the files now; close it without waiting for anything more.
  await first.log.waitFor('QJR(I) >> nation count in db: ');
  await first.page.close();

  for (let start = 0; start < 3; start++) {
    const next = await app.newPage(context);
    await next.page.goto(app.baseUrl);
    await next.page.getByText('寰球览').waitFor();
    await listWorks(next.page);
    assert.deepEqual(pageErrors(next.log), []);
    await next.page.close();
  }
  await context.close();
});
