import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { DEVELOPMENT_OFFER } from '../server/upgrade_server';
import { startApp, type AppSession } from './support/app_fixture';
import { expectHomeWithoutPopup } from './support/no_popup';

let app: AppSession;
// By default the web app is offered nothing (see home.test.ts); these tests make the server offer to all.
before(async () => (app = await startApp({ offerToAll: true })));
after(() => app.close());
afterEach(() => app.upgrade.setOffer(DEVELOPMENT_OFFER));

test('an offered version opens the popup; 去升级 downloads it with progress', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  const line = await log.waitFor('QJR(I) >> UpgradeRequest:');
  assert.match(line, /versionName: 1\.1\.0/);
  await page.getByText('v1.1.0').waitFor();
  await page.getByText('新版本发布啦').waitFor();

  await page.getByText('去升级').click();
  await log.waitFor('QJR(I) >> doUpgrade');
  await log.waitFor(
    `QJR(I) >> fileDownload, current=${DEVELOPMENT_OFFER.fileSize}, total=${DEVELOPMENT_OFFER.fileSize}, progress=1.0`,
  );
  await page.getByText('文件下载成功').waitFor();
  await log.waitFor('QJR(I) >> resultType=Promise');
  await page.getByText('去升级').waitFor();

  await page.keyboard.press('Escape');
  await log.waitFor('QJR(I) >> back pressed - false, upgradeState - {0}');
  await page.getByText('v1.1.0').waitFor({ state: 'detached' });
  await page.context().close();
});

test('a package whose hash is not the offered one is refused as a failed download, and never handed over', async () => {
  app.upgrade.setOffer({ ...DEVELOPMENT_OFFER, sha256: '0'.repeat(64) });
  const { page, log } = await app.newPage();
  let handedOver = false;
  page.on('download', () => (handedOver = true));
  await page.goto(app.baseUrl);
  await page.getByText('去升级').click();
  await log.waitFor('QJR(I) >> download failed: The package does not have the offered SHA-256');
  await page.getByText('文件下载失败').waitFor();
  await page.getByText('去升级').waitFor();
  assert.equal(log.lines.includes('QJR(I) >> resultType=Promise'), false);
  assert.equal(handedOver, false);
  await page.context().close();
});

test('a forced offer does not hold the web, which cannot install it: the popup can be closed', async () => {
  app.upgrade.setOffer({ ...DEVELOPMENT_OFFER, forceUpgrade: true });
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByText('v1.1.0').waitFor();
  await log.waitFor('QJR(I) >> forceUpgrade ignored: this platform cannot install the package');
  await page.getByTestId('upgrade-close').waitFor();
  await page.keyboard.press('Escape');
  await log.waitFor('QJR(I) >> back pressed - true, upgradeState - {0}');
  await page.getByText('v1.1.0').waitFor({ state: 'detached' });
  await page.context().close();
});

test('no offer, no popup', async () => {
  app.upgrade.setOffer(null);
  await expectHomeWithoutPopup(app);
});

test('the page under the popup takes no focus and is left out of the accessibility tree', async () => {
  const { page } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByText('新版本发布啦').waitFor();
  await page.getByText('全部', { exact: true }).waitFor();
  const places: string[] = [];
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    places.push(
      await page.evaluate(() => {
        const element = document.activeElement;
        if (!element || element === document.body) return 'page';
        // The popup's own controls, its scrim (a close button) included.
        return element.closest('[aria-modal="true"]') ? 'popup' : element.outerHTML.slice(0, 200);
      }),
    );
  }
  assert.ok(places.includes('popup'), `the popup's buttons are reached: ${places.join(', ')}`);
  assert.ok(
    places.every((place) => place === 'popup' || place === 'page'),
    `nothing under the popup: ${places.join(', ')}`,
  );
  assert.equal(
    await page.getByRole('link', { name: '亚洲' }).count(),
    0,
    'the cards are hidden from the tree',
  );

  await page.getByTestId('upgrade-close').click();
  await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
  await page.getByRole('link', { name: '亚洲' }).waitFor();
  await page.context().close();
});
