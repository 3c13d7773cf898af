import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { dataFile, expectedTags } from './support/data_file';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

async function openEntry(name: string): Promise<{ page: Page; log: ConsoleLog }> {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await page.getByText(name, { exact: true }).click();
  return { page, log };
}

const pinnedTag = (page: Page) => page.getByTestId('az-pinned-header').innerText();

test('全部 lists every country under its letters, after a loading view', async () => {
  const { page, log } = await openEntry('全部');
  await page.getByText('玩命加载中，请稍后。。。').waitFor();
  await log.waitFor(`QJR(I) >> count=${dataFile.length}`);
  await page.getByTestId('az-letter-bar').waitFor();
  assert.deepEqual((await page.getByTestId('az-letter-bar').innerText()).split('\n'), expectedTags(''));
  assert.equal(await pinnedTag(page), 'A');
  await page.screenshot({ path: '/tmp/e2e-az-all.png' });
  await page.context().close();
});

test('亚洲 lists only the Asian countries, and the letter bar jumps between groups', async () => {
  const { page, log } = await openEntry('亚洲');
  const asia = dataFile.filter((e) => e.continent === '亚洲');
  await log.waitFor(`QJR(I) >> count=${asia.length}`);
  const bar = page.getByTestId('az-letter-bar');
  await bar.waitFor();
  const tags = expectedTags('亚洲');
  assert.deepEqual((await bar.innerText()).split('\n'), tags);

  const box = (await bar.boundingBox())!;
  const cellY = (tag: string) => box.y + 16 * tags.indexOf(tag) + 8;
  await page.mouse.move(box.x + 15, cellY('B'));
  await page.mouse.down();
  const hint = page.getByTestId('az-letter-hint');
  assert.equal(await hint.innerText(), 'B');
  const firstB = asia.find((e) => e.index_key === 'B')!.name;
  await page.waitForFunction(
    () => document.querySelector('[data-testid="az-pinned-header"]')?.textContent === 'B',
  );
  const card = page.getByText(firstB, { exact: true });
  assert.ok(
    (await card.boundingBox())!.y - (await page.getByTestId('az-pinned-header').boundingBox())!.y < 100,
  );

  await page.mouse.move(box.x + 15, cellY('D'), { steps: 4 });
  await page.waitForFunction(
    () => document.querySelector('[data-testid="az-letter-hint"]')?.textContent === 'D',
  );
  await page.mouse.up();
  await hint.waitFor({ state: 'detached' });
  assert.equal(await pinnedTag(page), 'D');
  await page.context().close();
});

test('scrolling from group A into group B hands the pinned header over to B', async () => {
  const { page, log } = await openEntry('亚洲');
  await log.waitFor('QJR(I) >> count=');
  await page.getByTestId('az-letter-bar').waitFor();
  const list = page
    .getByText(dataFile.find((e) => e.continent === '亚洲' && e.index_key === 'A')!.name)
    .first();
  await list.hover();
  const scrollTop = () => page.getByTestId('az-list').evaluate((list) => list.scrollTop);
  const seen: string[] = [await pinnedTag(page)];
  while (seen[seen.length - 1] !== 'B') {
    const before = await scrollTop();
    await page.mouse.wheel(0, 40);
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="az-list"]')!.scrollTop !== top,
      before,
    );
    seen.push(await pinnedTag(page));
    assert.ok(seen.length < 100, 'reached group B');
  }
  assert.deepEqual([...new Set(seen)], ['A', 'B']);
  await page.context().close();
});
