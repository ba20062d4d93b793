/*
 * Drives the phone sale screen against a store from the fixture, with the network operations, the
 * sound, the toast and the clock replaced. Each test renders through `renderPhone`, which also
 * runs the timers started by mounting, then presses elements by test id. Results are read in two
 * places: the rendered tree for what shows, and the store's state for what a press changed.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sendLocalNotification } from '../core/api/operations';
import { storeNameFunc } from '../core/store/slices/authSlice';
import type { AppStore } from '../core/store/makeStore';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderWithStore } from '../testing/testUtils';
import { REGISTER, saleStore } from './Pos.fixture';
import PosMobile from './PosMobile';

// Jest hoists this call above the imports, so the screen and its hooks load these mocks instead of
// the real operations. A bare `jest.fn()` returns undefined.
jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;

/**
 * Moves the fake clock inside `act`, so state updates made by timers are rendered before the next
 * assertion.
 */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderPhone(store: AppStore = saleStore()) {
  const result = await renderWithStore(<PosMobile />, store);
  await settle();
  return result;
}

/**
 * Spreads build a new device and a new `store_id`, so the shared `REGISTER` stays unchanged for
 * the other tests.
 */
const storeOfType = (store_type: string, withMenus = true) =>
  saleStore({ device: { ...REGISTER, store_id: { ...REGISTER.store_id, store_type } }, withMenus });

beforeEach(() => {
  // These three stay real because awaited promises and `act` rely on them; with them faked, an
  // await could wait for a clock nobody moves.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  // `mockReset` drops the implementation along with the recorded calls, so the resolved value has
  // to be set again before each test.
  send.mockReset().mockResolvedValue({ success: true });
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the items show in two columns without counts; a tap adds a line', async () => {
  const { store } = await renderPhone();
  expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  // one item fills half a row of two
  expect(screen.getAllByTestId('grid-filler')).toHaveLength(1);
  await fireEvent.press(screen.getByTestId('category-pill-1'));
  await settle();
  await fireEvent.press(screen.getByTestId('grid-item-i3'));
  expect(store.getState().cart.cart_item.map(line => line.name)).toEqual(['Lemonade']);
  expect(screen.queryByTestId('count-badge')).toBeNull();
});

test('the modifier panel takes the place of search, header, grid and add button until Done', async () => {
  const { store } = await renderPhone();
  await fireEvent.press(screen.getByTestId('grid-item-i1'));

  expect(screen.getByTestId('mods-item')).toBeTruthy();
  // `queryBy` returns null for a missing element, where `getBy` would throw before the assertion.
  for (const gone of ['item-grid', 'category-header', 'floting-button']) expect(screen.queryByTestId(gone)).toBeNull();
  expect(screen.queryByPlaceholderText('Search')).toBeNull();

  await fireEvent.press(screen.getByTestId('mods-done'));
  expect(store.getState().auth.isOpenMods).toBe(false);
  expect(screen.getByTestId('item-grid')).toBeTruthy();
  expect(screen.getByTestId('floting-button')).toBeTruthy();
});

test.each([
  ['Restaurant', true],
  ['Retail', false],
  ['Service', false],
])('a %s store shows the add button over the no-menu notice: %s', async (type, shown) => {
  await renderPhone(storeOfType(type, false));
  expect(screen.getByText('No Menu to display')).toBeTruthy();
  expect(!!screen.queryByTestId('floting-button')).toBe(shown);
});

test('the add button opens the custom item dialog', async () => {
  const { store } = await renderPhone();
  await fireEvent.press(screen.getByTestId('floting-button'));
  expect(store.getState().auth.customOrder).toBe(true);
  expect(screen.getByTestId('custom-order')).toBeTruthy();
});

test('without downloaded store data the download text shows, never the grid', async () => {
  const store = saleStore();
  // The menus stay loaded here, because the screen tests for an empty menu before it looks at the
  // store data.
  store.dispatch(storeNameFunc(null));
  await renderPhone(store);
  expect(screen.getByText(' Please select a store and download store data in Settings')).toBeTruthy();
  expect(screen.queryByTestId('item-grid')).toBeNull();
});
