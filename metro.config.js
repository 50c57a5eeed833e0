// Production bundles inline EXPO_PUBLIC_* values and the app config's settings
// (read from ZIMO_* variables), but Metro's transform cache keys on neither: a
// build would ship the previous build's test pages or service addresses from
// the cache. Key the cache on those values.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name.startsWith('ZIMO_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('|');

// Modules run when first used instead of all at start: the start runs only what the first screen needs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
