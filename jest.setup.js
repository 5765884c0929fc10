/* global jest */
// The app must never depend on the device's own zone: run every test far from the usual property zones.
process.env.TZ = process.env.TZ || 'Pacific/Chatham';

// The phone's storage module has no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Gesture handler's native module has no jest side; its own setup swaps in the JS stand-ins.
require('react-native-gesture-handler/jestSetup');
// FlashList measures its window natively; under jest its list is 400 x 900 and rows 100 high.
// (The library's own jest setup also swaps in a component this version no longer exports.)
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = () => ({ x: 0, y: 0, width: 400, height: 900 });
  return {
    ...actual,
    measureParentSize: jest.fn(window),
    measureFirstChildLayout: jest.fn(window),
    measureItemLayout: jest.fn(() => ({ x: 0, y: 0, width: 100, height: 100 })),
  };
});

// Component tests draw signed-in screens without the signed-in app's loader: its texts are in
// from the start, as they are once it has loaded.
require('./src/generated/l10n_signed_in').installSignedInTexts();
