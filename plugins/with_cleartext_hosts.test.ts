/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig, XML } from 'expo/config-plugins';

const root = path.resolve(__dirname, '..');

// A real prebuild (the template ships inside the expo package) in a scratch copy of the project.
function runPrebuild(env: Record<string, string>): { dir: string; status: number | null; output: string } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kartova-prebuild-'));
  for (const entry of ['app.config.ts', 'package.json', 'tsconfig.json', 'plugins', 'modules', 'assets']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean'], {
    cwd: dir,
    encoding: 'utf8',
    env: {
      ...process.env,
      NODE_ENV: 'development',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      CI: '1',
      ...env,
    },
  });
  return { dir, status: result.status, output: `${result.stdout}\n${result.stderr}` };
}

function prebuild(env: Record<string, string>): string {
  const { dir, status, output } = runPrebuild(env);
  if (status !== 0) throw new Error(`prebuild failed:\n${output}`);
  return dir;
}

describe('prebuild with a host that is no host name', () => {
  it('fails with a message naming the setting, and writes no network security config', () => {
    const { dir, status, output } = runPrebuild({
      KARTOVA_UPGRADE_HOST: 'a&b',
      KARTOVA_MEDIA_BASE_URL: 'http://media.example.cn:8082',
    });
    try {
      expect(status).not.toBe(0);
      expect(output).toContain(
        'KARTOVA_UPGRADE_HOST must name a host by a DNS name or an IP address, got "a&b"',
      );
      expect(fs.existsSync(path.join(dir, 'android'))).toBe(false);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  }, 120_000);
});

describe('prebuild with cleartext hosts', () => {
  let dir: string;
  const appRoot = () => path.join(dir, 'android', 'app', 'src');

  beforeAll(() => {
    dir = prebuild({
      KARTOVA_UPGRADE_HOST: 'upgrade.example.cn',
      KARTOVA_MEDIA_BASE_URL: 'http://media.example.cn:8082',
    });
  }, 120_000);
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('points the manifest at the network security config', async () => {
    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(appRoot(), 'main', 'AndroidManifest.xml'),
    );
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    expect(application.$['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    expect(application.$['android:usesCleartextTraffic']).toBeUndefined();
  });

  it('allows cleartext in release only to the upgrade and media hosts', async () => {
    const xml = await XML.readXMLAsync({
      path: path.join(appRoot(), 'main', 'res', 'xml', 'network_security_config.xml'),
    });
    expect(xml).toEqual({
      'network-security-config': {
        'base-config': [{ $: { cleartextTrafficPermitted: 'false' } }],
        'domain-config': [
          {
            $: { cleartextTrafficPermitted: 'true' },
            domain: [
              { _: 'upgrade.example.cn', $: { includeSubdomains: 'false' } },
              { _: 'media.example.cn', $: { includeSubdomains: 'false' } },
            ],
          },
        ],
      },
    });
  });

  it.each(['debug', 'debugOptimized'])(
    'keeps cleartext open in %s builds for the bundler',
    async (sourceSet) => {
      const xml = await XML.readXMLAsync({
        path: path.join(appRoot(), sourceSet, 'res', 'xml', 'network_security_config.xml'),
      });
      expect(xml).toEqual({
        'network-security-config': { 'base-config': [{ $: { cleartextTrafficPermitted: 'true' } }] },
      });
    },
  );

  it('adds ATS exceptions for the same hosts and keeps the template’s settings', () => {
    const [project] = fs.readdirSync(path.join(dir, 'ios')).filter((name) => name.endsWith('.xcodeproj'));
    const infoPlist = path.join(dir, 'ios', project.replace(/\.xcodeproj$/, ''), 'Info.plist');
    const parsed = plist.parse(fs.readFileSync(infoPlist, 'utf8')) as Record<string, unknown>;
    const exception = { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false };
    expect(parsed.NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: { 'upgrade.example.cn': exception, 'media.example.cn': exception },
    });
  });
});
