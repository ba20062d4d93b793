import { NativeModules, Platform } from 'react-native';

/**
 * For a binding's own test: the library's real JavaScript runs on Android
 * against a stand-in for its native module alone. Libraries read their native
 * module when they load, so the binding is loaded by `load` (a `require` of
 * it, once per test file), after the stand-ins are in place.
 */
export function loadOnAndroid<T>(nativeModules: Record<string, object>, load: () => T): T {
  // The platform tests resolve React Native and the libraries as on Android (jest.config.js).
  if (Platform.OS !== 'android') throw new Error('Binding tests run on the Android platform');
  Object.assign(NativeModules, nativeModules);
  return load();
}

/** As `loadOnAndroid`, in a module registry of its own: the binding and its library load afresh. */
export function loadOnAndroidAfresh<T>(nativeModules: Record<string, object>, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { NativeModules: fresh } = require('react-native') as typeof import('react-native');
    Object.assign(fresh, nativeModules);
    loaded = load();
  });
  return loaded;
}

/** The native event emitter's two methods, which every module that sends events has. */
export const emitterMethods = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });
