// The bundler's cache lives in the checkout, not in the machine's temporary folder: settings such as
// the server address are inlined while modules are transformed, and two checkouts building at once
// through one shared cache would hand each other their addresses.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];

module.exports = config;
