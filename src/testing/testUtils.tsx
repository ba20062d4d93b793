import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render as renderTree } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store/makeStore';
import { fakeAlert } from '../platform/alert/alert.fake';
import { fakeAppUpdate } from '../platform/appUpdate/appUpdate.fake';
import { fakeCardReader } from '../platform/cardReader/cardReader.fake';
import { fakeDeviceInfo } from '../platform/deviceInfo/deviceInfo.fake';
import { fakeFileDownload } from '../platform/fileDownload/fileDownload.fake';
import { fakeIntentLauncher } from '../platform/intent/intent.fake';
import { fakeMessaging } from '../platform/messaging/messaging.fake';
import { fakeOrientation } from '../platform/orientation/orientation.fake';
import { fakePermissions } from '../platform/permissions/permissions.fake';
import { fakePresentationModule } from '../platform/presentation/presentation.fake';
import { fakePrinter } from '../platform/printer/printer.fake';
import { fakePushy } from '../platform/pushy/pushy.fake';
import { fakeSecureStorage } from '../platform/secureStorage/secureStorage.fake';
import { fakeSound } from '../platform/sound/sound.fake';
import { fakeStripeTerminal } from '../platform/stripeTerminal/stripeTerminal.fake';

/** A fresh store with the given actions already dispatched, in order. */
export function makeTestStore(...actions: UnknownAction[]): AppStore {
  const store = makeStore();
  for (const action of actions) store.dispatch(action);
  return store;
}

/** A store whose dispatched action types are recorded, in order. */
export function recordingStore(store: AppStore) {
  const actions: string[] = [];
  const recording = {
    ...store,
    dispatch: ((action: UnknownAction) => {
      actions.push(action.type.replace(/^[^/]+\//, ''));
      return store.dispatch(action);
    }) as AppStore['dispatch'],
  } as AppStore;
  return { store: recording, actions };
}

/** The providers every screen of the app sits in. */
export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders inside the app's providers, with a fresh store unless one is given. */
export async function render(ui: ReactElement, { store = makeStore() }: { store?: AppStore } = {}) {
  const result = await renderTree(<Providers store={store}>{ui}</Providers>);
  return { ...result, store };
}

/**
 * Renders a control inside the store alone, so that a test can `rerender` it inside a bare
 * `<Provider>` and keep the same tree.
 */
export async function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const result = await renderTree(<Provider store={store}>{ui}</Provider>);
  return { ...result, store };
}

/** A wrapper for hook tests: the store, with optional providers inside it. */
export function storeWrapper(store: AppStore, around?: (children: ReactNode) => ReactNode) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{around ? around(children) : children}</Provider>;
  };
}

/** Puts every platform fake back to its start. */
export function resetPlatformFakes() {
  fakeAlert.reset();
  fakeAppUpdate.reset();
  fakeCardReader.reset();
  fakeDeviceInfo.reset();
  fakeFileDownload.reset();
  fakeIntentLauncher.reset();
  fakeMessaging.reset();
  fakeOrientation.reset();
  fakePermissions.reset();
  fakePresentationModule.reset();
  fakePrinter.reset();
  fakePushy.reset();
  fakeSecureStorage.reset();
  fakeSound.reset();
  fakeStripeTerminal.reset();
}

/** Silences the logs and the toasts; the toast spy is returned for reading what was shown. */
export function quietLogsAndToasts() {
  const toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  return toastSpy;
}

/** Lets pending promises and effects run. */
export async function settle(times = 3) {
  for (let i = 0; i < times; i++) await act(async () => undefined);
}
