import type { Page } from 'playwright-core';

/**
 * Home as the navigator draws it. The start draws home itself before the navigator's code is in, and the
 * navigator draws it anew as it takes over: what reads or focuses home's elements waits for that.
 */
export function homeReady(page: Page): Promise<void> {
  return page.locator('[data-scene]').getByRole('link', { name: '亚洲' }).waitFor();
}
