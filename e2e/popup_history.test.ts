import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEVELOPMENT_OFFER } from '../server/upgrade_server';
import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';

let app: AppSession;
before(async () => (app = await startApp({ offerToAll: true })));
after(() => app.close());
afterEach(() => app.upgrade.setOffer(DEVELOPMENT_OFFER));

async function popupOpen(): Promise<{ page: Page; log: ConsoleLog }> {
  const opened = await app.newPage();
  await opened.page.goto(app.baseUrl);
  await opened.page.getByText('新版本发布啦').waitFor();
  return opened;
}

const onHome = (page: Page) => page.waitForURL((url) => url.pathname === '/home');

test('Back closes the popup as the back key does, and stays on home', async () => {
  const { page, log } = await popupOpen();
  await onHome(page);
  await page.goBack();
  await log.waitFor('QJR(I) >> back pressed - false, upgradeState - {0}');
  await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
  await page.getByText('全部', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/home');

  // The stack under it moves as before.
  await page.getByText('亚洲', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/nation_az_list');
  await page.goBack();
  await onHome(page);
  await page.getByText('全部', { exact: true }).waitFor();
  await page.context().close();
});

test('Back closes even a forced offer on the web, which cannot install it', async () => {
  app.upgrade.setOffer({ ...DEVELOPMENT_OFFER, forceUpgrade: true });
  const { page, log } = await popupOpen();
  await onHome(page);
  await page.goBack();
  await log.waitFor('QJR(I) >> back pressed - true, upgradeState - {0}');
  await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/home');
  await page.context().close();
});

test('a popup closed by its button takes its history entry away', async () => {
  const { page, log } = await popupOpen();
  await page.getByTestId('upgrade-close').click();
  await log.waitFor('QJR(I) >> closeUpgradePopup');
  await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
  await page.getByText('亚洲', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/nation_az_list');
  await page.goBack();
  await onHome(page);
  await page.getByText('全部', { exact: true }).waitFor();
  assert.equal(await page.getByText('新版本发布啦').count(), 0);
  await page.context().close();
});

test('on the web, install hands the package to the browser as upgrade.apk and keeps no copy', async () => {
  const { page, log } = await popupOpen();
  const download = page.waitForEvent('download');
  await page.getByText('去升级').click();
  const file = await download;
  assert.equal(file.suggestedFilename(), 'upgrade.apk');
  assert.equal(fs.statSync(await file.path()).size, DEVELOPMENT_OFFER.fileSize);
  await log.waitFor('QJR(I) >> resultType=Promise');
  const left = await page.evaluate(async () => {
    const names: string[] = [];
    for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
    return names;
  });
  assert.ok(!left.some((name) => name.endsWith('.apk')), left.join(', '));
  assert.equal(log.lines.filter((l) => l.startsWith('QJR(I) >> installApk: ')).length, 0);
  await page.context().close();
});
