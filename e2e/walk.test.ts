import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { dataFile } from './support/data_file';
import { startApp, type AppSession } from './support/app_fixture';
import { openCountry } from './support/open_country';
import { pageErrors } from './support/screens';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

const ENTRIES = ['全部', '亚洲', '欧洲', '北美洲', '南美洲', '大洋洲', '非洲'];
// Ten countries from across the continents, each opened from its own continent's index.
const VISITS = ['亚洲', '欧洲', '北美洲', '南美洲', '大洋洲', '非洲', '亚洲', '欧洲', '非洲', '大洋洲'].map(
  (continent, i) => {
    const names = dataFile.filter((e) => e.continent === continent).map((e) => e.name);
    return { continent, name: names[(i * 7) % names.length] };
  },
);

test('a walk through home, every entry and ten countries with their anthems raises no page error', async () => {
  const { page, log } = await app.newPage();
  await page.goto(app.baseUrl);
  await page.getByText('寰球览').waitFor();
  const back = page.locator('[aria-label^="返回"]');
  // Errors of every step, gathered before each step's lines are cleared.
  const errors: string[] = [];
  const nextStep = () => {
    errors.push(...pageErrors(log));
    log.clear();
  };

  for (const entry of ENTRIES) {
    nextStep();
    await page.getByText(entry, { exact: true }).first().click();
    await log.waitFor('QJR(I) >> count=');
    await back.click();
    await page.getByText('寰球览').waitFor();
  }

  for (const { continent, name } of VISITS) {
    nextStep();
    await page.getByText(continent, { exact: true }).first().click();
    await log.waitFor('QJR(I) >> count=');
    await openCountry(page, name);
    await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
    await page.getByTestId('anthem-play-button').last().click();
    await log.waitFor(/^QJR\(I\) >> stateChange=(loading|playing), mounted=true$/);
    // Left at once: the start may still be on its way, which must not leave a rejection behind.
    await page.getByLabel(`返回${continent}`).click();
    await log.waitFor('QJR(I) >> stateChange=stopped, mounted=true');
    // The index still shows the search that found the country: Escape closes it, then back goes home.
    await page.keyboard.press('Escape');
    await back.click();
    await page.getByText('寰球览').waitFor();
  }
  nextStep();
  assert.deepEqual(errors, []);
  await page.context().close();
});
