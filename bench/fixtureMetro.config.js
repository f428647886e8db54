// The fixtures have no node_modules of their own: they bundle with the app's installed packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** The bundler settings of the fixture app in `dir` (bench/<fixture>). */
module.exports = function fixtureMetroConfig(dir) {
  const appRoot = path.resolve(dir, '../..');
  const config = getDefaultConfig(dir);
  config.watchFolders = [appRoot];
  config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
  // the app's own cache, kept in its checkout
  config.cacheStores = require(path.join(appRoot, 'metro.config.js')).cacheStores;
  return config;
};
