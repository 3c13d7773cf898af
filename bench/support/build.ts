import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { exportWeb } from '../../scripts/bootstrap.mjs';
import { writeSecurityPolicy } from '../../scripts/security_policy.mjs';
import { BENCH_MEDIA_PORT, BENCH_UPGRADE_HOST } from './ports';

export const ROOT = path.resolve(__dirname, '..', '..');
export const APP_DIST = path.join(ROOT, 'dist-bench');
export const BARE_DIST = path.join(ROOT, 'dist-bench-bare');
export const FLOOR_DIST = path.join(ROOT, 'dist-bench-floor');
export const VARIANT_DIST = path.join(ROOT, 'dist-bench-variant');

/**
 * The app through the same export as the browser tests' (post-processing included), pointed at the bench's
 * servers, with the bench's hook switched on (dead code in every other build).
 */
const BENCH_SETTINGS = {
  KARTOVA_MEDIA_BASE_URL: `http://localhost:${BENCH_MEDIA_PORT}`,
  KARTOVA_UPGRADE_HOST: BENCH_UPGRADE_HOST,
  EXPO_PUBLIC_KARTOVA_BENCH: '1',
};

export function buildApp(): void {
  exportWeb(BENCH_SETTINGS, APP_DIST);
}

/**
 * The app as buildApp makes it, with other files in some forks' places (see metro.config.js), into `outputDir`.
 * --clear as exportWeb's: the bundler's cache is shared, and may hold a build made with other settings.
 */
export function buildVariant(swaps: Record<string, string>, outputDir: string): void {
  const env = {
    ...process.env,
    ...BENCH_SETTINGS,
    KARTOVA_BENCH_SWAP: JSON.stringify(swaps),
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    KARTOVA_LOCAL_BUILD: '1',
  };
  const steps: [string, string[]][] = [
    ['npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear']],
    ['node', ['scripts/web_export.mjs', outputDir]],
    ['node', ['scripts/precompress.mjs', outputDir]],
  ];
  for (const [command, args] of steps) {
    const result = spawnSync(command, args, { cwd: ROOT, stdio: ['ignore', 'ignore', 'inherit'], env });
    if (result.status !== 0)
      throw new Error(`${command} ${args.join(' ')} failed for ${JSON.stringify(swaps)}`);
  }
}

/** One of the baseline apps under bench/, exported as Expo makes it and served as the app is. */
function buildBaseline(folder: string, dist: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear'], {
    cwd: path.join(ROOT, 'bench', folder),
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) throw new Error(`web export of bench/${folder} failed`);
  // Served under the app's kind of policy (its wasm allowed), not the static server's fallback, which refuses it.
  writeSecurityPolicy(dist, { ...process.env, ...BENCH_SETTINGS });
  // Served as the app is: with compressed siblings.
  const compressed = spawnSync('node', ['scripts/precompress.mjs', dist], { cwd: ROOT, stdio: 'inherit' });
  if (compressed.status !== 0) throw new Error(`compressing bench/${folder} failed`);
}

/** A bare Expo app showing one Text. */
export const buildBare = () => buildBaseline('bare_app', BARE_DIST);

/** The floor app: the bare app plus opening a database and counting its table before the Text. */
export const buildFloor = () => buildBaseline('floor_app', FLOOR_DIST);
