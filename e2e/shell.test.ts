import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from './support/app_fixture';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

for (const viewport of [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
]) {
  test(`the root opens the splash first, its picture covering a ${viewport.width} × ${viewport.height} window`, async () => {
    const context = await app.browser.newContext({ viewport });
    const { page, log } = await app.newPage(context);
    await page.goto(app.baseUrl);
    await page.getByTestId('splash').waitFor();
    assert.equal(
      await log.waitFor('QJR(I) >> width='),
      `QJR(I) >> width=${viewport.width}.0, height=${viewport.height}.0`,
    );
    const picture = await page.getByTestId('splash').locator('img').first().boundingBox();
    assert.deepEqual(picture, { x: 0, y: 0, ...viewport });
    await context.close();
  });
}
