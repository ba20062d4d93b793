import React, { type ComponentType } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { OperationName } from '../../core/api/contract';
import { failure } from '../../core/api/testing/replyFakes';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeMessaging } from '../../platform/messaging/messaging.fake';
import { quietLogsAndToasts, render, resetPlatformFakes, settle as settleTimes } from '../../testing/testUtils';

type AnyRecord = Record<string, any>;

export const REGISTRATION_TOKEN = 'registration-token';

/** A device record as get-code hands it out, registered to one store. */
export function deviceRecord(overrides: AnyRecord = {}): AnyRecord {
  return {
    _id: 'dev-1',
    name: 'Front till',
    connected: true,
    merchant_id: { _id: 'mer-1', merchant_name: 'Juniper', bussiness_logo: { full_logo: 'https://logo/j.png' } },
    store_id: { _id: 'store-1', store_name: 'Harbour Cafe', store_type: 'Service' },
    phone_order: true,
    dine_in: true,
    pick_up: true,
    approved_screen: true,
    done_screen: false,
    client_connected: false,
    client_selected_pos: { name: '', fcm_token: '', token_status: '' },
    ...overrides,
  };
}

/** A get-code reply for a registered device. */
export function registeredReply(record: AnyRecord, apk_url?: string) {
  return {
    success: true,
    data: {
      device_details: record,
      getToken: { token: REGISTRATION_TOKEN },
      ...(apk_url ? { apk_url } : {}),
    },
  };
}

export const NOT_REGISTERED = {
  success: true,
  data: { device_details: { connected: false }, getToken: { token: '' } },
};

export const EMPTY_CATALOGUE = {
  success: true,
  data: { all_menus: [], all_categories: [], all_items: [], all_mods: [] },
};

/** The refusal of an operation answered with an error status. */
export function httpFailure(status: number, data: unknown, operation: OperationName = 'clerkLogin') {
  return failure(operation, 'refused', status, data);
}

let toastSpy: jest.SpyInstance;

/** Puts every platform fake back to its start and quiets logs and toasts. */
export function resetPlatform() {
  resetPlatformFakes();
  fakeDeviceInfo.set({ version: '2.4.1-57-release' });
  toastSpy = quietLogsAndToasts();
}

/** The texts of the toasts shown so far. */
export function toastTexts(): string[] {
  return toastSpy.mock.calls.map(([options]) => (options as { text1?: string }).text1 ?? '');
}

/** Lets pending promises, effects and sound loads run. */
export const settle = (times = 6) => settleTimes(times);

const Stack = createNativeStackNavigator();

/** Renders one sign-in screen as the outside stack shows it: alone in a header-less stack. */
export async function renderScreen(Screen: ComponentType, store: AppStore = makeStore()) {
  const view = await render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Screen" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  await settle();
  return { store, view };
}

/** A push message as the messaging service delivers it. */
let messageCount = 0;
export async function push(data: Record<string, string>) {
  messageCount += 1;
  await act(async () => {
    fakeMessaging.emit({ messageId: `m-${messageCount}`, data });
  });
  await settle();
}
