import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app_fixture';
import { openCountry } from './support/open_country';
import { openDetail, pageErrors } from './support/screens';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());
afterEach(() => app.media.clear());

const errorPanel = (page: Page, picture: string) =>
  page.getByTestId('nation-detail').locator(`[data-testid^="image-error:"][data-testid$="/img/${picture}"]`);

test('a picture that fails shows the network-error sign at its own shape, centred on the grey panel', async () => {
  app.media.fail(/\/img\/map_1_big\.png/, { status: 404 });
  app.media.fail(/\/img\/map_1_emblem\.png/, 'garbage');
  const { page, log } = await app.newPage();
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  for (const picture of ['map_1_big.png', 'map_1_emblem.png']) {
    const panel = errorPanel(page, picture);
    const sign = panel.locator('img');
    await sign.waitFor();
    await page.waitForFunction(
      (img) => img instanceof HTMLImageElement && img.naturalWidth > 0,
      await sign.elementHandle(),
    );
    const box = (await panel.boundingBox())!;
    const signBox = (await sign.boundingBox())!;
    assert.deepEqual([box.width, box.height], [320, 180]);
    assert.deepEqual([signBox.width, signBox.height], [72, 72], 'the square sign at its own size');
    assert.ok(Math.abs(signBox.x + 36 - (box.x + 160)) <= 1, 'centred across');
    assert.ok(Math.abs(signBox.y + 36 - (box.y + 90)) <= 1, 'centred down');
    assert.equal(await panel.evaluate((e) => getComputedStyle(e).backgroundColor), 'rgb(238, 238, 238)');
  }
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});

test('a picture that never arrives gives way to the error sign after the timeout', async () => {
  app.media.fail(/\/img\/map_1_big\.png/, 'hang');
  const { page, log } = await app.newPage();
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  const detail = page.getByTestId('nation-detail');
  await detail.locator('[data-testid^="image-remote:"][data-testid$="/img/map_1_big.png"]').waitFor();
  await errorPanel(page, 'map_1_big.png').waitFor({ timeout: 25_000 });
  assert.equal(await errorPanel(page, 'map_1_emblem.png').count(), 0);
  await page.context().close();
});

/** The addresses the service worker has kept of the media server's pictures. */
const keptPictures = (page: Page) =>
  page.evaluate(async () => (await (await caches.open('media-pictures')).keys()).map((r) => r.url));

test('pictures of a media server that sends no CORS header show through the service worker, uncached', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  app.media.fail(/\/img\//, 'no cors');
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  for (const picture of ['map_1_big.png', 'map_1_emblem.png']) {
    await page.waitForFunction(
      (end) =>
        [...document.querySelectorAll('img')].some((img) => img.src.endsWith(end) && img.naturalWidth > 0),
      `/img/${picture}`,
    );
  }
  assert.equal(await page.locator('[data-testid^="image-error:"]').count(), 0);
  assert.deepEqual(await keptPictures(page), [], 'a reply whose status cannot be read is not kept');

  // The same route keeps what it can read, so the pictures above did go through it.
  app.media.clear();
  await page.goBack();
  await openCountry(page, '日本');
  await page.waitForFunction(async () => {
    const kept = await (await caches.open('media-pictures')).keys();
    return kept.some((r) => /\/img\/map_\d+_big\.png$/.test(r.url));
  });
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});
