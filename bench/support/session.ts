import type { Server } from 'node:http';
import os from 'node:os';

import type { Browser } from 'playwright-core';

import { ConsoleLog } from '../../e2e/support/app_fixture';
import { launchChromium } from '../../e2e/support/chromium';
import { createStaticServer } from '../../scripts/static_server';
import { createMediaServer } from '../../server/media_server';
import { createUpgradeServer, UPGRADE_PORT } from '../../server/upgrade_server';
import { createBaselineServer } from './baseline_pages';
import type { BenchContext, BenchPage } from './bench_row';
import { APP_DIST, BARE_DIST, FLOOR_DIST } from './build';
import {
  BENCH_APP_PORT,
  BENCH_BARE_PORT,
  BENCH_FLOOR_PORT,
  BENCH_MEDIA_PORT,
  BENCH_PAGES_PORT,
  BENCH_UPGRADE_HOST,
  BENCH_VARIANT_PORT,
} from './ports';

/** Listens, or fails at once (a port taken by another run) instead of waiting for ever. */
function listen(server: Server, port: number, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

export interface BenchSession {
  context: BenchContext;
  chromiumVersion: string;
  close(): Promise<void>;
}

/** Serves the three exports, the media, an upgrade server (offering nothing to the web) and the baseline pages; starts Chromium. */
export async function startSession(executablePath: string): Promise<BenchSession> {
  const media = `http://localhost:${BENCH_MEDIA_PORT}`;
  const servers = [
    await listen(createStaticServer(APP_DIST), BENCH_APP_PORT),
    await listen(createStaticServer(BARE_DIST), BENCH_BARE_PORT),
    await listen(createStaticServer(FLOOR_DIST), BENCH_FLOOR_PORT),
    await listen(createBaselineServer(media), BENCH_PAGES_PORT),
    await listen(createMediaServer(), BENCH_MEDIA_PORT),
    await listen(
      createUpgradeServer({
        publicUrl: `http://${BENCH_UPGRADE_HOST}:${UPGRADE_PORT}`,
        allowedOrigins: [`http://localhost:${BENCH_APP_PORT}`, `http://localhost:${BENCH_VARIANT_PORT}`],
      }).server,
      UPGRADE_PORT,
      BENCH_UPGRADE_HOST,
    ),
  ];
  const browser: Browser = await launchChromium(executablePath);

  async function newPage(): Promise<BenchPage> {
    // The bench's own probes are evaluated in the page, which the export's security policy would refuse.
    const ctx = await browser.newContext({
      viewport: { width: 360, height: 690 },
      locale: 'zh-CN',
      bypassCSP: true,
    });
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    const log = new ConsoleLog();
    page.on('console', (message) => log.push(message.text()));
    page.on('pageerror', (error) => log.push(`pageerror: ${error.message}`));
    await cdp.send('HeapProfiler.enable');
    return {
      page,
      cdp,
      log,
      async throttle(rate) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      },
      async heapUsed() {
        // DevTools keeps every logged line (and what it holds) while attached; a user's browser does not.
        await cdp.send('Runtime.discardConsoleEntries');
        await cdp.send('HeapProfiler.collectGarbage');
        return (await cdp.send('Runtime.getHeapUsage')).usedSize;
      },
      close: () => ctx.close(),
    };
  }

  return {
    context: {
      browser,
      appUrl: `http://localhost:${BENCH_APP_PORT}`,
      appDist: APP_DIST,
      bareUrl: `http://localhost:${BENCH_BARE_PORT}`,
      bareDist: BARE_DIST,
      floorUrl: `http://localhost:${BENCH_FLOOR_PORT}`,
      floorDist: FLOOR_DIST,
      pagesUrl: `http://localhost:${BENCH_PAGES_PORT}`,
      newPage,
    },
    chromiumVersion: browser.version(),
    async close() {
      await browser.close();
      await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))));
    },
  };
}

export function machine(chromiumVersion: string): string {
  const cpu = os.cpus();
  return `${cpu[0]?.model.trim() ?? 'unknown CPU'}, ${cpu.length} cores, Node ${process.version}, Chromium ${chromiumVersion}`;
}
