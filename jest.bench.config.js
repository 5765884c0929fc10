// `npm run bench` runs these: `*.bench.ts(x)` beside the code they measure. Not tests.
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/src/**/*.bench.ts?(x)'],
};
