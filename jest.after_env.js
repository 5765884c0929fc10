/* global jest */
// Several checkouts and builds can share this machine's cores: give waits for a screen room
// to breathe, so a loaded machine slows tests down instead of failing them.
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(30000);

// Reanimated's matchers (toHaveAnimatedStyle) and its frame clock on jest's timers.
require('react-native-reanimated').setUpTests();
