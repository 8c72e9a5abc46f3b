const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Licence texts ship as assets and are read when the licence listing is opened.
config.resolver.assetExts.push('txt');
// EXPO_PUBLIC_ values are inlined when a file is transformed, but the transform cache does not
// key on them: without this, a production export made after a test build would keep test-only code.
const publicEnv = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('|');

// Expo inlines EXPO_PUBLIC_ settings into the transformed files, but Metro's transform cache does
// not know them: keying the cache on their values keeps a build from reusing another's settings
// (a test build's gallery switch in a production export, or the other way round).
const publicSettings = Object.keys(process.env)
  .filter((k) => k.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((k) => `${k}=${process.env[k]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('|');

module.exports = config;
