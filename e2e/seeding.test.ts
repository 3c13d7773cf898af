import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { recordsInDataFile } from './support/data_file';
import { startApp, type AppSession } from './support/app_fixture';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

test('the first start seeds without waiting; a reload finds the rows and waits', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 } });
  const { page, log } = await app.newPage(context);

  await page.goto(app.baseUrl);
  await log.waitFor('DatabaseHelper(I) >> _onCreate successful');
  await log.waitFor('QJR(I) >> nation count in db: 0');
  const counted = Date.now();
  await page.getByText('寰球览').waitFor();
  assert.ok(Date.now() - counted < 2500, 'home follows the seeding without the 3-second wait');
  assert.equal(await log.waitFor(/^QJR\(I\) >> \d+$/), `QJR(I) >> ${recordsInDataFile}`);
  const keys = await log.waitFor(/^QJR\(I\) >> \[1, 2, /);
  assert.equal(keys.split(', ').length, recordsInDataFile);

  log.clear();
  await page.reload();
  await log.waitFor(`QJR(I) >> nation count in db: ${recordsInDataFile}`);
  const recounted = Date.now();
  await page.getByText('寰球览').waitFor();
  assert.ok(Date.now() - recounted >= 2900, 'a start with rows waits 3 seconds on the splash');
  assert.ok(!log.lines.some((l) => l.includes('_onCreate')), 'the table is not created again');
  await context.close();
});

test('a second tab that cannot open the database still reaches home, and the first keeps its rows', async () => {
  const context = await app.browser.newContext({ viewport: { width: 360, height: 690 } });
  const first = await app.newPage(context);
  await first.page.goto(app.baseUrl);
  await first.page.getByText('寰球览').waitFor();

  const second = await app.newPage(context);
  await second.page.goto(app.baseUrl);
  assert.match(await second.log.waitFor('QJR(I) >> initDB failed: '), /NoModificationAllowedError/);
  await second.page.getByText('寰球览').waitFor();
  await second.page.close();

  first.log.clear();
  await first.page.reload();
  await first.log.waitFor(`QJR(I) >> nation count in db: ${recordsInDataFile}`);
  await context.close();
});
