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
// A bench build may put another file in a fork's place (the shared component, or another way of doing it), to
// measure what the fork brings: { "src/….web.tsx": "src/….tsx" } in KARTOVA_BENCH_SWAP, paths from the root.
const benchSwaps =
  process.env.EXPO_PUBLIC_KARTOVA_BENCH === '1' && process.env.KARTOVA_BENCH_SWAP
    ? new Map(
        Object.entries(JSON.parse(process.env.KARTOVA_BENCH_SWAP)).map(([fork, other]) => [
          path.join(__dirname, fork),
          path.join(__dirname, other),
        ]),
      )
    : new Map();
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'expo/devtools' && process.env.NODE_ENV === 'production') return { type: 'empty' };
  const resolve = resolveRequest ?? context.resolveRequest;
  if (process.env.EXPO_PUBLIC_KARTOVA_BENCH === '1' && isAppEntry(context, moduleName))
    return resolve(context, './bench/web/bench_entry.ts', platform);
  const resolved = resolve(context, moduleName, platform);
  const swapped = resolved.type === 'sourceFile' ? benchSwaps.get(resolved.filePath) : undefined;
  return swapped ? { type: 'sourceFile', filePath: swapped } : resolved;
};

// Each module evaluates at its first use rather than all of them before the first screen, so that the start
// evaluates what the splash and home use and the rest waits for the screens that need it.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
