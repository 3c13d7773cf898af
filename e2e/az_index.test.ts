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
  // The first of group B in pinyin order (ba ji si tan).
  const firstB = '巴基斯坦';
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

// In the order they show on the screen: the list reuses its cells, so the document's order is not theirs.
const cardNames = (page: Page) =>
  page
    .getByTestId('az-list')
    .getByRole('link', { name: /，国家$/ })
    .evaluateAll((cards) =>
      cards
        .map((c) => ({
          name: c.getAttribute('aria-label')!.replace(/，国家$/, ''),
          top: c.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((c) => c.name),
    );

/** The names from the screen's top down to `last`, scrolling on as far as it takes. */
async function namesThrough(page: Page, last: string): Promise<string[]> {
  const seen: string[] = [];
  const scrollTop = () => page.getByTestId('az-list').evaluate((list) => list.scrollTop);
  for (;;) {
    for (const name of await cardNames(page)) if (!seen.includes(name)) seen.push(name);
    if (seen.includes(last)) return seen;
    const before = await scrollTop();
    await page.mouse.wheel(0, 300);
    await page.waitForFunction(
      (top) => document.querySelector('[data-testid="az-list"]')!.scrollTop !== top,
      before,
    );
  }
}

test('a group lists its countries in pinyin order of the reading that gave the letter', async () => {
  const { page, log } = await openEntry('全部');
  await log.waitFor(`QJR(I) >> count=${dataFile.length}`);
  const groupA = ['阿尔巴尼亚', '阿尔及利亚', '阿富汗', '阿根廷', '阿联酋', '阿曼', '阿塞拜疆', '爱尔兰'];
  await page.getByRole('link', { name: '爱尔兰，国家' }).waitFor({ state: 'attached' });
  assert.deepEqual((await cardNames(page)).slice(0, groupA.length), groupA);

  const bar = page.getByTestId('az-letter-bar');
  const tags = (await bar.innerText()).split('\n');
  const box = (await bar.boundingBox())!;
  await page.mouse.move(box.x + 15, box.y + 16 * tags.indexOf('B') + 8);
  await page.mouse.down();
  // The hint's centre is the screen's centre (360 × 690).
  const hint = (await page.getByTestId('az-letter-hint').boundingBox())!;
  assert.deepEqual([hint.x + hint.width / 2, hint.y + hint.height / 2], [180, 345]);
  await page.mouse.up();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="az-pinned-header"]')?.textContent === 'B',
  );
  await page.mouse.move(150, 400);
  const inB = new Set(dataFile.filter((e) => e.index_key === 'B').map((e) => e.name));
  const groupB = (await namesThrough(page, '博茨瓦纳')).filter((name) => inB.has(name));
  assert.deepEqual(groupB.slice(groupB.indexOf('巴西'), groupB.indexOf('博茨瓦纳') + 1), [
    '巴西',
    '白俄罗斯',
    '保加利亚',
    '北马其顿',
    '贝宁',
    '比利时',
    '秘鲁',
    '冰岛',
    '博茨瓦纳',
  ]);

  // The last group cannot reach the top: the list goes to its end, and no further.
  await page.mouse.move(box.x + 15, box.y + 16 * (tags.length - 1) + 8);
  await page.mouse.down();
  await page.mouse.up();
  await page.waitForFunction(() => {
    const list = document.querySelector('[data-testid="az-list"]')!;
    return list.scrollTop > 0 && Math.abs(list.scrollTop + list.clientHeight - list.scrollHeight) < 1;
  });
  await page.context().close();
});
