import type { Page } from 'playwright-core';

import type { ConsoleLog } from './app_fixture';

/**
 * Opens a country from the A–Z index on screen through its search (opened unless it still is): the index
 * draws only the rows near the screen, so a country further down is not there to tap.
 */
export async function openCountry(page: Page, name: string): Promise<void> {
  const field = page.getByRole('searchbox', { name: '搜索国家' });
  if (!(await field.isVisible())) await page.getByRole('button', { name: '搜索' }).click();
  await field.fill(name);
  await page.getByTestId('search-results').getByText(name, { exact: true }).click();
}

/** From a fresh start at `baseUrl`: home, then 亚洲, then 中国's detail screen. */
export async function openChinaDetail(page: Page, log: ConsoleLog, baseUrl: string): Promise<void> {
  await page.goto(baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await page.getByText('亚洲', { exact: true }).click();
  await log.waitFor('QJR(I) >> count=');
  await openCountry(page, '中国');
  await log.waitFor('QJR(I) >> Route: /nation_detail');
}
