import { EARLY_PROBE_KEY, PROBE, runProbe } from './opfs_probe.mjs';

export { POOL_FOLDER } from './opfs_probe.mjs';

type EarlyWindow = Record<string, Promise<string> | undefined>;

/**
 * Whether the database files can be had by this tab now: 'free', or the error that taking them gave. The
 * first call takes the answer of the probe the page started (the web export's page does), if there is one.
 */
export function probeDatabaseFiles(): Promise<string> {
  const page = window as unknown as EarlyWindow;
  const early = page[EARLY_PROBE_KEY];
  if (!early) return runProbe(PROBE);
  page[EARLY_PROBE_KEY] = undefined;
  return early;
}
