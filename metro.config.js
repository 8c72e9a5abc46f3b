const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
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
// The chunk of each language is compiled with the message files written into it
// (scripts/babel/one_language.js), so it must be compiled again whenever one of them changes.
const messagesDir = path.join(__dirname, 'src', 'l10n', 'messages');
const messages = crypto.createHash('sha1');
for (const f of [
  ...fs
    .readdirSync(messagesDir)
    .sort()
    .map((f) => path.join(messagesDir, f)),
  path.join(__dirname, 'src', 'l10n', 'message_tables.ts'),
]) {
  messages.update(f).update(fs.readFileSync(f));
}
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings, `messages=${messages.digest('hex')}`].join('|');

module.exports = config;

// In the browser build an import is required where it is first used, not when the importing file
// loads (React Native's own default; Expo turns it off): the first script then runs only what the
// splash needs before it paints, and the rest as the navigator and the first page use it, in
// shorter tasks. Android keeps Expo's setting.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};
