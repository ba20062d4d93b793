import React, { type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import { fakeCardReader } from '../../platform/cardReader/cardReader.fake';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeMessaging } from '../../platform/messaging/messaging.fake';
import { fakeOrientation } from '../../platform/orientation/orientation.fake';
import { fakePresentationModule } from '../../platform/presentation/presentation.fake';
import { fakePrinter } from '../../platform/printer/printer.fake';
import { fakePushy } from '../../platform/pushy/pushy.fake';

type AnyRecord = Record<string, any>;

/** A main register's device record in a store of the given type. */
export function registerDevice(overrides: AnyRecord = {}, storeType = 'Service'): AnyRecord {
  return {
    _id: 'dev-1',
    name: 'Front till',
    client_connected: true,
    client_selected_pos: { name: 'Display', fcm_token: 'display-token', token_status: 'FCM' },
    merchant_id: { _id: 'mer-1', merchant_name: 'Juniper' },
    store_id: { _id: 'store-1', store_name: 'Harbour Cafe', store_type: storeType },
    ...overrides,
  };
}

/** Puts every platform fake back to its start and quiets the logs and toasts. */
export function resetPlatform() {
  fakeMessaging.reset();
  fakePushy.reset();
  fakeOrientation.reset();
  fakeDeviceInfo.reset();
  fakePresentationModule.reset();
  fakePrinter.reset();
  fakeCardReader.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

export function Providers({ store, children }: { store: AppStore; children: ReactNode }) {
  return (
    <Provider store={store}>
      <SafeAreaProvider>{children}</SafeAreaProvider>
    </Provider>
  );
}

/** Renders with the store and lets the mount-time work settle. */
export async function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const view = await render(<Providers store={store}>{ui}</Providers>);
  await act(async () => undefined);
  return { store, view };
}

/** Renders a screen that needs a navigator around it. */
export async function renderInNavigation(ui: ReactElement, store: AppStore = makeStore()) {
  return renderWithStore(<NavigationContainer>{ui}</NavigationContainer>, store);
}

/** Lets pending promises and effects run. */
export async function settle(times = 3) {
  for (let i = 0; i < times; i++) await act(async () => undefined);
}
