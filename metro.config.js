const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Licence texts ship as assets and are read when the licence listing is opened.
config.resolver.assetExts.push('txt');

// Expo inlines EXPO_PUBLIC_ settings into the transformed files, but Metro's transform cache does
// not know them: keying the cache on their values keeps a build from reusing another's settings
// (a test build's gallery switch in a production export, or the other way round).
const publicSettings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

module.exports = config;
