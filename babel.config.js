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

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
