import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Response } from 'playwright-core';

import { startApp, type AppSession } from './support/app_fixture';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

const MAIN_BUNDLE = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

test("the page paints the splash before the app's code has run, and the app's splash takes its place", async () => {
  const { page } = await app.newPage();
  await page.route(MAIN_BUNDLE, (route) => route.abort());
  await page.goto(app.baseUrl);
  const painted = await page.waitForFunction(() => {
    const splash = document.getElementById('static-splash');
    const box = splash?.getBoundingClientRect();
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    return splash && box && paint && [box.width, box.height, getComputedStyle(splash).backgroundImage];
  });
  const [width, height, picture] = (await painted.jsonValue()) as [number, number, string];
  assert.deepEqual([width, height], [360, 690]);
  assert.match(picture, /\/assets\/assets\/images\/splash\.[0-9a-f]+\.png/);

  await page.unroute(MAIN_BUNDLE);
  await page.reload();
  await page.getByTestId('splash').waitFor();
  await page.waitForFunction(() => document.getElementById('static-splash') === null);
  await page.getByText('全部', { exact: true }).waitFor();
  await page.context().close();
});

test('the index asks for each flag at the width it shows it, and gets it drawn that wide at the same address', async () => {
  // The service worker asks for pictures anew with CORS, and a browser's Sec-CH-Width does not carry over to
  // a request made by script: the hint reaches the server from the page itself.
  const context = await app.browser.newContext({
    viewport: { width: 360, height: 690 },
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  const { page } = await app.newPage(context);
  const flags: Promise<{ url: string; hint?: string; width: number }>[] = [];
  const onResponse = (response: Response) => {
    if (!/\/img\/map_\d+_big\.png$/.test(response.url())) return;
    flags.push(
      (async () => ({
        url: response.url(),
        hint: response.request().headers()['sec-ch-width'],
        // A PNG's width: the first field of its IHDR chunk.
        width: (await response.body()).readUInt32BE(16),
      }))(),
    );
  };
  page.on('response', onResponse);
  await page.goto(app.baseUrl);
  await page.getByText('全部', { exact: true }).click();
  await page.getByText('阿尔巴尼亚', { exact: true }).first().waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img[sizes]')].some((img) => (img as HTMLImageElement).naturalWidth > 0),
  );
  // Bodies still arriving once the page closes could not be read.
  page.off('response', onResponse);
  const seen = await Promise.all(flags);
  assert.ok(seen.length > 0);
  for (const flag of seen) {
    assert.ok(flag.hint !== undefined, `${flag.url} was asked for without its width`);
    assert.ok(
      flag.width >= Number(flag.hint) && flag.width < 640,
      `${flag.url}: ${flag.width} px for ${flag.hint}`,
    );
  }
  await page.context().close();
});
