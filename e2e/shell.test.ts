import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from './support/app_fixture';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

test('the root mounts and opens the splash route first', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByTestId('splash').waitFor();
  assert.match(await log.waitFor('QJR(I) >> width='), /width=360\.0, height=690\.0/);
  await page.screenshot({ path: '/tmp/e2e-splash.png' });
  await page.context().close();
});
