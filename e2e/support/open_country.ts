import type { Page } from 'playwright-core';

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
