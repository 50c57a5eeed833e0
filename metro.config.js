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

module.exports = config;
