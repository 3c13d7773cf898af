import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEVELOPMENT_OFFER } from '../server/upgrade_server';
import { startApp, type AppSession } from './support/app_fixture';
import { openCountry } from './support/open_country';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const SHOTS = process.env.KARTOVA_SHOTS_DIR;

interface Violation {
  id: string;
  impact: string | null;
  help: string;
  nodes: {
    target: string[];
    html: string;
    any: { data?: { fgColor?: string; bgColor?: string } | null }[];
  }[];
}

// The light look keeps its given colours (the upgrade popup's blue, the 取消 blue, the cards' grey description),
// though they read at 3.1–4.47 : 1; the dark palette is held to 4.5 : 1 everywhere.
const GIVEN_LIGHT_PAIRS = new Set([
  '#717171 on #f5f5f5',
  '#0597f8 on #ffffff',
  '#ffffff on #0597f8',
  '#2196f3 on #ffffff',
]);

// A card is named by its title (and its kind); its description is visible text besides, not part of its label.
const CARD_LINK = 'class="kv-card-tap"';

/** Whether axe's finding is one of the two accepted above, and so no fault. */
function accepted(violation: Violation, node: Violation['nodes'][number], colorScheme: string): boolean {
  if (violation.id === 'label-content-name-mismatch') return node.html.includes(CARD_LINK);
  if (violation.id !== 'color-contrast' || colorScheme !== 'light') return false;
  const data = node.any[0]?.data;
  return GIVEN_LIGHT_PAIRS.has(`${data?.fgColor} on ${data?.bgColor}`);
}

/** The serious and critical faults axe finds on the page as it is now. */
async function seriousFaults(page: Page, colorScheme: string): Promise<string[]> {
  // Evaluated as code, not added as a script element, which the page's content policy may forbid.
  await page.evaluate(AXE_SOURCE);
  const violations = (await page.evaluate(
    '(async () => (await window.axe.run(document, { resultTypes: ["violations"] })).violations)()',
  )) as Violation[];
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => !accepted(v, node, colorScheme))
        .map((node) => `${v.impact} ${v.id}: ${v.help} at ${node.target.join(' ')}`),
    );
}

let app: AppSession;
before(async () => (app = await startApp({ offerToAll: true })));
after(() => app.close());

for (const [width, height] of [
  [360, 690],
  [1280, 800],
] as const) {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`no serious fault on any screen at ${width} × ${height}, ${colorScheme}`, async () => {
      const context = await app.browser.newContext({
        viewport: { width, height },
        colorScheme,
        locale: 'zh-CN',
      });
      const { page, log } = await app.newPage(context);
      const faults: string[] = [];
      const scan = async (screen: string) => {
        if (SHOTS)
          await page.screenshot({ path: `${SHOTS}/${screen}-${width}x${height}-${colorScheme}.png` });
        faults.push(...(await seriousFaults(page, colorScheme)).map((fault) => `${screen}: ${fault}`));
      };

      await page.goto(app.baseUrl);
      await page.getByText('新版本发布啦').waitFor();
      await scan('popup');
      await page.getByTestId('upgrade-close').click();
      await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
      await scan('home');

      await page.getByText('亚洲', { exact: true }).click();
      await log.waitFor('QJR(I) >> count=');
      await page.getByRole('heading', { name: 'A', exact: true, level: 2 }).waitFor();
      await scan('index');

      await page.getByRole('button', { name: '搜索' }).click();
      await page.getByRole('searchbox', { name: '搜索国家' }).fill('zg');
      await page.getByTestId('search-results').getByText('中国', { exact: true }).waitFor();
      await scan('search');

      await openCountry(page, '中国');
      await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
      await scan('detail');

      await page.getByRole('button', { name: '位置与概况' }).click();
      await page.getByRole('table', { name: '中国概况' }).waitFor();
      await scan('facts');

      // With no neighbour to link to, nothing in the scrolled column takes focus but the column itself.
      await page.goto(`${app.baseUrl}/nation_facts?id=143`);
      await page.getByRole('table', { name: '图瓦卢概况' }).waitFor();
      await scan('facts without neighbours');

      assert.deepEqual(faults, []);
      await context.close();
    });
  }
}

test('the detail screen names its pictures, heads its sections and reads its anthem bar as progress', async (t) => {
  // No popup over the screen.
  app.upgrade.setOffer(null);
  t.after(() => app.upgrade.setOffer(DEVELOPMENT_OFFER));
  const context = await app.browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'zh-CN' });
  const { page, log } = await app.newPage(context);
  await page.goto(`${app.baseUrl}/nation_detail?id=1`);
  await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
  for (const name of ['【国家介绍】', '【国歌介绍】', '【国旗介绍】', '【国徽介绍】']) {
    assert.ok(await page.getByRole('heading', { name, level: 2 }).isVisible(), name);
  }
  const flag = page.getByRole('img', { name: '中国国旗' });
  await flag.waitFor();
  assert.ok(await page.getByRole('img', { name: '中国国徽' }).count());
  // On a desktop window the screen keeps a large phone's width, centred.
  const box = (await flag.boundingBox())!;
  assert.equal(box.width, 412 - 40);
  assert.equal(box.x, (1280 - 412) / 2 + 20);

  const bar = page.getByRole('progressbar', { name: '国歌播放进度' });
  assert.equal(await page.getByRole('slider').count(), 0, 'nothing offers to be moved');
  const duration = (await page.getByTestId('anthem-duration').textContent()) ?? '';
  assert.equal(await bar.getAttribute('aria-valuetext'), `00:00 / ${duration}`);
  await page.getByTestId('anthem-play-button').click();
  await page.waitForFunction(
    () =>
      !/^00:00 /.test(document.querySelector('[role="progressbar"]')?.getAttribute('aria-valuetext') ?? ''),
  );
  assert.match((await bar.getAttribute('aria-valuetext')) ?? '', /^00:\d\d \/ 00:\d\d$/);
  await context.close();
});

test('an address that leads nowhere opens home and says so', async (t) => {
  app.upgrade.setOffer(null);
  t.after(() => app.upgrade.setOffer(DEVELOPMENT_OFFER));
  const { page, log } = await app.newPage();
  await page.goto(`${app.baseUrl}/no_such_screen`);
  await log.waitFor('QJR(I) >> Address /no_such_screen opens home: unknown path');
  await page.getByText('链接无效，已打开首页').waitFor();
  assert.ok(await page.getByText('全部', { exact: true }).isVisible());
  await page.context().close();
});

test('offline, the lists and the detail screen say so once instead of an error sign per picture', async () => {
  const context = await app.browser.newContext({ serviceWorkers: 'block', locale: 'zh-CN' });
  const { page, log } = await app.newPage(context);
  const notice = page.getByText('当前处于离线状态，图片和国歌需要联网');
  const errorSigns = page.locator('[data-testid^="image-error:"]');
  await page.goto(app.baseUrl);
  await page.getByTestId('upgrade-close').click();
  await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
  await context.setOffline(true);
  await page.getByText('亚洲', { exact: true }).click();
  await log.waitFor('QJR(I) >> count=');
  await page.locator('[data-testid^="image-offline:"]').first().waitFor();
  assert.equal(await notice.count(), 1);
  assert.equal(await errorSigns.count(), 0);

  await openCountry(page, '中国');
  await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
  // The detail screen's own pictures, over the index's, which are still there but hidden.
  await page.locator('[data-testid^="image-offline:"]').filter({ visible: true }).first().waitFor();
  assert.equal(await notice.count(), 2, 'one on the detail screen, one on the index under it');
  assert.equal(await notice.locator('visible=true').count(), 1);
  assert.equal(await errorSigns.count(), 0);

  // Back online, the notice goes and the pictures are asked for again.
  await context.setOffline(false);
  await notice.first().waitFor({ state: 'detached' });
  await page.getByRole('img', { name: '中国国旗' }).waitFor();
  await context.close();
});
