import React, { type ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import { quietLogsAndToasts, render, resetPlatformFakes, settle } from '../../testing/testUtils';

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
  resetPlatformFakes();
  quietLogsAndToasts();
}

/** Renders with the store and lets the mount-time work settle. */
export async function renderWithStore(ui: ReactElement, store: AppStore = makeStore()) {
  const view = await render(ui, { store });
  await act(async () => undefined);
  return { store, view };
}

/** Renders a screen that needs a navigator around it. */
export async function renderInNavigation(ui: ReactElement, store: AppStore = makeStore()) {
  return renderWithStore(<NavigationContainer>{ui}</NavigationContainer>, store);
}

export { settle };
