// `npm run bench` runs these: `*.bench.test.ts(x)` beside the code they measure; the unit run skips them.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.test.ts?(x)'],
  testPathIgnorePatterns: ['/node_modules/'],
  transform: {
    ...base.transform,
    // Compiled as the phone's export compiles them (Hermes): classes stay classes, as they do
    // for the web. Jest's own caller names no engine, and its output turns every class into
    // helper calls that neither shipped bundle runs. The plugin takes the sandbox's toll off
    // the built-ins (see its header).
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        caller: { name: 'metro', bundler: 'metro', platform: 'ios', engine: 'hermes' },
        plugins: ['./scripts/bench_realm_babel.js'],
      },
    ],
  },
};
