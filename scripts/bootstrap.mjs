// Plain Node on purpose: it runs before the project's packages are installed.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function exitOnFailure(result, command, args) {
  if (result.status === 0) return;
  console.error(`\n✗ ${command} ${args.join(' ')} failed`);
  process.exit(result.status ?? 1);
}

export function run(command, args, options = {}) {
  exitOnFailure(spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options }), command, args);
}

/** Installs node_modules when they are missing or older than the lock file. */
export function ensureNodeModules() {
  const installed = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (fs.existsSync(installed) && fs.statSync(installed).mtimeMs >= fs.statSync(lock).mtimeMs) return;
  console.log('Installing node modules (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    if (dir && fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser') ?? onPath('google-chrome');
}

/** Finds Chromium for the browser tests, installing Debian's package when running as root. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() === 0 && onPath('apt-get')) {
    console.log('Installing chromium and CJK fonts with apt…');
    run('apt-get', ['update'], { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    run('apt-get', ['install', '-y', '--no-install-recommends', 'chromium', 'fonts-noto-cjk'], {
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    const installed = findChromium();
    if (installed) return installed;
  }
  console.error(
    'Chromium is needed for the browser tests. Install it (Debian: sudo apt-get install chromium fonts-noto-cjk)\n' +
      'or set CHROMIUM_PATH to a Chromium or Chrome executable.',
  );
  process.exit(1);
}

// Export runs with NODE_ENV=production; these bundles talk to the development servers, so they may use the
// development sign key (see app.config.ts).
const exportEnv = { EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1', KARTOVA_LOCAL_BUILD: '1' };

/** Builds the web app into `outputDir`; `settings` override the app's settings (see app.config.ts). */
export function exportWeb(settings = {}, outputDir = 'dist') {
  // --clear: settings are baked into the build, and a cached build would keep the old ones.
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    env: { ...process.env, ...settings, ...exportEnv },
  });
  // The page's security policy and its width hints name the servers these settings point at.
  run('node', ['scripts/web_export.mjs', outputDir], { env: { ...process.env, ...settings } });
  // Last, so that it sees every file the export wrote.
  run('node', ['scripts/precompress.mjs', outputDir]);
}

/** Bundles the app for Android and iOS into a scratch folder, then removes it: a native-only import error fails. */
export function exportNative() {
  const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kartova-native-'));
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outputDir];
  const result = spawnSync('npx', args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...exportEnv },
  });
  fs.rmSync(outputDir, { recursive: true, force: true });
  exitOnFailure(result, 'npx', args);
}
