/*
 * Sets up dialog tests: a device record goes into a real store, and the dialog is rendered under a
 * provider for it. `watchFeedback` has to run before the action whose toasts `toastTexts` should
 * report.
 */
import React from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { act, render } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import { setDevice } from '../../core/store/slices/authSlice';
import { fakeSound } from '../../platform/sound/sound.fake';

type AnyRecord = Record<string, any>;

/** A register of an ordinary store that offers all three order types. */
export function counterDevice(overrides: AnyRecord = {}, store: AnyRecord = {}): AnyRecord {
  // `store` merges into the nested `store_id`, while a `store_id` inside `overrides` replaces it
  // whole.
  return {
    _id: 'dev-1',
    phone_order: true,
    pick_up: true,
    dine_in: true,
    default_dine_in: true,
    store_id: { _id: 'store-1', store_name: 'Harbour Grill', store_type: 'Restaurant', ...store },
    ...overrides,
  };
}

/**
 * Leaving the argument out gives the counter device; an explicit null leaves the device unset.
 */
export function storeWithDevice(device: AnyRecord | null = counterDevice()): AppStore {
  const store = makeStore();
  if (device) store.dispatch(setDevice(device));
  return store;
}

let toastSpy: jest.SpyInstance | null = null;

/** Records toasts and sounds from a clean start. */
export function watchFeedback() {
  fakeSound.reset();
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
}

export function toastTexts(): string[] {
  // A toast without `text1` yields an empty string, so the list still has one entry per toast.
  return (toastSpy?.mock.calls ?? []).map(([options]) => (options as { text1?: string }).text1 ?? '');
}

/** Lets effects and the sound players' loading run. */
export async function settle(times = 4) {
  // Several rounds, because work finished in one can start more.
  for (let i = 0; i < times; i++) await act(async () => undefined);
}

export async function renderDialog(ui: React.ReactElement, store: AppStore) {
  const result = await render(<Provider store={store}>{ui}</Provider>);
  await settle();
  return { ...result, store };
}
