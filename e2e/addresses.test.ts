import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { openCountry } from './support/open_country';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

const ASIA = `/nation_az_list?name=${encodeURIComponent('亚洲')}`;
const EUROPE_LIST = `/nation_list?name=${encodeURIComponent('欧洲')}`;
// sort_id 42 is 科威特 in the catalogue.
const KUWAIT = '/nation_detail?id=42';

const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

/** Waits until the address bar shows `address`. */
async function addressIs(page: Page, address: string) {
  await page.waitForURL((url) => url.pathname + url.search === address);
}

/** The app bar's title of the screen on top. */
function title(page: Page, text: string) {
  return page.getByRole('heading', { name: text, exact: true });
}

/** Opens the app once at its start, so the catalogue is seeded and later starts find it. */
async function seeded(): Promise<{ page: Page; log: ConsoleLog }> {
  const opened = await app.newPage();
  await opened.page.goto(app.baseUrl);
  await opened.log.waitFor(/^QJR\(I\) >> \[1, /);
  await title(opened.page, '寰球览').waitFor();
  return opened;
}

/** Waits for a text the screen shows once loaded (the detail screen's heading is part of a longer text). */
async function shownText(page: Page, text: string) {
  await page
    .getByText(text, { exact: text !== '【国家介绍】' })
    .first()
    .waitFor();
}

const SCREENS: [string, string, string][] = [
  // address, app bar title, a text the screen shows once loaded
  [ASIA, '亚洲', '阿富汗'],
  [EUROPE_LIST, '欧洲', '法国'],
  [KUWAIT, '科威特', '【国家介绍】'],
];

test('on a first start an address seeds the catalogue first, then opens its screen over home', async () => {
  for (const [address, heading, shown] of SCREENS) {
    const { page, log } = await app.newPage();
    await page.goto(app.baseUrl + address);
    await log.waitFor(/^QJR\(I\) >> \[1, /);
    await title(page, heading).waitFor();
    await shownText(page, shown);
    assert.equal(pathOf(page), address);

    await page.getByLabel('返回寰球览').click();
    await title(page, '寰球览').waitFor();
    await addressIs(page, '/home');
    await page.context().close();
  }
});

test('each address opens its screen on a later start and again on a reload', async () => {
  const { page, log } = await seeded();
  for (const [address, heading, shown] of SCREENS) {
    log.clear();
    await page.goto(app.baseUrl + address);
    await log.waitFor('QJR(I) >> nation count in db: 203');
    await title(page, heading).waitFor();
    await shownText(page, shown);
    await page.reload();
    await title(page, heading).waitFor();
    await shownText(page, shown);
    assert.equal(pathOf(page), address);
  }
  await page.context().close();
});

test('the screens pushed in the app have their addresses, and Back and Forward move through them', async () => {
  const { page, log } = await seeded();
  await addressIs(page, '/home');
  await page.getByText('亚洲', { exact: true }).click();
  await addressIs(page, ASIA);
  await openCountry(page, '科威特');
  await log.waitFor('QJR(I) >> Route: /nation_detail');
  await addressIs(page, KUWAIT);
  await title(page, '科威特').waitFor();

  await page.goBack();
  await addressIs(page, ASIA);
  // Back on the index, its search still holds what found the country; the next Back closes it.
  const field = page.getByRole('searchbox', { name: '搜索国家' });
  await field.waitFor();
  await page.goBack();
  await field.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), ASIA);
  await page.goBack();
  await addressIs(page, '/home');
  await title(page, '寰球览').waitFor();
  await page.goForward();
  await addressIs(page, ASIA);
  // The closed search's entry, which would show the same index, is passed over both ways.
  await page.goForward();
  await addressIs(page, KUWAIT);
  await page.getByText('【国家介绍】').first().waitFor();

  // The app bar's back and the browser's Back agree.
  await page.getByLabel('返回亚洲').click();
  await addressIs(page, ASIA);
  await page.goBack();
  await addressIs(page, '/home');
  await page.context().close();
});

test('an address that names nothing opens home and says why', async () => {
  const { page, log } = await seeded();
  const cases: [string, string][] = [
    ['/nowhere', 'unknown path'],
    ['/nation_detail?id=abc', 'needs one whole number id'],
    ["/nation_detail?id=1'%20OR%20'1'='1", 'needs one whole number id'],
    ['/nation_detail?id=1&id=2', 'needs one whole number id'],
    ['/nation_detail?id=999', 'no country with id 999'],
    [`/nation_az_list?name=${encodeURIComponent('火星')}`, 'no entry named 火星'],
    [`/nation_list?name=${encodeURIComponent("亚洲' OR '1'='1")}`, "no entry named 亚洲' OR '1'='1"],
    [`/nation_list?name=${'亚洲'.repeat(9)}`, 'name too long'],
    ['/nation_list', 'needs one name'],
  ];
  for (const [address, reason] of cases) {
    log.clear();
    await page.goto(app.baseUrl + address);
    const line = await log.waitFor('QJR(I) >> Address ');
    assert.ok(line.startsWith(`QJR(I) >> Address ${address.split('?')[0]}`), line);
    assert.ok(line.endsWith(` opens home: ${reason}`), line);
    await title(page, '寰球览').waitFor();
    await addressIs(page, '/home');
    assert.equal(log.lines.filter((l) => l.startsWith('QJR(I) >> Address ')).length, 1, log.lines.join('\n'));
    assert.equal(log.lines.filter((l) => l.startsWith('pageerror')).length, 0, address);
  }
  await page.context().close();
});
