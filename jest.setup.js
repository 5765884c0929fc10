/* global jest */
// The app must never depend on the device's own zone: run every test far from the usual property zones.
process.env.TZ = process.env.TZ || 'Pacific/Chatham';

// The phone's storage module has no native side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
