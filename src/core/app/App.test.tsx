/*
 * Renders the whole app against the real store and key-value storage, and checks what a user
 * reaches from a cold start. The first test covers the loading step and orientation changes, the
 * other two a saved navigation state that cannot be used.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import App from './App';
import { store } from '../store/store';
import { keyValueStorage } from '../storage/keyValueStorage';

beforeEach(async () => {
  // Storage outlives a single test, so a navigation state left by one would steer the next.
  await keyValueStorage.clear();
});

test('shows the spinner, then the first screen, and keeps following the orientation', async () => {
  await render(<App />);
  // Must be checked before anything else is awaited, as the spinner gives way to the first screen.
  expect(screen.getByTestId('offline-load')).toBeTruthy();
  expect(await screen.findByText('registration')).toBeTruthy();
  expect(store.getState().auth.deviceOrientation).toBe('LANDSCAPE');

  await act(async () => {
    // Tells the listeners of a new size: 400 wide by 900 high is portrait.
    Dimensions.set({
      window: { width: 400, height: 900, scale: 1, fontScale: 1 },
      screen: { width: 400, height: 900, scale: 1, fontScale: 1 },
    });
  });
  expect(store.getState().auth.deviceOrientation).toBe('PORTRAIT');
});

test('a stored navigation state that does not fit is dropped', async () => {
  await keyValueStorage.setItem(
    '@wrenly/navigation-state',
    JSON.stringify({ index: 0, routes: [{ name: 'Inside Stack', state: { routes: [{ name: 'Orders' }] } }] }),
  );
  await render(<App />);
  expect(await screen.findByText('registration')).toBeTruthy();
});

test('a stored navigation state that is not JSON is dropped', async () => {
  // Cut-off JSON makes `JSON.parse` throw, and the start must survive that.
  await keyValueStorage.setItem('@wrenly/navigation-state', '{broken');
  await render(<App />);
  expect(await screen.findByText('registration')).toBeTruthy();
});
