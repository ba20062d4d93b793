/*
 * Renders the real root navigator over a real store and checks which screen each sign-in state
 * leads to. The four sign-in screens are replaced by labelled text, while the frames and the
 * screens behind them stay real. `storeFor` turns a plain description of the state into
 * dispatches, and the tests then either compare the visible test IDs or read the container's root
 * state through a ref. The last group feeds that root state to `restorableNavigationState`.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetCode } from '../core/api/operations';
import { makeStore } from '../core/store/makeStore';
import {
  authclearData,
  marchantVerifiedFunc,
  offlineDataBoolFunc,
  setcustomerFacingMobile,
  setDevice,
  setisTablet,
  updateTab,
} from '../core/store/slices/authSlice';
import RootNavigator from './RootNavigator';
import { restorableNavigationState } from './restorableNavigationState';
import { registerDevice, renderWithStore, resetPlatform, settle } from './testing/frameTestKit';

// The operations are replaced so that rendering the real frames sends no requests.
jest.mock('../core/api/operations', () => ({
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));

// Jest hoists this call above the imports, so the factory fetches `Text` itself. `__esModule`
// makes the `default` re-export in the screen modules resolve to this component. The same pattern
// serves the three mocks below.
jest.mock('../auth/CreateCode', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="auth-create-code">tablet code</Text> };
});
jest.mock('../auth/ClerkPin', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="auth-clerk-pin">tablet pin</Text> };
});
jest.mock('../auth/CreateCodeMobile', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="auth-create-code-mobile">phone code</Text> };
});
jest.mock('../auth/ClerkPinMobile', () => {
  const { Text } = jest.requireActual('react-native');
  return { __esModule: true, default: () => <Text testID="auth-clerk-pin-mobile">phone pin</Text> };
});

const getCode = GetCode as jest.MockedFunction<typeof GetCode>;

// `mockReset` drops the recorded calls and any earlier answer, so the unsuccessful reply has to be
// set again before each test.
beforeEach(() => {
  resetPlatform();
  getCode.mockReset().mockResolvedValue({ success: false } as never);
});
afterEach(() => jest.restoreAllMocks());

interface Case {
  merchant_verified: boolean;
  isTablet: boolean;
  offline_data_bool: boolean;
  selected_tab: string;
}

/**
 * Goes through the real action creators, so a case can only describe a state the reducers produce.
 * The store type is a separate argument because just the Retail test changes it.
 */
function storeFor({ merchant_verified, isTablet, offline_data_bool, selected_tab }: Case, storeType = 'Service') {
  const store = makeStore();
  store.dispatch(setisTablet(isTablet));
  store.dispatch(setDevice(registerDevice({}, storeType)));
  store.dispatch(offlineDataBoolFunc(offline_data_bool));
  store.dispatch(updateTab(selected_tab));
  store.dispatch(marchantVerifiedFunc(merchant_verified));
  return store;
}

/**
 * Listing the screens that must be absent matters as much as the expected ones: a case fails if
 * the phone and tablet forms, or two tabs, are mounted together.
 */
const ALL_SCREENS = [
  'auth-create-code',
  'auth-clerk-pin',
  'auth-create-code-mobile',
  'auth-clerk-pin-mobile',
  'tablet-frame',
  'phone-tabs',
  'screen-pos',
  'screen-orders',
  'screen-paylater',
  'screen-settings',
  'screen-pos-mobile',
];

// The rows vary the flags that should not matter as well. The orders row has `offline_data_bool`
// false and still shows the inside frame, and the signed-in phone shows the sale screen although
// the stored tab is 'Order'.
test.each<[string, Case, string[]]>([
  ['tablet, registering', { merchant_verified: false, isTablet: true, offline_data_bool: false, selected_tab: 'Pos' }, ['auth-create-code']],
  ['tablet, waiting for a clerk', { merchant_verified: false, isTablet: true, offline_data_bool: true, selected_tab: 'Order' }, ['auth-clerk-pin']],
  ['phone, registering', { merchant_verified: false, isTablet: false, offline_data_bool: false, selected_tab: 'Pos' }, ['auth-create-code-mobile']],
  ['phone, waiting for a clerk', { merchant_verified: false, isTablet: false, offline_data_bool: true, selected_tab: 'Pos' }, ['auth-clerk-pin-mobile']],
  ['tablet on the sale tab', { merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: 'Pos' }, ['tablet-frame', 'screen-pos']],
  ['tablet on the orders tab', { merchant_verified: true, isTablet: true, offline_data_bool: false, selected_tab: 'Order' }, ['tablet-frame', 'screen-orders']],
  ['tablet on the pay-later tab', { merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: 'Pending' }, ['tablet-frame', 'screen-paylater']],
  ['tablet on the settings tab', { merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: 'Settings' }, ['tablet-frame', 'screen-settings']],
  ['phone signed in, whatever the tab', { merchant_verified: true, isTablet: false, offline_data_bool: true, selected_tab: 'Order' }, ['phone-tabs', 'screen-pos-mobile']],
])('%s', async (_name, state, shown) => {
  await renderWithStore(<RootNavigator />, storeFor(state));
  await settle();
  for (const id of ALL_SCREENS) {
    // The ID is compared along with the flag, so a failure names the screen that was wrong instead
    // of reporting just true against false.
    expect({ id, shown: screen.queryByTestId(id) !== null }).toEqual({ id, shown: shown.includes(id) });
  }
});

// The screen follows `selected_tab` alone, whereas the button depends on the store type. The list
// must therefore open even though 'nav-Pending' is absent.
test('a Retail store still shows the pay-later list when its tab is chosen', async () => {
  const state = { merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: 'Pending' };
  await renderWithStore(<RootNavigator />, storeFor(state, 'Retail'));
  expect(screen.getByTestId('screen-paylater')).toBeTruthy();
  expect(screen.queryByTestId('nav-Pending')).toBeNull();
});

// The customer-facing phone flag replaces the tablet frame's content, but it must not affect the
// phone's own navigator.
test('a phone in the customer-facing phone role still gets the tabs', async () => {
  const store = storeFor({ merchant_verified: true, isTablet: false, offline_data_bool: false, selected_tab: 'Pos' });
  store.dispatch(setcustomerFacingMobile(true));
  await renderWithStore(<RootNavigator />, store);
  expect(screen.getByTestId('phone-tabs')).toBeTruthy();
});

test('the outside stack swaps its one screen, with no way back', async () => {
  const store = storeFor({ merchant_verified: false, isTablet: true, offline_data_bool: false, selected_tab: 'Pos' });
  // The ref is passed on to the navigation container, which gives the test access to
  // `getRootState`.
  const ref = React.createRef<any>();
  await renderWithStore(<RootNavigator ref={ref} />, store);
  expect(screen.getByTestId('auth-create-code')).toBeTruthy();
  await act(async () => {
    store.dispatch(offlineDataBoolFunc(true));
  });
  expect(screen.getByTestId('auth-clerk-pin')).toBeTruthy();
  expect(screen.queryByTestId('auth-create-code')).toBeNull();
  // The root has one route, and its nested `state` belongs to the outside stack. Had the PIN been
  // pushed on top of registration, the names would be 'CreateCode' and 'Clerk Pin' instead of one
  // entry.
  const outside = ref.current.getRootState().routes[0].state;
  expect(outside.routes.map((r: { name: string }) => r.name)).toEqual(['Clerk Pin']);
});

// The two ways out differ in what survives. A wipe also clears the registration flag, so
// registration appears; a sign-out changes only `merchant_verified`, so the clerk PIN does. A null
// action stands for the sign-out.
test.each([
  ['a wipe', authclearData(), 'auth-create-code'],
  ['a sign-out', null, 'auth-clerk-pin'],
])('%s while inside lands on the right outside screen', async (_name, action, landing) => {
  const store = storeFor({ merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: 'Order' });
  await renderWithStore(<RootNavigator />, store);
  expect(screen.getByTestId('screen-orders')).toBeTruthy();
  await act(async () => {
    if (action) store.dispatch(action);
    else store.dispatch(marchantVerifiedFunc(false));
  });
  await settle();
  expect(screen.getByTestId(landing)).toBeTruthy();
  expect(screen.queryByTestId('tablet-frame')).toBeNull();
});

// The tab value and the route name are different words: tab 'Settings' becomes route 'Setting'
// through `TabletTabRoutes`. A single name in the state proves that the sale screen was replaced,
// not covered.
test('the tablet tab change mounts the chosen screen alone', async () => {
  const store = storeFor({ merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: 'Pos' });
  const ref = React.createRef<any>();
  await renderWithStore(<RootNavigator ref={ref} />, store);
  await act(async () => {
    store.dispatch(updateTab('Settings'));
  });
  expect(screen.getByTestId('screen-settings')).toBeTruthy();
  expect(screen.queryByTestId('screen-pos')).toBeNull();
  const inside = ref.current.getRootState().routes[0].state;
  expect(inside.routes.map((r: { name: string }) => r.name)).toEqual(['Setting']);
});

describe('a state the navigators produce is restorable under the same sign-in state', () => {
  // Reads the navigation state and the sign-in state at the moment of the call, so both describe
  // the same point in the test.
  const restorable = (ref: React.RefObject<any>, store: ReturnType<typeof makeStore>) =>
    restorableNavigationState(ref.current.getRootState(), store.getState().auth) !== undefined;

  test('a phone on its settings tab', async () => {
    const store = storeFor({ merchant_verified: true, isTablet: false, offline_data_bool: true, selected_tab: 'Pos' });
    const ref = React.createRef<any>();
    await renderWithStore(<RootNavigator ref={ref} />, store);
    // Pressing the tab produces a nested phone state through the real tab navigator, which a fresh
    // start on the sale tab would not cover.
    await fireEvent.press(screen.getByTestId('tab-Setting'));
    expect(screen.getByTestId('screen-settings-mobile')).toBeTruthy();
    expect(restorable(ref, store)).toBe(true);
  });

  test.each(['Pos', 'Order', 'Pending', 'Settings'])('a tablet on %s', async tab => {
    const store = storeFor({ merchant_verified: true, isTablet: true, offline_data_bool: true, selected_tab: tab });
    const ref = React.createRef<any>();
    await renderWithStore(<RootNavigator ref={ref} />, store);
    expect(restorable(ref, store)).toBe(true);
    // Signed out since, the stored state is dropped.
    await act(async () => {
      store.dispatch(marchantVerifiedFunc(false));
    });
    // Written by hand because the live container has already moved to the outside stack. It holds
    // an inside route while the store says signed out, and that combination must give undefined.
    const stale = { routes: [{ name: 'Inside Stack', state: { routes: [{ name: 'Pos' }] } }] };
    expect(restorableNavigationState(stale as any, store.getState().auth)).toBeUndefined();
  });
});
