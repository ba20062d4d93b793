/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * A register and its customer display, each with its own store, talking through
 * the stand-in store server: the register posts with the real send-notification
 * call, the display reads its push stream with the browser's messaging layer.
 */
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { StoreServer } from '../../../server/src/createStoreServer';

/**
 * A `typeof import(...)` is erased when the types are stripped, so naming the modules here loads
 * none of them. A normal import would run before `beforeAll` sets the base address.
 */
type Modules = {
  makeStore: typeof import('../store/makeStore').makeStore;
  auth: typeof import('../store/slices/authSlice');
  usecustomerFacing: typeof import('./usecustomerFacing').usecustomerFacing;
  PushServicesProvider: typeof import('../push/PushServices').PushServicesProvider;
  PushStreamMessaging: typeof import('../../platform/messaging/PushStreamMessaging').PushStreamMessaging;
  FakeMessaging: typeof import('../../platform/messaging/messaging.fake').FakeMessaging;
  FakePushy: typeof import('../../platform/pushy/pushy.fake').FakePushy;
};

/**
 * Both are filled in `beforeAll`; `server` stays unset if the start failed, hence the optional
 * call when closing.
 */
let server: StoreServer;
let m: Modules;

beforeAll(async () => {
  const { createStoreServer } = require('../../../server/src/createStoreServer');
  server = await createStoreServer();
  // The HTTP client takes its base address when it is first loaded.
  process.env.POS_API_BASE_URL = server.apiBase;
  // Loaded only now, so the app's modules are required after the address is set.
  m = {
    makeStore: require('../store/makeStore').makeStore,
    auth: require('../store/slices/authSlice'),
    usecustomerFacing: require('./usecustomerFacing').usecustomerFacing,
    PushServicesProvider: require('../push/PushServices').PushServicesProvider,
    PushStreamMessaging: require('../../platform/messaging/PushStreamMessaging').PushStreamMessaging,
    FakeMessaging: require('../../platform/messaging/messaging.fake').FakeMessaging,
    FakePushy: require('../../platform/pushy/pushy.fake').FakePushy,
  };
});

afterAll(async () => {
  await server?.close();
  delete process.env.POS_API_BASE_URL;
});

beforeEach(() => {
  // A failed send is only logged, so with the log muted a lost post shows up as `inStep` timing
  // out.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the wrapper for one device. `services` is created once per call, outside the component,
 * so a re-render hands the provider the same object. The store comes from the caller, which lets
 * two hooks run as two screens of one display.
 */
function device(store: ReturnType<Modules['makeStore']>, messaging: any) {
  const services = { messaging, pushy: new m.FakePushy() };
  return function Device({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <m.PushServicesProvider services={services}>{children}</m.PushServicesProvider>
      </Provider>
    );
  };
}

/**
 * Drops `animation` before comparing, because an Animated.Value is local to each device and
 * doesn't travel in the message.
 */
const shown = (lines: Record<string, any>[]) =>
  lines.map(({ animation: _animation, ...fields }) => fields);

// The two stores share nothing, so the carts can only agree through the messages. Each step
// changes the register's cart with `change`, posts the matching message with `send`, then waits
// for the display to catch up.
test('the display mirrors every cart and discount change of the register', async () => {
  const storage = new Map<string, string>();
  const displayMessaging = new m.PushStreamMessaging({
    serverOrigin: server.url,
    storage: { getItem: key => storage.get(key) ?? null, setItem: (key, value) => void storage.set(key, value) },
    retryDelayMs: 50,
  });
  // Must come before the register's record is built: this token is the address its sends go to,
  // stored there as `client_selected_pos.fcm_token`.
  const displayToken = await displayMessaging.getToken();

  // `client_connected` has to be true, or every send returns before posting anything.
  const registerStore = m.makeStore();
  registerStore.dispatch(
    m.auth.setDevice({
      _id: 'register-1',
      client_connected: true,
      client_selected_pos: { fcm_token: displayToken, token_status: 'FCM', name: 'Counter display' },
      store_id: { _id: 's1' },
      merchant_id: { _id: 'mer1' },
    }),
  );
  const displayStore = m.makeStore();
  displayStore.dispatch(m.auth.setcustomerFacingTablet(true));

  // The register gets a fake messaging layer in which nothing is emitted, so traffic runs one way,
  // from register to display.
  const register = await renderHook(() => m.usecustomerFacing(), {
    wrapper: device(registerStore, new m.FakeMessaging()),
  });
  const display = await renderHook(() => m.usecustomerFacing(), { wrapper: device(displayStore, displayMessaging) });

  // What the register's sale logic does: change its working cart, then tell the display.
  const line = (key: number, name: string) => ({
    item_id: `item-${name}`,
    name,
    index: key,
    count: 1,
    price: '4.00',
    item_price: '4.00',
    itemmodsPrice: '4.00',
    extraData: '',
    extraItems: [],
  });
  // Reads the store at each call, so every change builds on the lines the previous one left.
  const registerCart = () => registerStore.getState().cart.cart_item;
  // A send resolves when the post has ended, which may be before the display has read its stream;
  // hence the polling, for up to 3 seconds.
  const inStep = () =>
    waitFor(() => expect(shown(displayStore.getState().cart.cart_item)).toEqual(shown(registerCart())), {
      timeout: 3000,
    });
  const send = (...args: Parameters<ReturnType<Modules['usecustomerFacing']>['createNotification']>) =>
    act(() => register.result.current.createNotification(...args));
  const change = (lines: Record<string, any>[]) => act(async () => register.result.current.setCart(lines));

  // The key goes out twice, as the line's own `index` and as the message's index, and later
  // messages find the line by it.
  for (const [key, name] of [[0, 'Latte'], [1, 'Bagel'], [2, 'Muffin']] as const) {
    const added = line(key, name);
    await change([...registerCart(), added]);
    await send([added], 'add', key);
  }
  await inStep();
  expect(displayStore.getState().cart.cart_item.map(l => l.name)).toEqual(['Latte', 'Bagel', 'Muffin']);

  // Lines are matched by their `index` field, not their place in the array: removing 1 leaves
  // Latte with 0 and Muffin still with 2.
  await change(registerCart().filter(l => l.index !== 1));
  await send([], 'delete', 1);
  await inStep();

  // Takes key 3 although only two lines are left; the array length, 2, would collide with Muffin's
  // key.
  const scone = line(3, 'Scone');
  await change([...registerCart(), scone]);
  await send([scone], 'add', 3);
  // a quantity step, handed over as the bare record of the changed fields
  const stepped = { count: 2, price: '8.00', extraData: '', extraItems: [] };
  // Two at 4.00 make 8.00. The record has no name, so the display must merge it into the line it
  // holds for Scone to keep its name.
  await change(registerCart().map(l => (l.index === 3 ? { ...l, ...stepped } : l)));
  await send(stepped, 'updateCount', 3);
  await inStep();
  expect(displayStore.getState().cart.cart_item.map(l => [l.name, l.count])).toEqual([
    ['Latte', 1],
    ['Muffin', 1],
    ['Scone', 2],
  ]);

  // The option adds 0.50 to 4.00, giving 4.50. Unlike the quantity step, this message carries the
  // whole line.
  const withOatMilk = { ...registerCart()[0], extraData: 'Oat milk +$0.50', price: '4.50', itemmodsPrice: '4.50' };
  await change([withOatMilk, ...registerCart().slice(1)]);
  await send([withOatMilk], 'update', 0);
  await inStep();

  const discounts = () => {
    const { managerDiscount, discount_amount, addCashDiscount } = displayStore.getState().cart;
    return { managerDiscount, discount_amount, addCashDiscount };
  };
  // The fourth argument makes the value travel as `discount` instead of `cartItems`; such a
  // message names no line, so the index is undefined.
  await send(10, 'addManagerDiscount', undefined, 'discount');
  await send(true, 'addCashDiscount', undefined, 'discount');
  await waitFor(() => expect(discounts()).toEqual({ managerDiscount: 10, discount_amount: 0, addCashDiscount: true }));
  await send(false, 'clearCashDiscount', undefined, 'discount');
  // Order matters here: the clear takes the manager discount from 10 to 0, and the coupon's 15
  // survives only because it is applied afterwards.
  await send(0, 'clearAllDiscount', undefined, 'discount');
  await send(15, 'addCouponDiscount', undefined, 'discount');
  await waitFor(() => expect(discounts()).toEqual({ managerDiscount: 0, discount_amount: 15, addCashDiscount: false }));

  await change([]);
  // No discount message follows, yet the coupon's 15 must go to 0: `deleteAll` clears the
  // discounts together with the lines.
  await send([], 'deleteAll');
  await waitFor(() => expect(discounts()).toEqual({ managerDiscount: 0, discount_amount: 0, addCashDiscount: false }));
  await inStep();
  expect(display.result.current.cart).toEqual([]);

  // Back to back, as the app's own senders emit them, with the display's screens mounted twice.
  const second = await renderHook(() => m.usecustomerFacing(), { wrapper: device(displayStore, displayMessaging) });
  // The sale number is part of each name, so lines left over from an earlier round can't pass for
  // the current ones.
  for (let sale = 0; sale < 6; sale++) {
    const lines = [line(0, `Coffee ${sale}`), line(1, `Toast ${sale}`)];
    await change(lines);
    await act(async () => {
      await register.result.current.createNotification([lines[0]], 'add', 0);
      await register.result.current.createNotification([lines[1]], 'add', 1);
      await register.result.current.createNotification(5, 'addManagerDiscount', undefined, 'discount');
    });
    await inStep();
    expect(discounts().managerDiscount).toBe(5);
    await change([]);
    await act(async () => {
      await register.result.current.createNotification([], 'deleteAll');
      await register.result.current.createNotification(0, 'clearAllDiscount', undefined, 'discount');
    });
    await waitFor(() => expect(discounts().managerDiscount).toBe(0));
    await inStep();
    expect(displayStore.getState().cart.cart_item).toEqual([]);
  }

  // The hooks go first, so none is still mounted when the stream closes, and the stream closes
  // before `afterAll` stops the server.
  await second.unmount();
  await display.unmount();
  await register.unmount();
  displayMessaging.close();
});
