/*
 * Runs the display-sync hook on a real store, with the API calls mocked and fakes for messaging,
 * Pushy, orientation and device info. For the sending side, the tests read what reached the mocked
 * post. For the receiving side, `arrive` emits a push message, the mounted hook turns its JSON
 * into store changes, and the tests read the store or the hook's own cart. A hook must therefore
 * be mounted before a message is emitted. The fakes and mocks are shared by all tests and are
 * reset before each one; stores are made per test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import Toast from 'react-native-toast-message';
import { GetCode, getDownloadData, sendLocalNotification } from '../api/operations';
import { fakeDeviceInfo } from '../../platform/deviceInfo/deviceInfo.fake';
import { fakeMessaging } from '../../platform/messaging/messaging.fake';
import { fakeOrientation } from '../../platform/orientation/orientation.fake';
import { fakePushy } from '../../platform/pushy/pushy.fake';
import { keyValueStorage } from '../storage/keyValueStorage';
import { storeWrapper } from '../../testing/testUtils';
import { makeStore } from '../store/makeStore';
import {
  marchantTokenFunc,
  setCustomerFacingMenu,
  setCustomerFacingkiosk,
  setDevice,
  setDeviceOrientation,
  setNotificationData,
  setcustomerFacingTablet,
  setisTablet,
} from '../store/slices/authSlice';
import { addCart, discountAmount, seAaddCashDiscount, setmanagerDiscount } from '../store/slices/cartSlice';
import { funofflineData } from '../store/slices/itemsSlice';
import { storeCatalogue } from '../download/__fixtures__/storeCatalogue';
import { usecustomerFacing } from './usecustomerFacing';

// Jest hoists this call above the imports, so the hook and this file receive the same three mock
// functions. They return undefined until a test gives them a result.
jest.mock('../api/operations', () => ({
  sendLocalNotification: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;
const getCode = GetCode as jest.MockedFunction<typeof GetCode>;
const download = getDownloadData as jest.MockedFunction<typeof getDownloadData>;

/**
 * Serves both directions: `client_connected` and `client_selected_pos` let a send through and
 * address it, while the store and merchant ids are what the catalogue download is called with.
 */
const REGISTER_DEVICE = {
  _id: 'd1',
  name: 'Front till',
  client_connected: true,
  client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM', name: 'Display' },
  store_id: { _id: 's1', store_name: 'Harbour Street' },
  merchant_id: { _id: 'mer1', merchant_name: 'Velmora' },
};

/**
 * `key` becomes the line's `index`, which messages use to find it. The Animated.Value is there to
 * show that it stays out of what is sent.
 */
const line = (key: number, name: string) => ({ item_id: name, name, index: key, count: 1, price: '5.00', animation: new Animated.Value(0) });

beforeEach(() => {
  // Resetting also drops the implementation, so the default success is set again each time. The
  // other two get no default; a test that needs a reply supplies it.
  send.mockReset().mockResolvedValue({ success: true });
  getCode.mockReset();
  download.mockReset();
  fakeMessaging.reset();
  fakePushy.reset();
  fakeOrientation.reset();
  fakeDeviceInfo.reset();
  // Silenced but still recorded: the "Login" tests check whether a toast was shown.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Mounting twice with one store stands for two screens of the same app. The empty act lets work
 * started by the mount effects run; tests that need the push token still wait for `tokenStatus`.
 */
async function mount(store = makeStore()) {
  const hook = await renderHook(() => usecustomerFacing(), { wrapper: storeWrapper(store) });
  await act(async () => undefined);
  return { store, hook };
}

/**
 * Keeps rising across tests, so each emitted message has an id of its own even when its content
 * repeats.
 */
let messageCount = 0;
/**
 * A string is passed through untouched, which is how broken JSON can be delivered; anything else
 * is stringified, so no Animated.Value instance survives the trip.
 */
async function arrive(envelope: unknown) {
  const notification = typeof envelope === 'string' ? envelope : JSON.stringify(envelope);
  await act(async () => {
    fakeMessaging.emit({ messageId: `msg-${++messageCount}`, data: { notification } });
  });
}

describe('createNotification', () => {
  test('posts the envelope to the paired display without authorization', async () => {
    const store = makeStore();
    store.dispatch(setDevice(REGISTER_DEVICE));
    const { hook } = await mount(store);
    await act(() => hook.result.current.createNotification([line(0, 'A')], 'add', 0));
    await act(() => hook.result.current.createNotification(10, 'addManagerDiscount', undefined, 'discount'));
    // The texts are compared literally, so the order of the keys counts too. `animation` is gone
    // from the line, and the discount message has no `index` key, since JSON leaves out undefined
    // values.
    expect(send.mock.calls).toEqual([
      [{ fcm_token: 'display-token', fcm_status: 'FCM', notificationData: '{"cartItems":[{"item_id":"A","name":"A","index":0,"count":1,"price":"5.00"}],"type":"add","index":0}' }],
      [{ fcm_token: 'display-token', fcm_status: 'FCM', notificationData: '{"discount":10,"type":"addManagerDiscount"}' }],
    ]);
  });

  // The first two rows stop at the pairing check, where a null record counts as not connected. The
  // third is paired and is stopped only by the menu flag.
  test.each([
    ['no display is paired', { ...REGISTER_DEVICE, client_connected: false }, false],
    ['there is no device record', null, false],
    ['the device is a customer-facing menu', REGISTER_DEVICE, true],
  ])('sends nothing when %s', async (_name, device, menu) => {
    const store = makeStore();
    store.dispatch(setDevice(device));
    store.dispatch(setCustomerFacingMenu(menu));
    const { hook } = await mount(store);
    await act(() => hook.result.current.createNotification([], 'deleteAll'));
    expect(send).not.toHaveBeenCalled();
  });

  test('a failed send is logged and never thrown', async () => {
    // The rejection is caught in the sender, so callers can await a send without a catch of their
    // own.
    send.mockRejectedValue(new Error('offline'));
    const store = makeStore();
    store.dispatch(setDevice(REGISTER_DEVICE));
    const { hook } = await mount(store);
    await expect(act(() => hook.result.current.createNotification([], 'deleteAll'))).resolves.toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('error createNotification', expect.any(Error));
  });
});

describe('receiving', () => {
  test('cart and discount messages change the mirrored cart, cart_item and the discounts', async () => {
    const { store, hook } = await mount();
    // Joins name and count, so 'C4' reads as line C with a count of 4.
    const lines = () => store.getState().cart.cart_item.map(l => `${l.name}${l.count}`);

    await arrive({ type: 'add', cartItems: [line(0, 'A')], index: 0 });
    await arrive({ type: 'add', cartItems: [line(1, 'B')], index: 1 });
    await arrive({ type: 'add', cartItems: [line(2, 'C')], index: 2 });
    expect(lines()).toEqual(['A1', 'B1', 'C1']);
    // Compared by identity: the hook hands out the store's own array, not a copy.
    expect(hook.result.current.cart).toBe(store.getState().cart.cart_item);
    // The line arrived as JSON, so this instance was created on the receiving side.
    expect(store.getState().cart.cart_item[0].animation).toBeInstanceOf(Animated.Value);

    // After the delete, the remaining lines have indexes 0 and 2. The count for index 2 must reach
    // C, now second in the array, and the update for index 0 replaces A by A+ with its count of 1.
    await arrive({ type: 'delete', cartItems: [], index: 1 });
    await arrive({ type: 'updateCount', cartItems: [{ count: 4, price: '20.00' }], index: 2 });
    await arrive({ type: 'update', cartItems: [{ ...line(0, 'A'), name: 'A+' }], index: 0 });
    expect(lines()).toEqual(['A+1', 'C4']);

    // Three separate fields: a coupon of 25 leaves the manager's 10 in place, and clearing the
    // cash discount touches neither.
    await arrive({ type: 'addManagerDiscount', discount: 10 });
    await arrive({ type: 'addCouponDiscount', discount: 25 });
    await arrive({ type: 'addCashDiscount', discount: true });
    expect(store.getState().cart).toMatchObject({ managerDiscount: 10, discount_amount: 25, addCashDiscount: true });
    await arrive({ type: 'clearCashDiscount', discount: false });
    expect(store.getState().cart.addCashDiscount).toBe(false);

    await arrive({ type: 'deleteAll', cartItems: [] });
    expect(store.getState().cart).toMatchObject({ cart_item: [], managerDiscount: 0, discount_amount: 0, addCashDiscount: false });
  });

  // With one render for the whole batch, a hook looking only at the newest message at render time
  // would miss the first four. Traced: Old is cleared, A and B are added, index 0 is deleted, so B
  // remains. The discount of 10 holds because it comes after `deleteAll`, which zeroes it.
  test('messages stored back to back are all applied, in order, once however many screens listen', async () => {
    const store = makeStore();
    store.dispatch(addCart([line(0, 'Old')]));
    await mount(store);
    await mount(store);
    const names = () => store.getState().cart.cart_item.map(l => l.name);

    // One act: React renders once after all of them.
    await act(async () => {
      for (const envelope of [
        { type: 'deleteAll', cartItems: [] },
        { type: 'add', cartItems: [line(0, 'A')], index: 0 },
        { type: 'add', cartItems: [line(1, 'B')], index: 1 },
        { type: 'delete', cartItems: [], index: 0 },
        { type: 'addManagerDiscount', discount: 10 },
      ]) {
        fakeMessaging.emit({ messageId: `msg-${++messageCount}`, data: { notification: JSON.stringify(envelope) } });
      }
    });
    expect(names()).toEqual(['B']);
    expect(store.getState().cart.managerDiscount).toBe(10);

    // The end of a sale: the lines go, then the discounts.
    await act(async () => {
      fakeMessaging.emit({ messageId: `msg-${++messageCount}`, data: { notification: '{"cartItems":[],"type":"deleteAll"}' } });
      fakeMessaging.emit({ messageId: `msg-${++messageCount}`, data: { notification: '{"discount":0,"type":"clearAllDiscount"}' } });
    });
    expect(store.getState().cart).toMatchObject({ cart_item: [], managerDiscount: 0 });
  });

  // The second add must start from the emptied store. Had the hook kept a list of its own, A would
  // come back and the result would be A and B.
  test('the cart follows cart_item when something else writes it', async () => {
    const store = makeStore();
    const { hook } = await mount(store);
    await arrive({ type: 'add', cartItems: [line(0, 'A')], index: 0 });
    await act(async () => {
      store.dispatch(addCart([]));
    });
    expect(hook.result.current.cart).toEqual([]);
    await arrive({ type: 'add', cartItems: [line(1, 'B')], index: 1 });
    expect(hook.result.current.cart.map(l => l.name)).toEqual(['B']);
  });

  // The counterpart of `deleteAll`: the same three discounts are cleared, but the one line stays.
  test('clearAllDiscount clears the three discounts and keeps the lines', async () => {
    const store = makeStore();
    store.dispatch(addCart([line(0, 'A')]));
    store.dispatch(setmanagerDiscount(5));
    store.dispatch(discountAmount(5));
    store.dispatch(seAaddCashDiscount(true));
    await mount(store);
    await arrive({ type: 'clearAllDiscount', discount: 0 });
    expect(store.getState().cart).toMatchObject({ managerDiscount: 0, discount_amount: 0, addCashDiscount: false });
    expect(store.getState().cart.cart_item).toHaveLength(1);
  });

  // Each message must end without any write. Checking `held` by identity shows this, since even an
  // equal but newly built array would fail.
  test.each([
    ['text that is not JSON', 'garbage{'],
    ['an unknown type', { type: 'explode', cartItems: [], index: 0 }],
    ['an index no line has', { type: 'delete', cartItems: [], index: 9 }],
    ['a tip message', { cartItems: 'OpenPaymentModal' }],
  ])('%s leaves the mirrored cart alone', async (_name, envelope) => {
    const store = makeStore();
    const held = [line(0, 'A')];
    store.dispatch(addCart(held));
    const { hook } = await mount(store);
    await arrive(envelope);
    expect(store.getState().cart.cart_item).toBe(held);
    expect(hook.result.current.cart).toBe(held);
  });

  // The second mount finds the last message already handled. Applying it again could add A a
  // second time, so the check runs once on the mounted cart and once more after pending work has
  // run.
  test('a screen that comes back starts from cart_item and does not apply the held message again', async () => {
    const store = makeStore();
    const first = await mount(store);
    await arrive({ type: 'add', cartItems: [line(0, 'A')], index: 0 });
    await first.hook.unmount();

    const again = await mount(store);
    expect(again.hook.result.current.cart.map(l => l.name)).toEqual(['A']);
    await act(async () => undefined);
    expect(store.getState().cart.cart_item.map(l => l.name)).toEqual(['A']);
  });

  test('a message without a notification field is no display-sync message', async () => {
    const store = makeStore();
    const held = [line(0, 'A')];
    store.dispatch(addCart(held));
    await mount(store);
    await act(async () => {
      // Dispatched directly, because `arrive` puts everything it sends inside a `notification`
      // field.
      store.dispatch(setNotificationData({ data: { order_status: 'Ready' } }));
    });
    expect(store.getState().cart.cart_item).toBe(held);
  });

  // Both hooks see the one message, yet only a single download may start. The old catalogue is
  // replaced as a whole by the three fixture categories, and the merchant token travels as the
  // second argument.
  test('"Login" refreshes the catalogue once, however many screens listen', async () => {
    download.mockResolvedValue({ data: storeCatalogue });
    const store = makeStore();
    store.dispatch(setDevice(REGISTER_DEVICE));
    store.dispatch(marchantTokenFunc('merchant-token'));
    store.dispatch(funofflineData([{ category_id: 'old', category: 'Old', itemsData: [] }]));
    await mount(store);
    await mount(store);
    await arrive({ type: 'Login', cartItems: [] });
    await waitFor(() => expect(store.getState().items.offlineData.map(c => c.category_id)).toEqual(['c1', 'c2', 'c3']));
    expect(download).toHaveBeenCalledTimes(1);
    expect(download).toHaveBeenCalledWith(expect.objectContaining({ store_id: 's1', merchant_id: 'mer1' }), 'merchant-token');
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // The old catalogue must remain the same array, and the error's own message becomes the toast's
  // text.
  test('"Login" whose download fails keeps the catalogue and ends loading', async () => {
    download.mockRejectedValue(new Error('Network Error'));
    const store = makeStore();
    store.dispatch(setDevice(REGISTER_DEVICE));
    const old = [{ category_id: 'old', category: 'Old', itemsData: [] }];
    store.dispatch(funofflineData(old));
    await mount(store);
    await arrive({ type: 'Login', cartItems: [] });
    await waitFor(() => expect(store.getState().auth.updateDataLoading).toBe(false));
    expect(store.getState().items.offlineData).toBe(old);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Network Error' }));
  });

  test('"updateAuth" refreshes and stores the device record once the push token is known', async () => {
    // `connected` is what the reply check reads, together with `success` and a non-empty token;
    // `client_connected` plays no part in it.
    const fresh = { ...REGISTER_DEVICE, connected: true, client_connected: true, name: 'Renamed till' };
    getCode.mockResolvedValue({ success: true, data: { device_details: fresh, getToken: { token: 'reg-token' } } });
    // With an empty MAC address the lookup gives the unique id on either platform, so the request
    // must carry 'uid-7'.
    fakeDeviceInfo.set({ macAddress: '', uniqueId: 'uid-7' });
    const store = makeStore();
    const { hook } = await mount(store);
    // The request carries the push token and its kind, so the message may only arrive once both
    // are known.
    await waitFor(() => expect(store.getState().auth.tokenStatus).toBe('FCM'));
    await arrive({ type: 'updateAuth' });
    await waitFor(() => expect(store.getState().auth.device).toEqual(fresh));
    expect(getCode).toHaveBeenCalledWith({ mac_address: 'uid-7', type: 'POS', fcm_token: 'fake-fcm-token', token_status: 'FCM' });
    expect(JSON.parse((await keyValueStorage.getItem('device'))!)).toEqual(fresh);
    expect(hook.result.current.isCfmode).toBe(false);
  });

  // Each row breaks one condition of a registered reply: `connected`, the token, or `success`. The
  // last has no `data` at all, which the check must survive.
  test.each([
    ['the registration is gone', { success: true, data: { device_details: { connected: false }, getToken: { token: 'x' } } }],
    ['there is no token', { success: true, data: { device_details: { connected: true }, getToken: { token: '' } } }],
    ['the reply says no', { success: false }],
  ])('"updateAuth" keeps the device record when %s', async (_name, reply) => {
    getCode.mockResolvedValue(reply as never);
    const store = makeStore();
    store.dispatch(setDevice(REGISTER_DEVICE));
    await mount(store);
    await waitFor(() => expect(store.getState().auth.tokenStatus).toBe('FCM'));
    await arrive({ type: 'updateAuth' });
    await waitFor(() => expect(getCode).toHaveBeenCalled());
    expect(store.getState().auth.device).toBe(REGISTER_DEVICE);
  });

  test('"updateAuth" before the push token is known does nothing', async () => {
    // Both push services have to fail, because a token from either one would let the request go
    // out.
    fakeMessaging.makeUnavailable();
    fakePushy.registerFailure = new Error('no service');
    const store = makeStore();
    await mount(store);
    await arrive({ type: 'updateAuth' });
    // One more round of pending work, so a request started after an await would show up before the
    // check.
    await act(async () => undefined);
    expect(getCode).not.toHaveBeenCalled();
  });
});

describe('orientation', () => {
  type Role = { tablet: boolean; cfTablet?: boolean; kiosk?: boolean; menu?: boolean };
  // The measured orientation doesn't pick the lock: the phone is measured as landscape and is
  // still locked to portrait, while the kiosk and the menu are left free to turn. Roles missing
  // from a row count as false.
  test.each<[string, Role, string, string]>([
    ['a register tablet', { tablet: true }, 'LANDSCAPE', 'lockToLandscape'],
    ['a register phone', { tablet: false }, 'LANDSCAPE', 'lockToPortrait'],
    ['a customer-facing tablet', { tablet: true, cfTablet: true }, 'LANDSCAPE', 'lockToLandscape'],
    ['a kiosk', { tablet: true, kiosk: true }, 'PORTRAIT', 'unlockAllOrientations'],
    ['a customer-facing menu', { tablet: true, menu: true }, 'PORTRAIT', 'unlockAllOrientations'],
  ])('%s', async (_name, role, measured, call) => {
    const store = makeStore();
    store.dispatch(setisTablet(role.tablet));
    store.dispatch(setcustomerFacingTablet(!!role.cfTablet));
    store.dispatch(setCustomerFacingkiosk(!!role.kiosk));
    store.dispatch(setCustomerFacingMenu(!!role.menu));
    store.dispatch(setDeviceOrientation(measured));
    await mount(store);
    // Only the last call is compared, as earlier ones may have been made while mounting.
    expect(fakeOrientation.calls.at(-1)).toBe(call);
  });

  // `isCfmode` follows from the kiosk role and is true from the start, while `kioskMode` also
  // needs the portrait orientation. It goes from false to true and back to false as the store's
  // orientation changes, without a new mount.
  test('a kiosk tablet turned upright is in kiosk mode, and follows when turned back', async () => {
    const store = makeStore();
    store.dispatch(setisTablet(true));
    store.dispatch(setCustomerFacingkiosk(true));
    const { hook } = await mount(store);
    expect(hook.result.current.kioskMode).toBe(false);
    expect(hook.result.current.isCfmode).toBe(true);

    await act(async () => {
      store.dispatch(setDeviceOrientation('PORTRAIT'));
    });
    expect(hook.result.current.currentOrientation).toBe('PORTRAIT');
    expect(hook.result.current.kioskMode).toBe(true);

    await act(async () => {
      store.dispatch(setDeviceOrientation('LANDSCAPE'));
    });
    expect(hook.result.current.currentOrientation).toBe('LANDSCAPE');
    expect(hook.result.current.kioskMode).toBe(false);
  });
});
