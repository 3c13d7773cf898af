// First, so that the TypeScript plugins below can be required.
import './plugins/register_typescript';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { cleartextHosts } from './plugins/cleartext_hosts';
import withCleartextHosts from './plugins/with_cleartext_hosts';

const DEVELOPMENT_SIGN_KEY = 'kartova-dev-key17';

// A release (an EAS production build, or any bundle built with NODE_ENV=production, which is what a native
// release build's export:embed sets) must carry the upgrade server's real key. The project's own scripts build
// production bundles for the development servers and say so with KARTOVA_LOCAL_BUILD=1.
function signKey(env: NodeJS.ProcessEnv): string {
  if (env.KARTOVA_SIGN_KEY) return env.KARTOVA_SIGN_KEY;
  const release =
    env.EAS_BUILD_PROFILE === 'production' ||
    (env.NODE_ENV === 'production' && env.KARTOVA_LOCAL_BUILD !== '1');
  if (release) {
    throw new Error(
      'KARTOVA_SIGN_KEY is not set. A release build must be signed with the upgrade server’s key; ' +
        'the development key is only for development builds.',
    );
  }
  return DEVELOPMENT_SIGN_KEY;
}

const DEVELOPMENT_MEDIA_BASE_URL = 'http://localhost:8082';

// The development media server's pictures and anthems are stand-ins, and the app marks them as such. Unless told
// otherwise, media from anywhere else are taken for the real ones.
function mediaSamples(env: NodeJS.ProcessEnv, mediaBaseUrl: string): boolean {
  const told = env.KARTOVA_MEDIA_SAMPLES;
  if (told === '1' || told === 'true') return true;
  if (told === '0' || told === 'false') return false;
  return mediaBaseUrl === DEVELOPMENT_MEDIA_BASE_URL;
}

// Development defaults match the servers under server/; production builds set the environment.
function readSettings(env: NodeJS.ProcessEnv) {
  const mediaBaseUrl = env.KARTOVA_MEDIA_BASE_URL ?? DEVELOPMENT_MEDIA_BASE_URL;
  return {
    mediaBaseUrl,
    mediaSamples: mediaSamples(env, mediaBaseUrl),
    upgradeHost: env.KARTOVA_UPGRADE_HOST ?? 'localhost',
    signKey: signKey(env),
  };
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readSettings(process.env);
  const app: ExpoConfig = {
    ...config,
    name: '寰球览',
    slug: 'huanqiulan',
    version: '1.0.0',
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: 'cn.kartova.app', buildNumber: '1' },
    android: {
      package: 'cn.kartova.app',
      versionCode: 1,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#2196F3' },
    },
    web: { favicon: './assets/favicon.png', name: '寰球览', lang: 'zh-CN' },
    plugins: ['expo-sqlite'],
    extra: settings,
  };
  return withCleartextHosts(app, { hosts: cleartextHosts(settings) });
};
