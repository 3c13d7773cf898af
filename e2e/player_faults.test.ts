import assert from 'node:assert/strict';
import { after, afterEach, before, test } from 'node:test';

import { startApp, type AppSession } from './support/app_fixture';
import type { MediaFault } from './support/media_faults';
import { discAngle, frames, openDetail, pageErrors } from './support/screens';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());
afterEach(() => app.media.clear());

const CHINA_ANTHEM = /\/mp3\/map_1\.mp3/;
const TOAST = '国歌加载失败';

const faults: [string, MediaFault][] = [
  ['404', { status: 404 }],
  ['500', { status: 500 }],
  ['a body that is no recording', 'garbage'],
];
for (const [name, fault] of faults) {
  test(`an anthem answering ${name} leaves the player stopped, says so once, and a later tap plays it`, async () => {
    app.media.fail(CHINA_ANTHEM, fault);
    const { page, log } = await app.newPage();
    await openDetail(page, log, app.baseUrl, '亚洲', '中国');

    await page.getByTestId('anthem-play-button').click();
    await page.getByText(TOAST).waitFor();
    await page.getByTestId('anthem-play-icon').waitFor();
    await frames(page, 10);
    assert.deepEqual(pageErrors(log), []);
    assert.equal(log.lines.filter((l) => l.startsWith('QJR(I) >> play failed: ')).length, 1);
    assert.ok(!log.lines.some((l) => l.includes('stateChange=playing')), 'never reads as playing');
    assert.equal(await discAngle(page), 0, 'the disc stands still');

    app.media.clear();
    await page.getByTestId('anthem-play-button').click();
    await log.waitFor('QJR(I) >> stateChange=playing, mounted=true');
    await page.getByTestId('anthem-pause-icon').waitFor();
    assert.deepEqual(pageErrors(log), []);
    await page.context().close();
  });
}

test('while the anthem loads the button spins and the disc stands; leaving then raises nothing', async () => {
  app.media.fail(CHINA_ANTHEM, 'hang');
  const { page, log } = await app.newPage();
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  await page.getByTestId('anthem-play-button').click();
  await page.getByTestId('anthem-loading').waitFor();
  await frames(page, 20);
  assert.equal(await discAngle(page), 0, 'no turning before there is sound');
  assert.equal(await page.getByTestId('anthem-position').innerText(), '00:00');

  await page.getByLabel('返回亚洲').click();
  await log.waitFor('QJR(I) >> count=');
  await frames(page, 10);
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});

test('an anthem that never answers ends, after the start timeout, stopped with the toast', async () => {
  app.media.fail(CHINA_ANTHEM, 'hang');
  const { page, log } = await app.newPage();
  await openDetail(page, log, app.baseUrl, '亚洲', '中国');
  await page.getByTestId('anthem-play-button').click();
  await page.getByTestId('anthem-loading').waitFor();
  await page.getByText(TOAST).waitFor({ timeout: 25_000 });
  await page.getByTestId('anthem-play-icon').waitFor();
  assert.equal(await discAngle(page), 0);
  assert.match(log.lines.find((l) => l.startsWith('QJR(I) >> play failed: ')) ?? '', /no sound in time/);
  assert.deepEqual(pageErrors(log), []);
  await page.context().close();
});
