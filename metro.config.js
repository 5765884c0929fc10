// Metro keeps its cache inside this checkout: the default lives in the machine's temp folder
// and does not key on EXPO_PUBLIC_* values, so two checkouts could ship each other's endpoints.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];

module.exports = config;
