/*
 * Checks the frame hook by mounting it in a bare probe component, with an application store, fake
 * platform modules and mocked server operations. A test first shapes the store, stored keys and
 * replies, then mounts, because the hook's start-up effects depend on them. It then calls the
 * hook's actions or drops a push message into the store, and judges the result by state, stored
 * keys and recorded calls. The latest hook result sits in a module variable, so a test must mount
 * before using it.
 */
import React from 'react';
import { Animated } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, screen } from '@testing-library/react-native';
import { GetCode, getDownloadData, sendLocalNotification } from '../../core/api/operations';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  clerkDataFunc,
  marchantTokenFunc,
  marchantVerifiedFunc,
  setCustomerDetails,
  setCustomerFacingkiosk,
  setCustomerFacingMenu,
  setcustomerFacingTablet,
  setDevice,
  setIsOpenMods,
  setBLEselected,
  setNotificationData,
  setSDKModalActive,
  setSettingsTab,
  updateMerchantData,
  updateTab,
} from '../../core/store/slices/authSlice';
import {
  addCart,
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setBalanceDue,
  setIsPayLater,
  setmanagerDiscount,
  setPaylaterDetails,
  setTenderdAmount,
  SetSerachOrderText,
} from '../../core/store/slices/cartSlice';
import { funofflineData } from '../../core/store/slices/itemsSlice';
import { addOrderTableStatus } from '../../core/store/slices/orderDetailsSlice';
import { English } from '../../ui/strings/English';
import { fakeCardReader } from '../../platform/cardReader/cardReader.fake';
import { fakeMessaging } from '../../platform/messaging/messaging.fake';
import { AuthorizationStatus } from '../../platform/messaging/messaging';
import { fakePresentationModule } from '../../platform/presentation/presentation.fake';
import { registerDevice, renderWithStore, resetPlatform, settle } from '../testing/frameTestKit';
import { useDrawer } from './useDrawer';

// Jest lifts this call above the imports, so the hook's own imports resolve to these mocks too.
// The factory replaces the whole module: an operation not listed here would be undefined to code
// that imports it.
jest.mock('../../core/api/operations', () => ({
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));

const getCode = GetCode as jest.MockedFunction<typeof GetCode>;
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;
const download = getDownloadData as jest.MockedFunction<typeof getDownloadData>;

type AnyRecord = Record<string, any>;
/**
 * Overwritten on each render of the probe, so reading it after an act gives callbacks and values
 * from the newest render.
 */
let drawer: ReturnType<typeof useDrawer>;

function Probe() {
  drawer = useDrawer();
  return <>{drawer.updateConfermationPoupup}</>;
}

beforeEach(async () => {
  resetPlatform();
  await keyValueStorage.clear();
  // mockReset drops recorded calls and earlier replies, so call counts start at zero. The defaults
  // are a refused record refresh, an accepted display message and a failed download; a test that
  // needs another reply sets it before mounting.
  getCode.mockReset().mockResolvedValue({ success: false } as never);
  send.mockReset().mockResolvedValue({ success: true });
  download.mockReset().mockRejectedValue(new Error('offline'));
});
afterEach(() => jest.restoreAllMocks());

/** A register signed in with a sale in progress. */
function signedInStore(device: AnyRecord = registerDevice()): AppStore {
  const store = makeStore();
  store.dispatch(setDevice(device));
  store.dispatch(marchantTokenFunc('clerk-token'));
  store.dispatch(clerkDataFunc({ clerk_name: 'Ava Reyes' }));
  store.dispatch(updateMerchantData({ merchant_name: 'Juniper' }));
  store.dispatch(marchantVerifiedFunc(true));
  store.dispatch(updateTab('Order'));
  return store;
}

/**
 * The store must be fully prepared before this call, since the printer reconnect, the record
 * refresh and the replay of a held message start on mounting. settle gives that un-awaited work
 * time to finish before the test goes on.
 */
async function mount(store: AppStore = signedInStore()) {
  await renderWithStore(<Probe />, store);
  await settle();
  return store;
}

let messageCount = 0;
async function push(data: AnyRecord, store: AppStore) {
  await act(async () => {
    // Writing to the store is the delivery: the hook's push reaction picks the message up from
    // there. The reaction does not await its downloads or refreshes, hence the settle after it.
    store.dispatch(setNotificationData({ messageId: `m-${++messageCount}`, data }));
  });
  await settle();
}

const auth = (store: AppStore) => store.getState().auth;

describe('tabs', () => {
  const register = {};
  const kiosk = { kiosk: true };
  const cfTablet = { tablet: true };
  const menu = { menu: true };

  // The two kiosk rows for Settings differ in this device alone: with it the tab is Terminal, with
  // the default record it is Printer.
  const readerStore = registerDevice({ store_id: { _id: 'store-1', store_type: 'Retail', payment_gateway: 'Stripe' } });

  // The reader's tab where the store has the card reader; else the strip's first tab, never a blank panel.
  test.each<[string, AnyRecord, string, string, boolean, AnyRecord | undefined]>([
    ['Order', register, 'Order', 'About', false, undefined],
    ['Pending', register, 'Pending', 'About', false, undefined],
    ['Pos', register, 'Pos', 'About', true, undefined],
    ['Settings', register, 'Settings', 'Themes', false, undefined],
    ['Settings', kiosk, 'Settings', 'Terminal', false, readerStore],
    ['Settings', cfTablet, 'Settings', 'Terminal', false, readerStore],
    ['Settings', menu, 'Settings', 'Terminal', false, readerStore],
    ['Settings', kiosk, 'Settings', 'Printer', false, undefined],
    ['Settings', cfTablet, 'Settings', 'About', false, undefined],
  ])('%s pressed on %j', async (tab, role, selected, settingsTab, modsOpen, device) => {
    // A row's undefined device triggers the parameter default, so it gets the plain
    // registerDevice() record.
    const store = signedInStore(device);
    store.dispatch(setCustomerFacingkiosk(!!role.kiosk));
    store.dispatch(setcustomerFacingTablet(!!role.tablet));
    store.dispatch(setCustomerFacingMenu(!!role.menu));
    // Known starting values: Order, Pending and Pos must leave 'About' as it is, and the open
    // modifier panel must survive Pos while the other tabs close it.
    store.dispatch(setSettingsTab('About'));
    store.dispatch(setIsOpenMods(true));
    await mount(store);
    await act(async () => drawer.handleSelectedTab({ name: tab as any }));
    expect({ tab: auth(store).selected_tab, sub: auth(store).settings_tab, mods: auth(store).isOpenMods }).toEqual({
      tab: selected,
      sub: settingsTab,
      mods: modsOpen,
    });
  });

  test.each([
    ['Retail', ['Pos', 'Order', 'Settings', 'Logout']],
    ['Service', ['Pos', 'Order', 'Pending', 'Settings', 'Logout']],
    ['Grocery', ['Pos', 'Order', 'Pending', 'Settings', 'Logout']],
  ])('a %s store offers %j', async (storeType, names) => {
    await mount(signedInStore(registerDevice({}, storeType)));
    expect(drawer.naveIcon.map(tab => tab.name)).toEqual(names);
  });

  test('the search box writes the shared search text and names its tab', async () => {
    const store = await mount();
    await act(async () => drawer.onChangeSearch('latte'));
    // Read from the store because the hook exposes the text through a getter rather than a
    // subscription, so typing need not draw the probe again.
    expect(store.getState().cart.serachOrderText).toBe('latte');
    expect(['Pos', 'Order', 'Pending', 'Settings'].map(drawer.searchlabel)).toEqual([
      'Search',
      'Search Orders',
      'Search Orders',
      'Search Orders',
    ]);
  });
});

describe('sign-out', () => {
  const line = { item_id: 'i1', name: 'Latte', count: 1, price: '4.50', animation: new Animated.Value(0) };

  // Gives each field of the sale a value unlike its cleared one, so a field that sign-out missed
  // would show up. Ends with the Logout tab pressed and hands back the store for checking.
  async function signOutMidSale() {
    const store = signedInStore();
    store.dispatch(addCart([line]));
    store.dispatch(couponCode('SAVE10'));
    store.dispatch(discountAmount(10));
    store.dispatch(setmanagerDiscount(5));
    store.dispatch(seAaddCashDiscount(true));
    store.dispatch(setTenderdAmount('20.00'));
    store.dispatch(setBalanceDue('15.50'));
    store.dispatch(setIsPayLater(true));
    store.dispatch(setPaylaterDetails({ paylater_name: 'Sam', paylater_phone: '555', paylater_orderId: 'o-9' }));
    store.dispatch(SetSerachOrderText('latte'));
    store.dispatch(setCustomerDetails({ name: 'Sam' }));
    store.dispatch(funofflineData([{ category_id: 'c1', category: 'Coffee', itemsData: [line] }]));
    store.dispatch(setIsOpenMods(true));
    await keyValueStorage.setItem('mastertToken', 'registration-token');
    await keyValueStorage.setItem('themes', 'Bare');
    await mount(store);
    // Mounting may already have sent to the display. mockClear forgets those calls but, unlike
    // mockReset, keeps the successful reply for the sign-out's own message.
    send.mockClear();
    await act(async () => drawer.handleSelectedTab({ name: 'Logout' }));
    return store;
  }

  test('ends the sale in progress and returns to the clerk PIN', async () => {
    const store = await signOutMidSale();
    const { cart } = store.getState();
    // Cleared does not mean one common value: the discounts go from 10 and 5 to 0, the coupon from
    // 'SAVE10' to an empty string, and the tendered amount, balance and pay-later details to null.
    expect({
      cart_item: cart.cart_item,
      coupon_code: cart.coupon_code,
      discount_amount: cart.discount_amount,
      managerDiscount: cart.managerDiscount,
      addCashDiscount: cart.addCashDiscount,
      tenderd_Amount: cart.tenderd_Amount,
      balance_Due: cart.balance_Due,
      isPayLater: cart.isPayLater,
      paylater: [cart.paylater_name, cart.paylater_phone, cart.paylater_orderId],
      merchant_verified: auth(store).merchant_verified,
      offline_data_bool: auth(store).offline_data_bool,
      isOpenMods: auth(store).isOpenMods,
    }).toEqual({
      cart_item: [],
      coupon_code: '',
      discount_amount: 0,
      managerDiscount: 0,
      addCashDiscount: false,
      tenderd_Amount: null,
      balance_Due: null,
      isPayLater: false,
      paylater: [null, null, null],
      merchant_verified: false,
      offline_data_bool: true,
      isOpenMods: false,
    });
  });

  test('keeps the registration, the device, the catalogue and the search text', async () => {
    const store = await signOutMidSale();
    expect(await keyValueStorage.getItem('mastertToken')).toBe('registration-token');
    expect(await keyValueStorage.getItem('themes')).toBe('Bare');
    expect(auth(store).device?._id).toBe('dev-1');
    // The clerk token outlives sign-out, while the test above has merchant_verified turn false:
    // that flag, not a missing token, marks the register as signed out.
    expect(auth(store).merchant_token).toBe('clerk-token');
    // Logout returns before updateTab is dispatched, so 'Logout' does not become the selected tab
    // and the previous one stays.
    expect(auth(store).selected_tab).toBe('Order');
    expect(auth(store).customerDetails.name).toBe('Sam');
    expect(store.getState().items.offlineData).toHaveLength(1);
    expect(store.getState().cart.serachOrderText).toBe('latte');
  });

  test('tells the paired display to clear', async () => {
    await signOutMidSale();
    expect(send).toHaveBeenCalledTimes(1);
    const body = send.mock.calls[0][0] as AnyRecord;
    expect(body.fcm_token).toBe('display-token');
    // The payload travels as a JSON string, so it is parsed first; comparing text would tie the
    // test to the key order.
    expect(JSON.parse(body.notificationData)).toEqual({ cartItems: [], type: 'deleteAll' });
  });
});

describe('push reactions', () => {
  interface Outcome {
    wiped: boolean;
    downloads: number;
    modsOpen: boolean;
    deviceRefreshes: number;
  }
  // The baseline for a message with no effect. modsOpen is true because the test opens the panel
  // beforehand; rows spread this and override what their message changes.
  const nothing: Outcome = { wiped: false, downloads: 0, modsOpen: true, deviceRefreshes: 0 };

  // Removal is recognised for -1 as text and as a number, and it outranks the item fields: '-1'
  // together with an item update expects no download. An item update closes the modifier panel, a
  // deletion leaves it open.
  test.each<[string, AnyRecord, Outcome]>([
    ['removal as text', { code: '-1' }, { wiped: true, downloads: 0, modsOpen: false, deviceRefreshes: 0 }],
    ['removal as a number', { code: -1 }, { wiped: true, downloads: 0, modsOpen: false, deviceRefreshes: 0 }],
    ['removal wins over items', { code: '-1', store_item: 'updated' }, { wiped: true, downloads: 0, modsOpen: false, deviceRefreshes: 0 }],
    ['items updated', { store_item: 'updated' }, { ...nothing, downloads: 1, modsOpen: false }],
    ['items deleted', { store_item: 'deleted' }, { ...nothing, downloads: 1 }],
    ['store updated', { order_status: 'Updated Store' }, { ...nothing, deviceRefreshes: 1 }],
    ['an order event', { order_status: 'Ready' }, nothing],
    ['another code', { code: '1' }, nothing],
  ])('%s', async (_name, data, expected) => {
    fakePresentationModule.available = true;
    const store = signedInStore();
    store.dispatch(setIsOpenMods(true));
    await keyValueStorage.setItem('mastertToken', 'registration-token');
    await mount(store);
    // Mounting already refreshes the record once the push token is known, so the difference is
    // what counts: with one call before the push and two after it, deviceRefreshes is 1.
    const refreshesBefore = getCode.mock.calls.length;
    await push(data, store);
    const wiped = (await keyValueStorage.getItem('mastertToken')) === null;
    expect({
      wiped,
      downloads: download.mock.calls.length,
      modsOpen: auth(store).isOpenMods,
      deviceRefreshes: getCode.mock.calls.length - refreshesBefore,
    }).toEqual(expected);
    if (expected.wiped) {
      expect(auth(store).merchant_verified).toBe(false);
      expect(auth(store).device).toBeNull();
      expect(store.getState().cart.cart_item).toEqual([]);
      expect(fakePresentationModule.calls).toContain('dismiss');
      expect(fakeCardReader.calls).toEqual(['clearConnection']);
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: English.disconnect_message }));
    } else {
      expect(fakeCardReader.calls).toEqual([]);
    }
  });

  test('the items refresh downloads in update mode for the device store with the clerk token', async () => {
    const store = signedInStore();
    await mount(store);
    await push({ store_item: 'deleted' }, store);
    // mer-1 is the _id taken from inside the record's merchant_id. Downloads reject by default, so
    // the check below also shows that a failed refresh does not sign the clerk out.
    expect(download).toHaveBeenCalledWith(
      expect.objectContaining({ store_id: 'store-1', merchant_id: 'mer-1' }),
      'clerk-token',
    );
    // A silent refresh: no success toast, the sign-in state untouched.
    expect(auth(store).merchant_verified).toBe(true);
  });

  test('the removal runs to the end when the card reader cannot be released', async () => {
    // Nothing in the push reaction catches a failed removal, so the removal itself has to get past
    // this error for the sign-in flag and the notice to follow.
    fakeCardReader.failure = new Error('discovery cancel failed');
    const store = signedInStore();
    await mount(store);
    await push({ code: '-1' }, store);
    expect(auth(store).merchant_verified).toBe(false);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: English.disconnect_message }));
  });

  test('a store update before the push token is known is ignored', async () => {
    // Denied before mounting, so no push token arrives. Both paths to the refresh, the token
    // effect and the store update reaction, ask for the token, hence no call at all.
    fakeMessaging.permission = AuthorizationStatus.DENIED;
    const store = signedInStore();
    await mount(store);
    await push({ order_status: 'Updated Store' }, store);
    expect(getCode).not.toHaveBeenCalled();
  });

  // The first link differs from the running 1.0.0-1 in the build number alone and is still
  // offered.
  test.each([
    ['another build', 'http://till.test/downloads/+till-1.0.0-2-release.apk', true],
    ['the running version', 'http://till.test/downloads/+till-1.0.0-1-release.apk', false],
    ['no link', '', false],
  ])('an app update naming %s', async (_name, apklink, offered) => {
    const store = signedInStore();
    await mount(store);
    await push({ order_status: 'update_app', apklink }, store);
    expect(screen.queryByText('App Update Available') !== null).toBe(offered);
    expect(auth(store).apkUrl).toBe(offered ? apklink : null);
  });

  test('the message held at mount is acted on again', async () => {
    const apklink = 'http://till.test/downloads/+till-2.0.0-1-release.apk';
    const store = signedInStore();
    // Placed in the store before mounting, so no push happens during the test; the opening effect
    // reads it and hands it to the same reaction.
    store.dispatch(setNotificationData({ messageId: 'old', data: { order_status: 'update_app', apklink } }));
    await mount(store);
    expect(screen.getByText('App Update Available')).toBeTruthy();
  });
});

describe('opening steps', () => {
  test('reconnect the printer, flag the order lists and refresh the device record once the token is known', async () => {
    const store = signedInStore();
    // These three start opposite to what the opening steps leave behind: the flag goes from false
    // to true, the printer selection is emptied and the printer switch goes from true to false.
    store.dispatch(addOrderTableStatus(false));
    store.dispatch(setBLEselected({ device_name: 'Counter printer', inner_mac_address: 'AA:01' }));
    store.dispatch(setSDKModalActive({ printer: true }));
    await mount(store);
    // No printer saved: the reconnect drops the selection and asks for the printer notice.
    expect(auth(store).BLE_selected).toEqual({});
    expect(auth(store).sdkModAlactive.printer).toBe(false);
    expect(store.getState().orderDetails.order_table_status).toBe(true);
    // The refresh waits until both the token and its status are set, so there is one call with the
    // token in it rather than an earlier one without.
    expect(getCode).toHaveBeenCalledTimes(1);
    expect(getCode.mock.calls[0][0]).toEqual({
      mac_address: 'fake-unique-id',
      type: 'POS',
      fcm_token: 'fake-fcm-token',
      token_status: 'FCM',
    });
  });

  const refreshed = {
    ...registerDevice(),
    connected: true,
    name: 'Renamed till',
    phone_order: true,
    dine_in: true,
    pick_up: false,
    default_dine_in: true,
    default_pick_up: true,
    approved_screen: false,
    done_screen: true,
  };
  const apk = 'http://till.test/downloads/+till-1.0.0-1-release.apk';

  // The rows expecting false each take away one condition: the connected flag, the token, the
  // success mark or the call itself. A refresh applies as a whole or leaves the store and the
  // stored record alone.
  test.each<[string, AnyRecord | Error, boolean]>([
    ['a connected record with a token', { success: true, data: { device_details: refreshed, getToken: { token: 't' }, apk_url: apk } }, true],
    ['a record without the connected flag', { success: true, data: { device_details: { ...refreshed, connected: undefined }, getToken: { token: 't' } } }, false],
    ['a reply without a token', { success: true, data: { device_details: refreshed, getToken: {} } }, false],
    ['a refused reply', { success: false, data: { device_details: refreshed, getToken: { token: 't' } } }, false],
    ['a failed call', new Error('offline'), false],
  ])('the device record refresh with %s', async (_name, reply, applies) => {
    if (reply instanceof Error) getCode.mockRejectedValue(reply);
    else getCode.mockResolvedValue(reply as never);
    const store = signedInStore();
    await mount(store);
    const stored = await keyValueStorage.getItem('device');
    if (applies) {
      expect(auth(store).device?.name).toBe('Renamed till');
      expect(JSON.parse(stored ?? 'null')?.name).toBe('Renamed till');
      expect(auth(store).apkUrl).toBe(apk);
      expect(store.getState().status.order_type).toBe('Dine-In');
      expect([auth(store).showcustomerModal, auth(store).showapprovedScreen, auth(store).showKotModal]).toEqual([
        false,
        false,
        true,
      ]);
    } else {
      expect(auth(store).device?.name).toBe('Front till');
      // signedInStore puts the device in the store state and not in key-value storage, so null
      // here means the refresh wrote nothing.
      expect(stored).toBeNull();
      expect(store.getState().status.order_type).toBe('');
      expect(auth(store).showcustomerModal).toBe(true);
    }
  });
});

describe('double tap on the merchant area', () => {
  // A gap of exactly 300 is too long, since it must be below DOUBLE_TAP_MS. The last two rows keep
  // their starting tabs; the main register has no customer-facing role, so its double tap changes
  // nothing.
  test.each<[string, AnyRecord, number, string, string]>([
    ['a customer-facing tablet', { tablet: true }, 100, 'Settings', 'About'],
    ['a menu', { menu: true }, 100, 'Settings', 'About'],
    ['a kiosk of a store without the card reader', { kiosk: true }, 100, 'Settings', 'Printer'],
    ['a kiosk, taps too far apart', { kiosk: true }, 300, 'Pos', 'Themes'],
    ['a main register', {}, 100, 'Pos', 'Themes'],
  ])('%s', async (_name, role, gap, tab, sub) => {
    const store = signedInStore();
    store.dispatch(updateTab('Pos'));
    store.dispatch(setCustomerFacingkiosk(!!role.kiosk));
    store.dispatch(setcustomerFacingTablet(!!role.tablet));
    store.dispatch(setCustomerFacingMenu(!!role.menu));
    await mount(store);
    const now = jest.spyOn(Date, 'now');
    now.mockReturnValue(10_000);
    await act(async () => drawer.handleDoubleClick());
    // The first tap's time is kept in a ref, which survives a render between the taps. For a gap
    // of 100 the times are 10,000 and 10,100, and 100 is below 300, so the settings open for a
    // customer-facing role.
    now.mockReturnValue(10_000 + gap);
    await act(async () => drawer.handleDoubleClick());
    expect([auth(store).selected_tab, auth(store).settings_tab]).toEqual([tab, sub]);
  });
});
