import { NetWork } from '@/net/network';
import type { Timeouts } from '@/net/transfer_timeouts';

/** What the browser tests of faulty replies drive, to run many checks on one page. */
export interface UpgradeTestHook {
  /** Runs the home screen's check again; settles with whether it opened the popup. */
  check(): Promise<boolean>;
  /** Rebuilds the clients with shorter timeouts, so that stalled replies fail within a test's time. */
  useTimeouts(timeouts: Timeouts): void;
}

declare global {
  var __kartovaUpgrade: UpgradeTestHook | undefined;
}

// Inlined at build time: only the browser tests' build sets it, and other builds drop the hook.
const ENABLED = process.env.EXPO_PUBLIC_KARTOVA_TEST_HOOKS === '1';

/** In the browser tests' build only, lets the tests run `check` again (the home screen's own check). */
export function exposeUpgradeCheck(check: () => Promise<boolean>): void {
  if (!ENABLED) return;
  globalThis.__kartovaUpgrade = {
    check,
    useTimeouts: (timeouts) => NetWork._reset(timeouts),
  };
}
