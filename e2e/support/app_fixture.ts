import { createServer, type RequestListener, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createStaticServer } from '../../scripts/static_server';
import { createUpgradeServer, type UpgradeServer } from '../../server/upgrade_server';

import { launchChromium } from './chromium';
import { createFaultyMediaServer, type FaultyMediaServer } from './media_faults';
import { TEST_MEDIA_PORT, TEST_UPGRADE_HOST, UPGRADE_PORT } from './ports';

const DIST = path.resolve(__dirname, '..', '..', 'dist');
const WAIT_MS = 20_000;

/** Console lines of one page, with a way to wait for the next line that matches. */
export class ConsoleLog {
  readonly lines: string[] = [];
  private waiters: { test: (line: string) => boolean; resolve: (line: string) => void }[] = [];

  push(line: string): void {
    this.lines.push(line);
    this.waiters = this.waiters.filter((w) => !(w.test(line) && (w.resolve(line), true)));
  }

  /** Resolves with the first line, already written or yet to come, that contains `text` (or matches). */
  waitFor(text: string | RegExp, timeoutMs = WAIT_MS): Promise<string> {
    const test = (line: string) => (typeof text === 'string' ? line.includes(text) : text.test(line));
    const seen = this.lines.find(test);
    if (seen !== undefined) return Promise.resolve(seen);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No console line with ${String(text)}`)), timeoutMs);
      this.waiters.push({ test, resolve: (line) => (clearTimeout(timer), resolve(line)) });
    });
  }

  clear(): void {
    this.lines.length = 0;
  }
}

/** A console line that reports a breach of the page's content security policy. */
const VIOLATION = /^CSP violation: |Content Security Policy/;

/** Reports each breach of the policy on the console, where the session collects it. */
function reportViolations(): void {
  addEventListener('securitypolicyviolation', (event) =>
    console.error(`CSP violation: ${event.violatedDirective} ${event.blockedURI} (${event.sourceFile})`),
  );
}

export interface AppSession {
  baseUrl: string;
  browser: Browser;
  /** Offers the development version, as under `npm start`: to older Android builds only, unless offerToAll. */
  upgrade: UpgradeServer;
  /** Serves every medium until a test makes some fail. */
  media: FaultyMediaServer;
  newPage(context?: BrowserContext): Promise<{ page: Page; log: ConsoleLog }>;
  /** Fails if any page broke the content security policy, so that every test runs under it. */
  close(): Promise<void>;
}

/** Listens, or fails at once (a port taken by another run, say) instead of waiting for ever. */
function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

export interface AppOptions {
  viewport?: { width: number; height: number };
  /** The upgrade server offers to the web app too (it does not by default), for tests of the popup. */
  offerToAll?: boolean;
  /** Answers the upgrade port in place of the development upgrade server (tests of faulty replies). */
  upgradeListener?: RequestListener;
}

/** Serves the web export, the media and upgrades, and starts Chromium at a phone-sized viewport. */
export async function startApp({
  viewport = { width: 360, height: 690 },
  offerToAll = false,
  upgradeListener,
}: AppOptions = {}): Promise<AppSession> {
  const server = createStaticServer(DIST);
  await listen(server, 0, '127.0.0.1');
  const baseUrl = `http://localhost:${(server.address() as AddressInfo).port}`;
  const media = createFaultyMediaServer();
  await listen(media.server, TEST_MEDIA_PORT, '127.0.0.1');
  const upgrade = createUpgradeServer({
    publicUrl: `http://${TEST_UPGRADE_HOST}:${UPGRADE_PORT}`,
    allowedOrigins: [baseUrl],
    offerToAll,
  });
  const upgradePort = upgradeListener ? createServer(upgradeListener) : upgrade.server;
  await listen(upgradePort, UPGRADE_PORT, TEST_UPGRADE_HOST);
  const browser = await launchChromium(process.env.CHROMIUM_PATH);
  const violations: string[] = [];
  const watched = new WeakSet<BrowserContext>();

  return {
    baseUrl,
    browser,
    upgrade,
    media,
    async newPage(context) {
      const ctx = context ?? (await browser.newContext({ viewport, locale: 'zh-CN' }));
      if (!watched.has(ctx)) {
        watched.add(ctx);
        await ctx.addInitScript(reportViolations);
      }
      const page = await ctx.newPage();
      const log = new ConsoleLog();
      page.on('console', (message) => {
        const text = message.text();
        if (VIOLATION.test(text)) violations.push(`${page.url()}: ${text}`);
        log.push(text);
      });
      page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
      return { page, log };
    },
    async close() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
      // Media that were made to hang hold their connections open.
      media.server.closeAllConnections();
      await new Promise((resolve) => media.server.close(resolve));
      upgradePort.closeAllConnections();
      await new Promise((resolve) => upgradePort.close(resolve));
      if (violations.length > 0) {
        throw new Error(`The pages broke their content security policy:\n${violations.join('\n')}`);
      }
    },
  };
}
