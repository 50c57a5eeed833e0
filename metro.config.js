// Production bundles inline EXPO_PUBLIC_* values, but Metro's transform cache
// does not key on them: a build with test pages would leave its code in the
// cache for the next build without them. Key the cache on those values.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicEnv].join('|');

module.exports = config;
