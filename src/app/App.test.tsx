/*
 * Renders the whole app against the real store and key-value storage to check its start: loading
 * view first, then the create-code screen, with the orientation followed throughout. Two further
 * tests put unusable navigation states into storage and expect the same first screen. Storage is
 * emptied before each test, while the imported store is shared by them all.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from './App';
import { store } from '../core/store/store';
import { keyValueStorage } from '../core/storage/keyValueStorage';

beforeEach(async () => {
  await keyValueStorage.clear();
});

const setWindow = (width: number, height: number) =>
  Dimensions.set({
    window: { width, height, scale: 1, fontScale: 1 },
    screen: { width, height, scale: 1, fontScale: 1 },
  });

test('shows the spinner, then the first screen, and keeps following the orientation', async () => {
  setWindow(1280, 800);
  // Hold the first settings read so the loading view can be seen.
  let release: () => void = () => undefined;
  // The promise executor runs at once, so release already points at the real resolver before the
  // app renders.
  const held = new Promise<void>(resolve => (release = resolve));
  // Bound before the spy is installed; otherwise the mock would call itself.
  const read = keyValueStorage.getItem.bind(keyValueStorage);
  const spy = jest.spyOn(keyValueStorage, 'getItem').mockImplementation(async key => {
    // Only the themes read is held, so reads made before it still finish.
    if (key === 'themes') await held;
    return read(key);
  });
  await render(<App />);
  expect(screen.getByTestId('offline-load')).toBeTruthy();
  expect(screen.queryByTestId('create-code-screen')).toBeNull();
  await act(async () => release());
  expect(await screen.findByTestId('create-code-screen')).toBeTruthy();
  spy.mockRestore();
  expect(store.getState().auth.deviceOrientation).toBe('LANDSCAPE');

  // By now the loading view is gone, so this shows that the listener outlives it.
  await act(async () => setWindow(400, 900));
  expect(store.getState().auth.deviceOrientation).toBe('PORTRAIT');
});

test('a stored navigation state that does not fit is dropped', async () => {
  await keyValueStorage.setItem(
    '@wrenly/navigation-state',
    JSON.stringify({ index: 0, routes: [{ name: 'Inside Stack', state: { routes: [{ name: 'Orders' }] } }] }),
  );
  await render(<App />);
  expect(await screen.findByTestId('create-code-screen')).toBeTruthy();
});

test('a stored navigation state that is not JSON is dropped', async () => {
  await keyValueStorage.setItem('@wrenly/navigation-state', '{broken');
  await render(<App />);
  expect(await screen.findByTestId('create-code-screen')).toBeTruthy();
});
