/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
// The library's mock is a default export, so it is unwrapped here to become the module that
// importers see.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// Under Jest the app's platform services are their test fakes. A binding's own
// test calls `jest.unmock` on its module and mocks the library beneath it.
jest.mock('./src/platform/alert/alert', () => ({
  systemAlert: require('./src/platform/alert/alert.fake').fakeAlert,
}));
// The real types module is spread in first, so its runtime exports stay genuine and only the
// service object is replaced. The requires sit inside the factory because Jest hoists these calls
// above the file's imports.
jest.mock('./src/platform/appUpdate/appUpdate', () => ({
  ...jest.requireActual('./src/platform/appUpdate/types'),
  appUpdate: require('./src/platform/appUpdate/appUpdate.fake').fakeAppUpdate,
}));
jest.mock('./src/platform/cardReader/cardReader', () => ({
  cardReader: require('./src/platform/cardReader/cardReader.fake').fakeCardReader,
}));
// A test that requires the same fake file gets the object the app is using, as both come from one
// module registry, and can therefore set up or inspect it directly.
jest.mock('./src/platform/deviceInfo/deviceInfo', () => ({
  deviceInfo: require('./src/platform/deviceInfo/deviceInfo.fake').fakeDeviceInfo,
}));
jest.mock('./src/platform/fileDownload/fileDownload', () => ({
  fileDownload: require('./src/platform/fileDownload/fileDownload.fake').fakeFileDownload,
}));
jest.mock('./src/platform/intent/intent', () => ({
  ...jest.requireActual('./src/platform/intent/types'),
  intentLauncher: require('./src/platform/intent/intent.fake').fakeIntentLauncher,
}));
// Same pattern as the other services with a types module: real exports from there, with the fake
// added under the name the app imports.
jest.mock('./src/platform/messaging/messaging', () => ({
  ...jest.requireActual('./src/platform/messaging/types'),
  messaging: require('./src/platform/messaging/messaging.fake').fakeMessaging,
}));
jest.mock('./src/platform/orientation/orientation', () => ({
  orientation: require('./src/platform/orientation/orientation.fake').fakeOrientation,
}));
jest.mock('./src/platform/permissions/permissions', () => ({
  ...jest.requireActual('./src/platform/permissions/types'),
  permissions: require('./src/platform/permissions/permissions.fake').fakePermissions,
}));
jest.mock('./src/platform/presentation/presentation', () => ({
  ...jest.requireActual('./src/platform/presentation/types'),
  PresentationModule: require('./src/platform/presentation/presentation.fake').fakePresentationModule,
  // Returns the component unchanged, so a screen wrapped for a second display renders as its plain
  // self in tests.
  withSecondDisplay: (Main: unknown) => Main,
}));
jest.mock('./src/platform/printer/printer', () => ({
  printer: require('./src/platform/printer/printer.fake').fakePrinter,
}));
jest.mock('./src/platform/pushy/pushy', () => ({
  pushy: require('./src/platform/pushy/pushy.fake').fakePushy,
}));
jest.mock('./src/platform/secureStorage/secureStorage', () => ({
  secureStorage: require('./src/platform/secureStorage/secureStorage.fake').fakeSecureStorage,
}));
jest.mock('./src/platform/sound/sound', () => ({
  sound: require('./src/platform/sound/sound.fake').fakeSound,
}));
jest.mock('./src/platform/stripeTerminal/stripeTerminal', () => ({
  stripeTerminal: require('./src/platform/stripeTerminal/stripeTerminal.fake').fakeStripeTerminal,
}));
