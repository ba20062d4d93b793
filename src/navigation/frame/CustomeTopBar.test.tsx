/*
 * Mounts the tablet frame around a marker text and checks what each device role, menu mode and tab
 * lets the user see. `storeFor` builds the state, `mount` renders it, and `frame` condenses the
 * visible parts into one object that the table compares whole. Further tests cover shortened
 * names, tab colours, search text, sign-out and the idle timeout. The last one guards the rule
 * that changing the menu must not remount the current screen.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetCode, getDownloadData, sendLocalNotification } from '../../core/api/operations';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  clerkDataFunc,
  marchantVerifiedFunc,
  setcustomerFacingMobile,
  setcustomerFacingTablet,
  setCustomerFacingkiosk,
  setCustomerFacingMenu,
  setDevice,
  setMenuMode,
  updateMerchantData,
  updateTab,
} from '../../core/store/slices/authSlice';
import { SetSerachOrderText } from '../../core/store/slices/cartSlice';
import { palette } from '../../ui/theme/palette';
import { registerDevice, renderWithStore, resetPlatform, settle } from '../testing/frameTestKit';
import { CustomeTopBar } from './CustomeTopBar';

jest.mock('../../core/api/operations', () => ({
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));

// The mocks are reset and given their answers again, so one test's calls and replies do not reach
// the next.
beforeEach(() => {
  resetPlatform();
  (GetCode as jest.Mock).mockReset().mockResolvedValue({ success: false });
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
  (getDownloadData as jest.Mock).mockReset();
});
// The idle test installs fake timers; real ones are put back here even when that test fails
// midway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Role = 'register' | 'tablet' | 'menu' | 'kiosk' | 'mobile';

/**
 * The four customer-facing flags are each set by comparison with the role, so 'register' leaves
 * them all false and any other role turns on exactly one. The names are a parameter for the
 * shortening test.
 */
function storeFor(role: Role, menuMode: string, tab: string, names = { merchant: 'Juniper', store: 'Harbour Cafe' }) {
  const store = makeStore();
  store.dispatch(
    setDevice(registerDevice({ store_id: { _id: 'store-1', store_name: names.store, store_type: 'Service' } })),
  );
  store.dispatch(updateMerchantData({ merchant_name: names.merchant }));
  store.dispatch(clerkDataFunc({ clerk_name: 'Ava Reyes' }));
  store.dispatch(setcustomerFacingTablet(role === 'tablet'));
  store.dispatch(setCustomerFacingMenu(role === 'menu'));
  store.dispatch(setCustomerFacingkiosk(role === 'kiosk'));
  store.dispatch(setcustomerFacingMobile(role === 'mobile'));
  store.dispatch(setMenuMode(menuMode));
  store.dispatch(updateTab(tab));
  store.dispatch(marchantVerifiedFunc(true));
  return store;
}

/**
 * Settling after the render lets the frame's pending asynchronous work finish before a test looks
 * at it.
 */
async function mount(store: AppStore) {
  await renderWithStore(
    <CustomeTopBar>
      <Text testID="current-screen">screen</Text>
    </CustomeTopBar>,
    store,
  );
  await settle();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;

/**
 * For the three text fields, null means that the element is absent, while an empty string means
 * that it is shown without text.
 */
interface Frame {
  tabs: string[];
  search: string | null;
  merchant: string | null;
  clerk: string | null;
  logout: boolean;
  staffCorner: boolean;
  screen: boolean;
  customerDisplay: boolean;
}

function frame(): Frame {
  // The pattern matches both placeholders, 'Search' and 'Search Orders'; the exact text is then
  // reported, so the table can tell them apart.
  const search = screen.queryByPlaceholderText(/Search/);
  return {
    tabs: ['Pos', 'Order', 'Pending', 'Settings'].filter(name => shown(`nav-${name}`)),
    search: search ? (search.props.placeholder as string) : null,
    merchant: shown('merchant-line') ? String(screen.getByTestId('merchant-line').props.children ?? '') : null,
    clerk: shown('clerk-name') ? String(screen.getByTestId('clerk-name').props.children ?? '') : null,
    logout: shown('nav-Logout'),
    staffCorner: shown('staff-corner'),
    screen: shown('current-screen'),
    customerDisplay: shown('customer-display'),
  };
}

const ALL_TABS = ['Pos', 'Order', 'Pending', 'Settings'];
/**
 * What a customer-facing tablet, menu or kiosk has in common: no tabs, names or sign-out, but a
 * staff corner and the current screen. Rows override only what differs.
 */
const bare = { tabs: [], search: null, merchant: null, clerk: null, logout: false, staffCorner: true, screen: true, customerDisplay: false };

// Two rules cross here. The search box exists only in the top menu and vanishes on the settings
// tab, whatever the role; the staff corner replaces the controls in either menu. The 'mobile' role
// ignores both and shows the customer display without the current screen.
test.each<[Role, string, string, Frame]>([
  ['register', 'Top Menu', 'Pos', { tabs: ALL_TABS, search: 'Search', merchant: 'Juniper > Harbour Cafe', clerk: 'Ava Reyes', logout: true, staffCorner: false, screen: true, customerDisplay: false }],
  ['register', 'Top Menu', 'Order', { tabs: ALL_TABS, search: 'Search Orders', merchant: 'Juniper > Harbour Cafe', clerk: 'Ava Reyes', logout: true, staffCorner: false, screen: true, customerDisplay: false }],
  ['register', 'Top Menu', 'Settings', { tabs: ALL_TABS, search: null, merchant: 'Juniper > Harbour Cafe', clerk: 'Ava Reyes', logout: true, staffCorner: false, screen: true, customerDisplay: false }],
  ['register', 'Side Menu', 'Pos', { tabs: ALL_TABS, search: null, merchant: 'Juniper > Harbour...', clerk: 'Ava Reye...', logout: true, staffCorner: false, screen: true, customerDisplay: false }],
  ['tablet', 'Top Menu', 'Pos', { ...bare, search: 'Search' }],
  ['tablet', 'Top Menu', 'Settings', bare],
  ['menu', 'Top Menu', 'Order', { ...bare, search: 'Search Orders' }],
  ['kiosk', 'Top Menu', 'Pending', { ...bare, search: 'Search Orders' }],
  ['kiosk', 'Side Menu', 'Pos', bare],
  ['tablet', 'Side Menu', 'Order', bare],
  ['mobile', 'Top Menu', 'Pos', { ...bare, staffCorner: false, screen: false, customerDisplay: true }],
  ['mobile', 'Side Menu', 'Settings', { ...bare, staffCorner: false, screen: false, customerDisplay: true }],
])('%s in %s on %s', async (role, menuMode, tab, expected) => {
  await mount(storeFor(role, menuMode, tab));
  expect(frame()).toEqual(expected);
});

// The top menu prints the names in full, while the side menu shortens each one separately:
// 'Juniper Harbour Co' becomes 'Juniper H...', and 'Harbour Cafe' becomes 'Harbour...'. An empty
// merchant name takes the ' > ' separator away with it.
test.each([
  ['Top Menu', 'Juniper Harbour Co', 'Juniper Harbour Co > Harbour Cafe'],
  ['Side Menu', 'Juniper Harbour Co', 'Juniper H... > Harbour...'],
  ['Top Menu', '', 'Harbour Cafe'],
])('%s shows a merchant named %p as %p', async (menuMode, merchant, line) => {
  await mount(storeFor('register', menuMode, 'Pos', { merchant, store: 'Harbour Cafe' }));
  expect(frame().merchant).toBe(line);
});

test('the selected tab takes the selected colours and the sign-out never does', async () => {
  const store = storeFor('register', 'Top Menu', 'Order');
  await mount(store);
  // The button's style may be nested arrays, so it is flattened before the colour is read.
  const background = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
  const theme = palette.Bare;
  expect(background('nav-Order')).toBe(theme.select_nave_icon);
  expect(background('nav-Pos')).toBe(theme.unselect_nave_icon);
  expect(background('nav-Logout')).toBe(theme.unselect_nave_icon);
  // The press goes through the real handler, so this checks both the stored tab and the colour
  // that follows from it.
  await fireEvent.press(screen.getByTestId('nav-Pending'));
  expect(store.getState().auth.selected_tab).toBe('Pending');
  expect(background('nav-Pending')).toBe(theme.select_nave_icon);
});

// The box is unmounted on the settings tab, so its text has to live in the cart state. Typing
// 'latte' on the sale tab and finding it again under 'Search Orders' also shows that both tabs
// share one text.
test('the search text stays while the settings tab hides the box', async () => {
  const store = storeFor('register', 'Top Menu', 'Pos');
  await mount(store);
  await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'latte');
  await act(async () => {
    store.dispatch(updateTab('Settings'));
  });
  expect(screen.queryByPlaceholderText(/Search/)).toBeNull();
  await act(async () => {
    store.dispatch(updateTab('Order'));
  });
  expect(screen.getByPlaceholderText('Search Orders').props.value).toBe('latte');
  expect(store.getState().cart.serachOrderText).toBe('latte');
});

// Both flags count: the first leaves the inside frame, and the second makes the outside stack show
// the clerk PIN instead of registration.
test('the sign-out button signs the clerk out', async () => {
  const store = storeFor('register', 'Side Menu', 'Order');
  store.dispatch(SetSerachOrderText('latte'));
  await mount(store);
  await fireEvent.press(screen.getByTestId('nav-Logout'));
  expect(store.getState().auth.merchant_verified).toBe(false);
  expect(store.getState().auth.offline_data_bool).toBe(true);
});

describe('idle timeout', () => {
  // Calls the responder handler directly, as a touch would. If the frame had no such handler, the
  // result would be undefined and the check for false would fail.
  const touch = (testID: string) => screen.getByTestId(testID).props.onStartShouldSetResponderCapture?.();

  test('every touch in the frame starts the ten minutes again', async () => {
    // The listed functions stay real so that promises and settling can still proceed while the
    // clock is driven by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Stored first, so that its absence at the end shows the timeout removed it.
    await keyValueStorage.setItem('mastertToken', 'registration-token');
    const store = storeFor('register', 'Top Menu', 'Pos');
    await mount(store);
    await act(async () => {
      jest.advanceTimersByTime(9 * 60_000 + 59_000);
    });
    // The touch comes at 9:59. Returning false means that the frame notices the touch without
    // claiming it, so the button underneath still receives it.
    expect(touch('tablet-frame')).toBe(false);
    // One more minute makes 10:59 since mounting but just 1:00 since the touch, so the clerk must
    // still be signed in.
    await act(async () => {
      jest.advanceTimersByTime(60_000);
    });
    expect(store.getState().auth.merchant_verified).toBe(true);
    // Nine further minutes complete the ten since the touch, and the session ends.
    await act(async () => {
      jest.advanceTimersByTime(9 * 60_000);
    });
    await settle();
    expect(store.getState().auth.merchant_verified).toBe(false);
    expect(await keyValueStorage.getItem('mastertToken')).toBeNull();
  });

  test('the customer display takes no idle-timer restart', async () => {
    await mount(storeFor('mobile', 'Top Menu', 'Pos'));
    expect(screen.queryByTestId('tablet-frame')).toBeNull();
    expect(screen.getByTestId('customer-display')).toBeTruthy();
  });
});

// The counter rises in an effect with no dependencies, so it counts mounts and not renders. The
// test changes first the menu mode and then the role; a result of 2 or more would mean that the
// screen lost its local state on the way.
test('switching between top and side menu keeps the current screen mounted', async () => {
  let mounts = 0;
  function Counted() {
    React.useEffect(() => {
      mounts += 1;
    }, []);
    return <Text testID="current-screen">screen</Text>;
  }
  const store = storeFor('register', 'Top Menu', 'Pos');
  await renderWithStore(
    <CustomeTopBar>
      <Counted />
    </CustomeTopBar>,
    store,
  );
  await act(async () => {
    store.dispatch(setMenuMode('Side Menu'));
  });
  expect(screen.getByTestId('side-menu')).toBeTruthy();
  await act(async () => {
    store.dispatch(setcustomerFacingTablet(true));
  });
  expect(screen.queryByTestId('nav-Pos')).toBeNull();
  expect(mounts).toBe(1);
});
