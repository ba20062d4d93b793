module.exports = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  // Whole-screen tests render a lot; leave room on a loaded machine.
  testTimeout: 20000,
  // Several checkouts share the machine; a few workers each keep them all responsive.
  maxWorkers: '25%',
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-navigation|react-native-.*|react-redux|immer|@reduxjs)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?|mp3|wav|ogg)$': '<rootDir>/jest/fileStub.js',
  },
};
