import type { ConfigContext, ExpoConfig } from 'expo/config';

// Development defaults match the servers under server/; production builds set the environment.
const settings = {
  mediaBaseUrl: process.env.KARTOVA_MEDIA_BASE_URL ?? 'http://localhost:8082',
  upgradeHost: process.env.KARTOVA_UPGRADE_HOST ?? 'localhost',
  signKey: process.env.KARTOVA_SIGN_KEY ?? 'kartova-dev-key17',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: '寰球览',
  slug: 'huanqiulan',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'cn.kartova.app', buildNumber: '1' },
  android: {
    package: 'cn.kartova.app',
    versionCode: 1,
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#2196F3' },
  },
  web: { favicon: './assets/favicon.png', name: '寰球览', lang: 'zh-CN' },
  plugins: ['expo-sqlite'],
  extra: settings,
});
