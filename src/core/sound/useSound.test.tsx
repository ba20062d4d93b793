/*
 * Mounts the sound hook under a real store and reads what the fake sound platform recorded as
 * loaded, played and released. The setting comes from the store at the moment of a call, while the
 * players sit in a module-wide map outside any store. A hook left mounted would therefore carry
 * its players into the next test, past the reset of the fake's records.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../store/makeStore';
import { soundThemeFunc } from '../store/slices/authSlice';
import { fakeSound } from '../../platform/sound/sound.fake';
import { useSound } from './useSound';

/**
 * The hook loads its players in an effect, so the extra empty `act` lets pending load callbacks
 * settle before a test plays anything.
 */
async function renderSound(store: AppStore) {
  const view = await renderHook(() => useSound(), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  // Let the players report that their files loaded.
  await act(async () => undefined);
  return view;
}

function playAll(sounds: ReturnType<typeof useSound>) {
  sounds.tapSound();
  sounds.swooshSound();
  sounds.successSound();
  sounds.errorSound();
}

beforeEach(() => {
  fakeSound.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('with the sound setting "On" each operation plays its own sound once, in the order called', async () => {
  const { result } = await renderSound(makeStore());
  playAll(result.current);
  result.current.errorSound();
  expect(fakeSound.played).toEqual(['tap.wav', 'swoosh.wav', 'success.wav', 'error.wav', 'error.wav']);
});

// 'on' and 'ON' are refused because the hook compares with the exact text "On"; a case-insensitive
// check would fail here.
test.each(['Off', 'on', '', 'ON'])('with the sound setting %p nothing plays', async setting => {
  const store = makeStore();
  store.dispatch(soundThemeFunc(setting));
  const { result } = await renderSound(store);
  playAll(result.current);
  expect(fakeSound.played).toEqual([]);
});

// Three calls under Off, On, Off give one entry in `played`. The four loads are those of the
// mount, one per sound, so the two later switches reloaded nothing.
test('switching the setting takes effect at the next call, without reloading', async () => {
  const store = makeStore();
  store.dispatch(soundThemeFunc('Off'));
  const { result } = await renderSound(store);
  result.current.tapSound();
  store.dispatch(soundThemeFunc('On'));
  result.current.tapSound();
  store.dispatch(soundThemeFunc('Off'));
  result.current.tapSound();
  expect(fakeSound.played).toEqual(['tap.wav']);
  expect(fakeSound.loaded).toHaveLength(4);
});

test('a file that fails to load is logged and only its own operation stays silent', async () => {
  // Must be set before the render, since the files are loaded on mount.
  fakeSound.failing.add('swoosh.wav');
  const { result } = await renderSound(makeStore());
  playAll(result.current);
  expect(fakeSound.played).toEqual(['tap.wav', 'success.wav', 'error.wav']);
  expect(console.log).toHaveBeenCalledWith('Failed to load the sound', 'swoosh.wav', expect.any(String));
});

test('holders share one player per sound: the first loads them, the last to end releases them', async () => {
  const first = await renderSound(makeStore());
  const second = await renderSound(makeStore());
  // Two holders under two separate stores still make four loads, not eight: the sharing does not
  // depend on the store.
  expect(fakeSound.loaded.sort()).toEqual(['error.wav', 'success.wav', 'swoosh.wav', 'tap.wav']);
  await first.unmount();
  // The holder count went from 2 to 1, so the players must still work for the second holder.
  expect(fakeSound.released).toEqual([]);
  second.result.current.successSound();
  expect(fakeSound.played).toEqual(['success.wav']);
  await second.unmount();
  expect(fakeSound.released.sort()).toEqual(['error.wav', 'success.wav', 'swoosh.wav', 'tap.wav']);
  // a holder after them loads afresh
  const third = await renderSound(makeStore());
  // Four loads from the first round plus four new ones, because the last release emptied the
  // shared map.
  expect(fakeSound.loaded).toHaveLength(8);
  third.result.current.tapSound();
  expect(fakeSound.played).toEqual(['success.wav', 'tap.wav']);
});
