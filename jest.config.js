/** Unit and component tests; the browser tests (e2e/*.spec.ts) belong to Playwright. */
module.exports = {
  preset: 'jest-expo',
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/e2e/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // Benches are `npm run bench`'s (jest.bench.config.js), not the unit run's.
  testPathIgnorePatterns: ['/node_modules/', '\\.bench\\.test\\.tsx?$'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@e2e/(.*)$': '<rootDir>/e2e/$1',
  },
  // Worklets run through their browser build under jest, so animations and gestures run for real
  // on jest's clock instead of being stubbed out.
  resolver: 'react-native-worklets/jest/resolver',
  // Web fonts are assets like the preset's fonts and pictures.
  transform: {
    '^.+\\.woff2$': require.resolve('jest-expo/src/preset/assetFileTransformer.js'),
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|react-native-svg|@shopify/flash-list|@noble/.*|date-fns|@date-fns/.*|jwt-decode))',
  ],
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.js'],
};
