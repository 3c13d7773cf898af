import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession } from './support/app_fixture';
import { openChinaDetail } from './support/open_country';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

/** The disc's angle in degrees, from its computed transform. */
function discAngle(page: Page): Promise<number> {
  return page.evaluate(() => {
    const disc = document.querySelector('[data-testid="anthem-disc"]');
    const m = new DOMMatrix(disc ? getComputedStyle(disc).transform : 'none');
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });
}

test('a country shows its texts, flag and emblem from the media server', async () => {
  const { page, log } = await app.newPage();
  await openChinaDetail(page, log, app.baseUrl);
  for (const heading of ['【国家介绍】', '【国歌介绍】']) await page.getByText(heading).first().waitFor();
  assert.match(await log.waitFor('QJR(I) >> url='), /\/img\/map_1_big\.png$/);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some(
      (img) => img.src.endsWith('/img/map_1_big.png') && img.naturalWidth > 0,
    ),
  );
  assert.equal(await page.locator('[data-testid^="image-error"]').count(), 0);
  await page.screenshot({ path: '/tmp/e2e-detail.png' });
  await page.context().close();
});

test('the anthem plays and pauses, the disc turns only while it plays, and leaving stops it', async () => {
  const { page, log } = await app.newPage();
  await openChinaDetail(page, log, app.baseUrl);
  await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
  assert.equal(await discAngle(page), 0, 'the disc stands still when the screen opens');

  await page.getByTestId('anthem-play-button').click();
  await log.waitFor('QJR(I) >> stateChange=playing, mounted=true');
  await log.waitFor(/^QJR\(I\) >> duration: 0:00:\d\d\.\d{6}$/);
  await log.waitFor(/^QJR\(I\) >> position:=1, duration=\d+, percent=/);
  await page.getByTestId('anthem-pause-icon').waitFor();
  // The time and the bar follow the position while the rest of the player stays as it is.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="anthem-position"]')?.textContent ?? '';
    const bar = Number(
      document.querySelector('[data-testid="anthem-progress"]')?.getAttribute('aria-valuenow'),
    );
    return /^\d\d:\d\d$/.test(shown) && shown !== '00:00' && bar > 0;
  });
  assert.match((await page.getByTestId('anthem-duration').textContent()) ?? '', /^00:\d\d$/);
  assert.ok((await discAngle(page)) > 0, 'the disc turns while playing');

  log.clear();
  await page.getByTestId('anthem-play-button').click();
  await log.waitFor('QJR(I) >> onPlayStatusChange=paused');
  await page.getByTestId('anthem-play-icon').waitFor();
  // The disc follows the player's state on the render after it.
  await page.waitForFunction(() => {
    const disc = document.querySelector('[data-testid="anthem-disc"]');
    return disc !== null && getComputedStyle(disc).animationPlayState === 'paused';
  });
  // A finger on the bar is only logged: the bar keeps showing the position.
  const bar = page.getByTestId('anthem-progress');
  const progress = await bar.getAttribute('aria-valuenow');
  await bar.click({ position: { x: ((await bar.boundingBox())?.width ?? 0) * 0.9, y: 10 } });
  assert.match(await log.waitFor(/^QJR\(I\) >> newValue: /), /newValue: 0\.[89]\d*$/);
  assert.equal(await bar.getAttribute('aria-valuenow'), progress);
  const halted = await discAngle(page);
  // Twenty animation frames: a turning disc would have moved in that time.
  await page.evaluate(
    'new Promise((done) => { let n = 0; (function tick() { if (++n === 20) done(); else requestAnimationFrame(tick); })(); })',
  );
  assert.equal(await discAngle(page), halted, 'the disc halts while paused');

  log.clear();
  await page.getByTestId('anthem-play-button').click();
  await log.waitFor('QJR(I) >> stateChange=playing, mounted=true');
  await page.waitForFunction((angle) => {
    const disc = document.querySelector('[data-testid="anthem-disc"]');
    const m = new DOMMatrix(disc ? getComputedStyle(disc).transform : 'none');
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360 !== angle;
  }, halted);

  log.clear();
  await page.getByLabel('返回亚洲').click();
  await log.waitFor('QJR(I) >> stateChange=stopped, mounted=true');
  await page.context().close();
});
