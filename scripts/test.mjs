import fs from 'node:fs';
import path from 'node:path';

import { ensureChromium, ensureNodeModules, exportNative, exportWeb, root, run } from './bootstrap.mjs';

const e2eOnly = process.argv.includes('--e2e-only');

ensureNodeModules();
const chromium = ensureChromium();

if (!e2eOnly) {
  // The whole repository as plain files, then the app as each platform's bundler resolves it.
  run('npx', ['tsc', '--noEmit']);
  for (const platform of ['web', 'android', 'ios'])
    run('npx', ['tsc', '--noEmit', '-p', `tsconfig.${platform}.json`]);
  run('npx', ['eslint', '.', '--max-warnings', '0']);
  run('npx', ['prettier', '--check', '.']);
  run('npx', ['jest', '--ci']);
  exportNative();
}
// Must match e2e/support/ports.ts.
exportWeb({
  KARTOVA_MEDIA_BASE_URL: 'http://localhost:18082',
  KARTOVA_UPGRADE_HOST: '127.0.0.2',
  EXPO_PUBLIC_KARTOVA_TEST_HOOKS: '1',
});
const browserTests = fs
  .readdirSync(path.join(root, 'e2e'))
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => `e2e/${f}`);
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...browserTests], {
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
