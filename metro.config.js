// Metro keeps its cache inside this checkout: the default lives in the machine's temp folder
// and does not key on EXPO_PUBLIC_* values, so two checkouts could ship each other's endpoints.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { require: requireTs } = require('tsx/cjs/api');

// A bundle is never built with an endpoint the app would refuse at start.
const { endpointOrigin } = requireTs('./src/core/config/endpoint_origin.ts', __filename);
for (const setting of ['EXPO_PUBLIC_CONSOLE_ENDPOINT', 'EXPO_PUBLIC_SERVICES_ENDPOINT']) {
  endpointOrigin(setting, process.env[setting], '');
}

const config = getDefaultConfig(__dirname);
// Web fonts of the scripts that ship only in web formats.
config.resolver.assetExts.push('woff2');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.cache', 'metro') })];
// What libraries run only in a browser stays out of the phone's bundle (scripts/web_only_modules.js).
config.resolver.resolveRequest = require('./scripts/web_only_modules.js').resolveWebOnlyAsEmpty;
// Metro keys a file's transform on the text of babel.config.js, not on what the Babel plugins
// read: the icon plugin's key (its own text and the icon package's version) joins the key, so
// `npm start` compiles the icons again after an edit of the plugin or an upgrade.
config.cacheVersion = `${config.cacheVersion}+icons-${require('./scripts/material_icons_babel.js').cacheKey()}`;

// Imports are required where they are first used, so the first screen evaluates only what it
// runs; modules marked as having side effects keep their place.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
