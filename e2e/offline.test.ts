import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { createStaticServer } from '../scripts/static_server';
import { editIndexHtml, writeServiceWorker } from '../scripts/web_export.mjs';

import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import { openCountry } from './support/open_country';

let app: AppSession;
before(async () => (app = await startApp()));
after(() => app.close());

const VIEWPORT = { width: 360, height: 690 };

/** Waits until the service worker has stored the app and controls the page. */
async function installed(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
}

async function openFromHome(page: Page, log: ConsoleLog, entry: string, country: string) {
  await page.getByText(entry, { exact: true }).click();
  await openCountry(page, country);
  await log.waitFor('QJR(I) >> Route: /nation_detail');
  await page.getByText('【国家介绍】').first().waitFor();
}

/** Whether the picture at an address ending in `suffix` has drawn. */
function pictureShown(page: Page, suffix: string) {
  return page.waitForFunction(
    (end) =>
      [...document.querySelectorAll('img')].some((img) => img.src.endsWith(end) && img.naturalWidth > 0),
    suffix,
  );
}

test('after one visit the app starts and browses offline; pictures not yet seen wait under one offline notice', async () => {
  const context = await app.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const { page, log } = await app.newPage(context);
  await page.goto(app.baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await installed(page);
  await openFromHome(page, log, '亚洲', '中国');
  await pictureShown(page, '/img/map_1_big.png');

  await context.setOffline(true);
  log.clear();
  await page.goto(app.baseUrl);
  // The splash picture too, sent as WebP on the first visit and kept as it was sent.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('img')].some((img) => img.src.includes('/splash.') && img.naturalWidth > 0),
  );
  await page.getByText('寰球览').waitFor();
  await log.waitFor(/^QJR\(I\) >> (upgrade failed|UpgradeRequest ended)/);
  assert.equal(await page.getByTestId('upgrade-popup').count(), 0);

  await openFromHome(page, log, '亚洲', '中国');
  await pictureShown(page, '/img/map_1_big.png');
  await page.goBack();
  await openCountry(page, '科威特');
  await page.getByText('【国家介绍】').first().waitFor();
  // Not a sign per picture: the screen says once that it is offline.
  await page
    .getByTestId(/^image-offline:.*\/img\/map_42_/)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByText('当前处于离线状态，图片和国歌需要联网').filter({ visible: true }).waitFor();
  // The error sign for a failure while online was never shown either: it was kept at the screen's density all the same.
  assert.ok(
    await page.evaluate(
      async (path) => (await fetch(path)).ok,
      '/assets/assets/images/net_error.ecfc243670ed7e78b5882bf0f6b48f4f.png',
    ),
  );

  // Another index, by its address this time.
  await page.goto(`${app.baseUrl}/nation_az_list?name=${encodeURIComponent('非洲')}`);
  await page.getByText('埃及', { exact: true }).waitFor();
  assert.deepEqual(
    log.lines.filter((l) => l.startsWith('pageerror')),
    [],
  );
  await context.close();
});

test("the bundled pictures are kept at the screen's density only", async () => {
  for (const deviceScaleFactor of [1, 2]) {
    const context = await app.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', deviceScaleFactor });
    const { page } = await app.newPage(context);
    await page.goto(app.baseUrl);
    await installed(page);
    const kept = await page.waitForFunction(async () => {
      const names = (await caches.keys()).filter((n) => n !== 'media-pictures');
      const urls = (await Promise.all(names.map(async (n) => (await caches.open(n)).keys())))
        .flat()
        .map((r) => new URL(r.url).pathname)
        .filter((p) => p.startsWith('/assets/assets/images/'));
      // Every picture of the app's table, once the page has stored them.
      return urls.some((p) => p.includes('/net_error.')) && urls.some((p) => p.includes('/splash.')) && urls;
    });
    const pictures = (await kept.jsonValue()) as string[];
    const suffix = deviceScaleFactor === 1 ? /[0-9a-f]{32}\.(png|jpg)$/ : /@2x\.(png|jpg)$/;
    assert.deepEqual(
      pictures.filter((p) => !suffix.test(p)),
      [],
      `at ${deviceScaleFactor}×`,
    );
    await context.close();
  }
});

test('an index whose chunk could not be fetched loads it when opened again', async () => {
  // No service worker here, so the chunk is fetched when the first index opens.
  const context = await app.browser.newContext({
    viewport: VIEWPORT,
    locale: 'zh-CN',
    serviceWorkers: 'block',
  });
  const { page, log } = await app.newPage(context);
  // The first script is the main bundle; the pinyin chunk (which home also fetches while idle) fails until
  // the network is back.
  let mainBundle = '';
  let reachable = false;
  await page.route(/\/_expo\/static\/js\/web\/(index|pinyin_chunk)-[^/]*\.js$/, (route) => {
    mainBundle ||= route.request().url();
    return reachable || route.request().url() === mainBundle ? route.continue() : route.abort();
  });
  await page.goto(app.baseUrl);
  await log.waitFor(/^QJR\(I\) >> \[1, /);
  await page.getByText('寰球览').waitFor();

  await page.getByText('亚洲', { exact: true }).click();
  await page.getByText('数据加载失败，请稍后再试').waitFor();
  await page.getByLabel('返回寰球览').click();

  reachable = true;
  await page.getByText('亚洲', { exact: true }).click();
  await page.getByText('阿富汗', { exact: true }).waitFor();
  await context.close();
});

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://localhost:${(server.address() as AddressInfo).port}`),
    ),
  );
}

test('a new build is picked up on the next start', async () => {
  // A copy of the export stands for the deployed site, so that it can be rebuilt under the page.
  const site = fs.mkdtempSync(path.join(os.tmpdir(), 'kartova-site-'));
  fs.cpSync(path.resolve(__dirname, '..', 'dist'), site, { recursive: true });
  const server = createStaticServer(site);
  const baseUrl = await listen(server);
  const context = await app.browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  try {
    const { page, log } = await app.newPage(context);
    await page.goto(baseUrl);
    await installed(page);
    await page.getByText('寰球览').waitFor();

    editIndexHtml(site, (html) => html.replace('</head>', '<meta name="kartova-build" content="2"/></head>'));
    await writeServiceWorker(site);
    execFileSync('node', [path.resolve(__dirname, '..', 'scripts', 'precompress.mjs'), site]);
    await page.goto(baseUrl);
    await log.waitFor('QJR(I) >> A new version has taken over; reloading');
    await page.waitForFunction(() => document.querySelector('meta[name="kartova-build"]') !== null);
    await page.getByText('寰球览').waitFor();
  } finally {
    await context.close();
    await new Promise((resolve) => server.close(resolve));
    fs.rmSync(site, { recursive: true, force: true });
  }
});
