// Metro configuration of the bench's own Expo projects: Expo's defaults, with
// the project's node_modules (two folders up) as the only place packages come
// from, so the bench builds with exactly the app's framework versions and no
// install of its own.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..');

module.exports = function benchMetroConfig(dir) {
  const config = getDefaultConfig(dir);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  config.resolver.disableHierarchicalLookup = true;
  return config;
};
