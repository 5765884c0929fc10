/* global jest, afterEach, afterAll */
// Registered before the testing library's own clean-up, so it runs first: what a test left due
// (a list's layout pass a frame after it drew, an answer landing, a frame of an animation) lands
// inside act, not in the turn the clean-up waits before it takes the screen away.
const { act } = require('react');

afterEach(async () => {
  if (jest.isMockFunction(setTimeout) || 'clock' in setTimeout) return;
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
});

// Decisions the write path remembers belong to the choice they were made in: each test is one.
afterEach(() => require('@/core/network/write_path').WRITES.forgetDecisions());

// Several checkouts and builds can share this machine's cores: give waits for a screen room
// to breathe, so a loaded machine slows tests down instead of failing them.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// Reanimated's matchers (toHaveAnimatedStyle) and its frame clock on jest's timers.
require('react-native-reanimated').setUpTests();

// A warning nobody reads hides the one that matters: any console.error or console.warn fails the
// test it came from. A test that means to provoke one replaces the console itself (jest.spyOn).
const { format } = require('util');

const printed = [];
for (const level of ['error', 'warn']) {
  // eslint-disable-next-line no-console -- the guard wraps the console itself
  const original = console[level];
  // eslint-disable-next-line no-console -- the guard wraps the console itself
  console[level] = (...args) => {
    printed.push(`console.${level}: ${format(...args)}`);
    original.apply(console, args);
  };
}

function failOnPrinted() {
  if (printed.length === 0) return;
  const text = printed.splice(0).join('\n\n');
  throw new Error(`The test printed to the console:\n\n${text}`);
}

afterEach(failOnPrinted);
afterAll(failOnPrinted);
