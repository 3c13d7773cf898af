import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from './support/app_fixture';
import { expectHomeWithoutPopup } from './support/no_popup';

const ENTRIES = [
  ['全部', '这里收录了全世界203个国家国旗国徽的介绍和展示以及国歌播放，快来看看吧'],
  ['亚洲', '分为东亚、南亚、东南亚、中亚、西亚和北亚6个地区，这里收录了48个国家地区'],
  ['欧洲', '分为北欧、西欧、中欧、南欧和东欧五个地区，这里收录了46个国家地区'],
  [
    '北美洲',
    '分为东部、中部、西部、阿拉斯加、加拿大北极群岛、格陵兰岛、墨西哥、中美洲和西印度群岛九区，这里收录了25个国家地区',
  ],
  ['南美洲', '分为南美北部诸国、安第斯山地中段诸国、南美南部诸国、南美东部国家巴西，这里收录了12个国家地区'],
  [
    '大洋洲',
    '分为澳大利亚、巴布亚新几内亚、新西兰、美拉尼西亚、密克罗尼西亚和波利尼西亚六区，这里收录了17个国家地区',
  ],
  ['非洲', '分为北非、撒哈拉以南非洲（撒哈拉以南非洲分为中非、东非、南非、西非），这里收录了55个国家地区'],
];

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

test('home shows the seven entries in order, with no way back to the splash', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByText('寰球览').waitFor();
  await log.waitFor('QJR(I) >> upgradeBGW=360.0, upgradeBGH=135.72');

  const cards = page.getByRole('link').filter({ hasText: '收录了' });
  assert.equal(await cards.count(), 7);
  for (const [i, [name, desc]] of ENTRIES.entries()) {
    assert.equal(await cards.nth(i).innerText(), `${name}\n${desc}`);
  }
  assert.equal(await page.locator('[aria-label^="返回"]').count(), 0);
  await page.screenshot({ path: '/tmp/e2e-home.png' });
  await page.context().close();
});

test('a tap on 亚洲 opens the A–Z index for that entry, and back returns home', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByText('亚洲', { exact: true }).click();

  assert.match(
    await log.waitFor('QJR(D) >> onTap 1 - '),
    /^QJR\(D\) >> onTap 1 - Kartova\{_nationIndex: 1, _name: 亚洲, /,
  );
  await log.waitFor('QJR(I) >> Route: /nation_az_list');
  const back = page.locator('[aria-label^="返回"]');
  await back.waitFor();
  await back.click();
  await page.getByText('全部', { exact: true }).waitFor();
  await page.context().close();
});

test('the web app is offered no upgrade by default: no popup over home', () => expectHomeWithoutPopup(app));

test('on a 3× screen the bundled pictures come from their 3× files', async () => {
  const context = await app.browser.newContext({
    viewport: { width: 360, height: 690 },
    deviceScaleFactor: 3,
  });
  const { page } = await app.newPage(context);
  const pictures: string[] = [];
  page.on('response', (response) => {
    if (/\/assets\/images\/.*\.(png|jpg)$/.test(new URL(response.url()).pathname))
      pictures.push(`${response.status()} ${new URL(response.url()).pathname}`);
  });
  const worldMap = page.waitForResponse((response) => /\/world_map\.[0-9a-f]+@3x\.jpg$/.test(response.url()));
  await page.goto(app.baseUrl);
  assert.equal((await worldMap).status(), 200);
  await page.getByText('全部', { exact: true }).waitFor();
  assert.ok(
    pictures.some((p) => /splash\.[0-9a-f]+@3x\.png$/.test(p)),
    pictures.join(', '),
  );
  assert.deepEqual(
    pictures.filter((p) => !/^200 .*@3x\.(png|jpg)$/.test(p)),
    [],
  );
  await context.close();
});
