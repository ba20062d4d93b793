const shared = {
  preset: '@react-native/jest-preset',
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest/afterEnv.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|@react-native-firebase|@react-navigation|react-native-.*|pushy-react-native|sp-react-native-in-app-updates|@stripe/stripe-terminal-react-native|react-redux|immer|@reduxjs)/)',
  ],
  moduleNameMapper: {
    '\\.(ttf|otf|woff2?|mp3|wav|ogg)$': '<rootDir>/jest/fileStub.js',
  },
};

module.exports = {
  // Whole-screen tests render a lot; leave room on a loaded machine.
  testTimeout: 20000,
  // Several checkouts share the machine; a few workers each keep them all responsive.
  maxWorkers: '25%',
  projects: [
    {
      ...shared,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/'],
    },
    {
      // The bindings run their libraries' Android code, as the Android bundle does.
      ...shared,
      displayName: 'platform',
      testMatch: ['<rootDir>/src/platform/**/*.test.ts?(x)'],
      haste: { defaultPlatform: 'android', platforms: ['android', 'native'] },
      moduleNameMapper: {
        ...shared.moduleNameMapper,
        // Metro bundles the SDK's sources (its "react-native" entry); its CommonJS build cannot find its own package.json.
        '^@stripe/stripe-terminal-react-native$': '<rootDir>/node_modules/@stripe/stripe-terminal-react-native/src/index.tsx',
        // Reached through its export map, which Jest resolves without the platform's file.
        '^@react-native-firebase/app/dist/module/internal/nativeModule$':
          '<rootDir>/node_modules/@react-native-firebase/app/lib/internal/nativeModule.android.ts',
      },
    },
  ],
};
