const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web engine is a wasm build of SQLite.
config.resolver.assetExts.push('wasm');

// expo-sqlite requires the devtools client behind a __DEV__ check, which the bundler cannot see: leave it
// out of production bundles.
const resolveRequest = config.resolver.resolveRequest;
// The bench's build starts from an entry of its own, which holds its probes and then starts the app: the
// app's entry knows nothing of the bench.
const isAppEntry = (context, moduleName) =>
  moduleName === './index.ts' && path.dirname(context.originModulePath) === __dirname;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo/devtools' && process.env.NODE_ENV === 'production') return { type: 'empty' };
  const resolve = resolveRequest ?? context.resolveRequest;
  if (process.env.EXPO_PUBLIC_KARTOVA_BENCH === '1' && isAppEntry(context, moduleName))
    return resolve(context, './bench/web/bench_entry.ts', platform);
  return resolve(context, moduleName, platform);
};

module.exports = config;
