module.exports = function (api) {
  api.cache(true);
  return {
    // The worklets plugin (which also serves reanimated) is listed here rather than left to the
    // preset's discovery, so it runs once and last, as the animation library requires.
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: ['react-native-worklets/plugin'],
  };
};
