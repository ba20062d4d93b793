/* eslint-disable @typescript-eslint/no-require-imports */
import { AppRegistry, DeviceEventEmitter } from 'react-native';
import { emitterMethods, loadOnAndroid, loadOnAndroidAfresh } from '../testing/nativeModules';

// These tests need the module itself, even where the test run sets up a mock for it.
jest.unmock('./messaging');

/** @react-native-firebase/app's native module, with the default app a google-services.json gives. */
const nativeApp = {
  ...emitterMethods(),
  // The app name "[DEFAULT]" and the sender id "42" are the two values the token test expects to
  // reach the native `getToken`.
  getConstants: () => ({
    NATIVE_FIREBASE_APPS: [
      {
        appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
        options: { appId: '1:42:android:abc', apiKey: 'key', projectId: 'velmora', messagingSenderId: '42', databaseURL: '', storageBucket: '' },
      },
    ],
    FIREBASE_RAW_JSON: '{}',
  }),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
};

/** @react-native-firebase/messaging's native module. */
const nativeMessaging = {
  ...emitterMethods(),
  getConstants: () => ({ isAutoInitEnabled: true, isRegisteredForRemoteNotifications: true }),
  getToken: jest.fn(),
};

/**
 * Background tasks by name, kept so that a test can run one as the native side would.
 */
const headlessTasks = new Map<string, () => (message: unknown) => Promise<void>>();
// Set before the library is loaded below, so that a task registered during loading is caught as
// well.
jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((name, provider) => {
  headlessTasks.set(name, provider as never);
});

type MessagingModule = typeof import('./messaging');

const { messaging, AuthorizationStatus } = loadOnAndroid(
  { NativeRNFBTurboApp: nativeApp, NativeRNFBTurboMessaging: nativeMessaging },
  () => require('./messaging') as MessagingModule,
);

// Clears recorded calls only; the implementations stay, so the task spy keeps filling the map.
beforeEach(() => jest.clearAllMocks());

describe('push through @react-native-firebase/messaging', () => {
  test('on Android the permission is the system\'s notification permission, so the layer answers authorised', async () => {
    await expect(messaging.requestPermission()).resolves.toBe(AuthorizationStatus.AUTHORIZED);
  });

  test('the token of the default app\'s sender, and a failure to get one', async () => {
    nativeMessaging.getToken.mockResolvedValueOnce('fcm-token');
    await expect(messaging.getToken()).resolves.toBe('fcm-token');
    expect(nativeMessaging.getToken).toHaveBeenCalledWith('[DEFAULT]', '42');
    nativeMessaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    await expect(messaging.getToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  test('foreground and background messages arrive with a data map of texts', async () => {
    const foreground = jest.fn();
    const background = jest.fn();
    const unsubscribe = messaging.onMessage(foreground);
    messaging.setBackgroundMessageHandler(background);

    // `order` is an object and `fcmOptions` has no place in the layer's message. The expected
    // value below shows the first turned into the text {"id":7} and the second left out.
    const incoming = {
      messageId: 'm1',
      sentTime: 5,
      data: { order_status: 'new_order', order: { id: 7 } },
      notification: { title: 'New order', body: '#7' },
      fcmOptions: {},
    };
    const expected = {
      messageId: 'm1',
      sentTime: 5,
      data: { order_status: 'new_order', order: '{"id":7}' },
      notification: { title: 'New order', body: '#7' },
    };
    // In the foreground the native side sends an event; in the background it runs a headless task.
    DeviceEventEmitter.emit('rnfb_messaging_message_received', incoming);
    // The provider returns the task, and the task takes the message. Awaiting it means the
    // background handler has been called before the checks.
    await headlessTasks.get('ReactNativeFirebaseMessagingHeadlessTask')!()(incoming);
    expect(foreground).toHaveBeenCalledWith(expected);
    expect(background).toHaveBeenCalledWith(expected);

    unsubscribe();
    DeviceEventEmitter.emit('rnfb_messaging_message_received', incoming);
    // The second event was sent after unsubscribing, so the count stays at one.
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  test('without a Firebase project the subscriptions do nothing instead of failing the start', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // With no app listed, getting the messaging instance throws, which is the case the layer has
    // to catch.
    const noProject = { ...nativeApp, getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }) };
    // Loaded afresh because the copy at the top already started with a configured app.
    const { messaging: unconfigured } = loadOnAndroidAfresh(
      { NativeRNFBTurboApp: noProject, NativeRNFBTurboMessaging: nativeMessaging },
      () => require('./messaging') as MessagingModule,
    );
    try {
      const unsubscribe = unconfigured.onMessage(jest.fn());
      expect(() => unsubscribe()).not.toThrow();
      expect(() => unconfigured.setBackgroundMessageHandler(jest.fn())).not.toThrow();
      expect(console.log).toHaveBeenCalledWith('Push messages are not available:', expect.any(Error));
    } finally {
      // Also undoes the `registerHeadlessTask` spy from the top of the file, so a test added after
      // this one cannot load the library and expect its tasks in the map.
      jest.restoreAllMocks();
    }
  });
});

describe('reading the permission answer', () => {
  // On Android the library always answers authorised; the other answers come from its other platforms.
  test.each([
    ['authorised', 1, 1],
    ['provisional', 2, 2],
    ['denied', 0, 0],
    ['an answer the layer does not know', 7, 0],
  ])('a permission answer of %s', async (_case, answer, expected) => {
    let reading!: MessagingModule;
    // Each row gets its own module registry, so the layer is loaded again and binds to that row's
    // mock.
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `mock`, so the factory can use this row's `answer`. It
      // must run before the `require` below.
      jest.doMock('@react-native-firebase/messaging', () => ({
        getMessaging: () => 'messaging-instance',
        // A wrong instance answers -1, which the layer passes on as a known status. No row expects
        // -1, so the test would fail.
        requestPermission: async (instance: string) => (instance === 'messaging-instance' ? answer : -1),
      }));
      reading = require('./messaging') as MessagingModule;
    });
    // The last row shows the fallback: 7 is not a known status and comes out as 0, denied.
    await expect(reading.messaging.requestPermission()).resolves.toBe(expected);
    expect(reading.AuthorizationStatus.DENIED).toBe(0);
  });
});
