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

module.exports = config;
