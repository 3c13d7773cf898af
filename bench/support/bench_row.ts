import type { Browser, CDPSession, Page } from 'playwright-core';

import type { ConsoleLog } from '../../e2e/support/app_fixture';

/** One line of the table: a figure beside its baseline, measured in the same run. */
export interface BenchRow {
  what: string;
  value: string;
  baseline: string;
  /** value / baseline, or null where there is nothing to divide by. */
  ratio: number | null;
  goal?: string;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  log: ConsoleLog;
  /** Slows the page's CPU by `rate` (1 = none) through CDP. */
  throttle(rate: number): Promise<void>;
  /** Collects garbage, then reads the JS heap in use, in bytes. */
  heapUsed(): Promise<number>;
  close(): Promise<void>;
}

/** What the runner built and serves; every module receives the same. */
export interface BenchContext {
  browser: Browser;
  /** The web export of the app, built with the bench's settings. */
  appUrl: string;
  appDist: string;
  /** A bare Expo web app showing one Text. */
  bareUrl: string;
  bareDist: string;
  /** The bare app plus expo-sqlite opening a database and counting a 203-row table before its Text. */
  floorUrl: string;
  floorDist: string;
  /** The hand-written baseline pages (see baseline_pages.ts). */
  pagesUrl: string;
  /** A page in a context of its own (fresh storage), 360 × 690, zh-CN. */
  newPage(): Promise<BenchPage>;
}

export type BenchModule = (context: BenchContext) => Promise<BenchRow[]>;

/** CPU slow-downs every browser figure is measured at. */
export const CPU_RATES = [1, 4] as const;
export const ROUNDS = 5;
