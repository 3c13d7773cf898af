import assert from 'node:assert/strict';

import type { AppSession } from './app_fixture';

/** Opens home and checks that the upgrade check found no offer and no popup covers the screen. */
export async function expectHomeWithoutPopup(app: AppSession): Promise<void> {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  assert.equal(await log.waitFor('QJR(I) >> UpgradeRequest:'), 'QJR(I) >> UpgradeRequest:null');
  await page.getByText('全部', { exact: true }).waitFor();
  assert.equal(await page.getByText('新版本发布啦').count(), 0);
  await page.context().close();
}
