// Jest runs the modules as CommonJS and has no loader for `import()`; there the module
// transform turns it into a `require` in a promise. The app's bundler keeps it (the web export
// makes each dynamically imported module a chunk of its own).
function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
}

// Material icons are compiled in from their package. The plugin's key (its text and the
// package's version) is an option, so that jest, which keys its cache on the options, compiles
// them again after an edit or an upgrade; Metro takes it into its key in metro.config.js.
const materialIcons = [
  './scripts/material_icons_babel.js',
  { cacheKey: require('./scripts/material_icons_babel.js').cacheKey() },
];

module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    // The worklets plugin (which also serves reanimated) is listed here rather than left to the
    // preset's discovery, so it runs once and last, as the animation library requires.
    plugins: [
      ...(test ? [dynamicImportAsRequire] : []),
      materialIcons,
      'react-native-worklets/plugin',
    ],
  };
};
