import assert from 'node:assert/strict';
import type { RequestListener } from 'node:http';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import type { UpgradeTestHook } from '../src/ui/upgrade/upgrade_test_hook';
import { startApp, type AppSession, type ConsoleLog } from './support/app_fixture';
import {
  checkCases,
  downloadCases,
  FAULT_ORIGIN,
  OFFER,
  PACKAGE_URL,
  redirectedOffer,
  TEST_TIMEOUTS,
  UNSAFE,
  wholePackage,
  type CheckCase,
  type DownloadCase,
  type Reply,
} from './support/fault_replies';

type HookWindow = { __kartovaUpgrade?: UpgradeTestHook; __injected?: number };

const NO_OFFER: Reply = (_req, res) =>
  res
    .writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' })
    .end('{"data":null}');

let checkReply: Reply = NO_OFFER;
let downloadReply: Reply = wholePackage;
const served: string[] = [];

const listener: RequestListener = (req, res) => {
  served.push(req.url ?? '');
  const route = new URL(req.url ?? '/', FAULT_ORIGIN).pathname;
  const replies: Record<string, Reply> = {
    '/upgrade/version': checkReply,
    '/redirected': redirectedOffer,
    '/pkg': downloadReply,
    '/pkg-whole': wholePackage,
  };
  const reply = replies[route];
  if (reply) return reply(req, res);
  res.writeHead(404, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'text/plain' }).end('not found');
};

let app: AppSession;
before(async () => (app = await startApp({ upgradeListener: listener })));
after(() => app.close());

// Generous: a reply of 200,000 numbers is logged in full, which takes a loaded machine many seconds.
const STUCK_MS = 60_000;

/** Fails when `promise` has not settled in time: nothing may leave the app waiting for ever. */
function settles<T>(promise: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stuck = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`stuck: ${what}`)), STUCK_MS);
  });
  return Promise.race([promise, stuck]).finally(() => clearTimeout(timer));
}

/** Opens the home screen with the shortened timeouts; `requested` collects every address the page asked for. */
async function openHome(viewport?: { width: number; height: number }) {
  const context = viewport ? await app.browser.newContext({ viewport, locale: 'zh-CN' }) : undefined;
  const { page, log } = await app.newPage(context);
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await page.goto(app.baseUrl);
  await log.waitFor('QJR(I) >> UpgradeRequest:');
  await page.waitForFunction(() => (window as HookWindow).__kartovaUpgrade !== undefined);
  await page.evaluate((t) => (window as HookWindow).__kartovaUpgrade?.useTimeouts(t), TEST_TIMEOUTS);
  return { page, log, requested };
}

/** Waits for `text` to lie wholly within the viewport (the sheet slides in), failing with where it is. */
async function assertOnScreen(page: Page, text: string, what: string) {
  const target = page.getByText(text, { exact: true });
  const handle = await target.elementHandle();
  const inside = await page
    .waitForFunction(
      (el) => {
        const r = (el as Element).getBoundingClientRect();
        return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight;
      },
      handle,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
  assert.ok(inside, `${what}: "${text}" at ${JSON.stringify(await target.boundingBox())}`);
}

const starts = (lines: string[], prefix: string) => lines.filter((line) => line.startsWith(prefix));

async function runCheck(page: Page, log: ConsoleLog, c: CheckCase) {
  checkReply = c.reply;
  log.clear();
  const offered = await settles(
    page.evaluate(() => (window as HookWindow).__kartovaUpgrade?.check() ?? false),
    c.name,
  );
  const lines = [...log.lines];
  const shown = starts(lines, 'QJR(I) >> UpgradeRequest:');
  const failed = starts(lines, 'QJR(I) >> upgrade failed:');
  assert.deepEqual(starts(lines, 'pageerror'), [], c.name);
  assert.equal(offered, c.outcome === 'offer', `${c.name}: popup`);
  switch (c.outcome) {
    case 'offer':
      assert.equal(shown.length, 1, c.name);
      assert.deepEqual(failed, [], c.name);
      await page.getByText('新版本发布啦').waitFor();
      await assertOnScreen(page, '去升级', c.name);
      await page.getByTestId('upgrade-close').click();
      await page.getByText('新版本发布啦').waitFor({ state: 'detached' });
      break;
    case 'refused':
      assert.equal(shown.length, 1, c.name);
      assert.deepEqual(failed, [], c.name);
      break;
    case 'failed':
      assert.deepEqual(shown, [], c.name);
      assert.equal(failed.length, 1, c.name);
      if (c.message) assert.match(failed[0].slice('QJR(I) >> upgrade failed:'.length), c.message, c.name);
      assert.ok(
        lines.some((l) => l.includes(`- URL:\n${FAULT_ORIGIN}/upgrade/version\n- METHOD: GET\n`)),
        `${c.name}: the error block names the address`,
      );
      assert.ok(!lines.some((l) => l.includes('- ERRORTYPE: unknown')), `${c.name}: a known kind`);
      break;
    case 'ignored':
      assert.deepEqual(shown, [], c.name);
      assert.deepEqual(failed, [], c.name);
      assert.ok(
        lines.some((l) => /^- STATUS: 2\d\d$/.test(l)),
        `${c.name}: the reply block`,
      );
      break;
  }
  if (c.outcome !== 'offer') assert.equal(await page.getByText('新版本发布啦').count(), 0, c.name);
}

test('malformed and hostile check replies: a popup only for valid offers, each ending as it should', async () => {
  const cases = checkCases();
  const { page, log, requested } = await openHome();
  const outcomes: Record<string, number> = {};
  for (const c of cases) {
    await runCheck(page, log, c);
    outcomes[c.outcome] = (outcomes[c.outcome] ?? 0) + 1;
  }
  assert.equal(await page.evaluate(() => (window as HookWindow).__injected), undefined);
  assert.deepEqual(
    requested.filter((url) => url.includes(UNSAFE)),
    [],
    'no unsafe address fetched',
  );
  assert.deepEqual(
    served.filter((url) => url.includes(UNSAFE) || url.startsWith('/pkg')),
    [],
    'no package asked for',
  );
  await page.getByText('全部', { exact: true }).waitFor();
  console.log(`check replies: ${cases.length} (${JSON.stringify(outcomes)})`);
  await page.context().close();
});

async function storedSize(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      return (await (await root.getFileHandle('upgrade.apk')).getFile()).size;
    } catch {
      return -1;
    }
  });
}

async function runDownload(page: Page, log: ConsoleLog, d: DownloadCase) {
  downloadReply = d.reply;
  log.clear();
  await page.getByText('去升级').click();
  const end = await settles(log.waitFor(/^QJR\(I\) >> (download failed: |response=)/, STUCK_MS), d.name);
  await page.getByText('去升级').waitFor();
  const lines = [...log.lines];
  assert.deepEqual(starts(lines, 'pageerror'), [], d.name);
  const progress = starts(lines, 'QJR(I) >> fileDownload, ');
  if (d.outcome === 'failed') {
    assert.ok(end.startsWith('QJR(I) >> download failed: '), `${d.name}: ${end}`);
    if (d.message) assert.match(end.slice('QJR(I) >> download failed: '.length), d.message, d.name);
    assert.ok(
      lines.some((l) => l.includes(`- URL:\n${PACKAGE_URL}\n- METHOD: GET\n`)),
      `${d.name}: error block`,
    );
    await page.getByText('文件下载失败').first().waitFor();
    assert.equal(await storedSize(page), -1, `${d.name}: no partial file`);
  } else {
    assert.match(end, /^QJR\(I\) >> response=2\d\d/, d.name);
    await page.getByText('文件下载成功').first().waitFor();
    // The web's install hands the file over as a browser download and removes it: the bytes show in progress.
    if (d.size) assert.ok(progress.at(-1)?.includes(`current=${d.size}, `), `${d.name}: ${progress.at(-1)}`);
    if (d.total !== undefined) {
      assert.ok(progress.length > 0, d.name);
      for (const line of progress) assert.match(line, new RegExp(`, total=${d.total}, `), d.name);
    }
    if (d.total === d.size && d.size !== undefined) {
      assert.equal(
        progress.at(-1),
        `QJR(I) >> fileDownload, current=${d.size}, total=${d.size}, progress=1.0`,
      );
    }
  }
}

test('faulty package downloads: each ends with its toast and the button back, leaving no partial file', async () => {
  const cases = downloadCases();
  const { page, log } = await openHome();
  checkReply = (req, res) => redirectedOffer(req, res);
  assert.equal(await page.evaluate(() => (window as HookWindow).__kartovaUpgrade?.check()), true);
  await page.getByText(`v${OFFER.versionName}`).waitFor();
  const outcomes: Record<string, number> = {};
  for (const d of cases) {
    await runDownload(page, log, d);
    outcomes[d.outcome] = (outcomes[d.outcome] ?? 0) + 1;
  }
  console.log(`package downloads: ${cases.length} (${JSON.stringify(outcomes)})`);
  checkReply = NO_OFFER;
  await page.context().close();
});

for (const viewport of [
  { width: 360, height: 690 },
  { width: 412, height: 915 },
]) {
  test(`a forced offer with a 1 MB description keeps its button and progress row on a ${viewport.width} × ${viewport.height} screen`, async () => {
    checkReply = (_req, res) =>
      res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Type': 'application/json' }).end(
        JSON.stringify({
          data: { ...OFFER, forceUpgrade: true, description: '很长的说明\\n'.repeat(200_000) },
        }),
      );
    const { page, log } = await openHome(viewport);
    await page.getByText('新版本发布啦').waitFor();
    // The web cannot install, so even a forced offer keeps its close picture.
    assert.equal(await page.getByTestId('upgrade-close').count(), 1);
    await assertOnScreen(page, '去升级', 'idle');
    downloadReply = (_req, res) =>
      res.writeHead(200, { 'Access-Control-Allow-Origin': '*', 'Content-Length': 10 }).write('x');
    log.clear();
    await page.getByText('去升级').click();
    await assertOnScreen(page, '玩命下载中。。。', 'downloading');
    const failed = await settles(log.waitFor('QJR(I) >> download failed: '), 'stalled download');
    assert.match(failed, /timed out/);
    await assertOnScreen(page, '去升级', 'after the failure');
    checkReply = NO_OFFER;
    await page.context().close();
  });
}
