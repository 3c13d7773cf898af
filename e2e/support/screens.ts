import type { Page } from 'playwright-core';

import type { ConsoleLog } from './app_fixture';
import { openCountry } from './open_country';

/** Uncaught errors and unhandled rejections the page has raised so far. */
export const pageErrors = (log: ConsoleLog) => log.lines.filter((l) => l.startsWith('pageerror: '));

/** The disc's angle in degrees, from its computed transform. */
export function discAngle(page: Page): Promise<number> {
  return page.evaluate(() => {
    const disc = document.querySelector('[data-testid="anthem-disc"]');
    const m = new DOMMatrix(disc ? getComputedStyle(disc).transform : 'none');
    return ((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360;
  });
}

/** Resolves after `count` animation frames: time enough for anything that turns to have moved. */
export function frames(page: Page, count: number): Promise<void> {
  // A string, since the test runner's transform would name a function expression with a helper the page lacks.
  return page.evaluate(
    `new Promise((done) => { let n = 0; (function tick() { if (++n === ${count}) done(); else requestAnimationFrame(tick); })(); })`,
  );
}

/** From the start of the app to a country's detail screen, through the entry `continent`. */
export async function openDetail(
  page: Page,
  log: ConsoleLog,
  baseUrl: string,
  continent: string,
  name: string,
) {
  await page.goto(baseUrl);
  await page.getByText(continent, { exact: true }).click();
  await log.waitFor('QJR(I) >> count=');
  await openCountry(page, name);
  await log.waitFor('QJR(I) >> Route: /nation_detail');
  await log.waitFor('QJR(I) >> onPlayStatusChange=stopped');
}
