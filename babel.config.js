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

// Material icons are compiled in from their package; its version is an option so that caches
// keyed on the configuration see an upgrade.
const materialIcons = [
  './scripts/material_icons_babel.js',
  { version: require('@material-design-icons/svg/package.json').version },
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
