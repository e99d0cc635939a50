// Learn more https://docs.expo.io/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The build record (and with it the service's address) is inlined at transform time, so a build
// pointed elsewhere must not reuse the cache of another; builds made side by side get their own.
if (process.env.ZELNORI_METRO_CACHE) {
  config.cacheStores = [new FileStore({ root: process.env.ZELNORI_METRO_CACHE })];
}

module.exports = config;
