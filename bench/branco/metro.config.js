const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

// The blank app has no node_modules of its own: it builds from the project's, at its versions.
const raiz = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [raiz];
config.resolver.nodeModulesPaths = [path.join(raiz, 'node_modules')];

module.exports = config;
