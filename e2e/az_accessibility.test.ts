import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from './support/app_fixture';
import { dataFile, expectedTags } from './support/data_file';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

test('a screen reader finds the cards, the search, the letter bar and its hint, and the player', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await page.getByText('亚洲', { exact: true }).click();
  const asia = dataFile.filter((e) => e.continent === '亚洲');
  await log.waitFor(`QJR(I) >> count=${asia.length}`);

  await page.getByRole('link', { name: '阿富汗，国家' }).waitFor();
  // The bar's search comes once the rows are drawn, a render after them.
  await page.getByRole('button', { name: '搜索' }).waitFor();
  assert.ok(await page.getByRole('button', { name: '搜索' }).isVisible());
  const bar = page.getByRole('slider', { name: '字母索引' });
  const tags = expectedTags('亚洲');
  assert.equal(await bar.getAttribute('aria-valuetext'), tags[0]);

  // Stepping through the groups without a finger, as increment / decrement do.
  await bar.focus();
  for (const [key, tag] of [
    ['ArrowDown', tags[1]],
    ['ArrowDown', tags[2]],
    ['ArrowUp', tags[1]],
  ]) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      (t) => document.querySelector('[data-testid="az-pinned-header"]')?.textContent === t,
      tag,
    );
    assert.equal(await bar.getAttribute('aria-valuetext'), tag);
  }
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowUp');
  assert.equal(await bar.getAttribute('aria-valuetext'), tags[0], 'stops at the first group');

  // The hint sits in a live region, so the letter under the finger is read out.
  const box = (await page.getByTestId('az-letter-bar').boundingBox())!;
  await page.mouse.move(box.x + 15, box.y + 16 * 2 + 8);
  await page.mouse.down();
  assert.equal(await page.locator('[aria-live="polite"]').innerText(), tags[2]);
  await page.mouse.up();

  await page.getByRole('button', { name: '搜索' }).click();
  await page.getByRole('searchbox', { name: '搜索国家' }).fill('zg');
  await page.getByRole('button', { name: '清除' }).waitFor();
  await page.getByRole('link', { name: '中国，国家' }).click();

  await page.getByRole('button', { name: '播放国歌' }).click();
  await page.getByRole('button', { name: '暂停国歌' }).waitFor();
  assert.ok(await page.getByLabel('国歌播放进度').count());
  await page.context().close();
});
