const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web engine is a wasm build of SQLite.
config.resolver.assetExts.push('wasm');

module.exports = config;
