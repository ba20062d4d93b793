/*
 * Tests the pay-later list hook, above all how it moves an order between the server, the cart and
 * the sale screen. Opening an order fills the cart from the reply, and what follows depends on the
 * order's status: a pending one is accepted through the API, an accepted one is taken to the sale.
 * The tests therefore open an order first and then call a handler, and they judge the result by
 * the store, the dialogs, the navigation and the mocked calls. Several put leftovers of an earlier
 * sale into the store beforehand to prove that they are removed.
 */
import React from 'react';
import { Animated } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { NavigationContext } from '@react-navigation/native';
import { accecptOrder, getPaylaterOrder, getPaylaterOrders } from '../core/api/operations';
import type { AppStore } from '../core/store/makeStore';
import { setNotificationData, setServiceModeFees, updateTab } from '../core/store/slices/authSlice';
import { addCart, couponCode, discountAmount, seAaddCashDiscount, setmanagerDiscount } from '../core/store/slices/cartSlice';
import { resetPlatform } from '../navigation/testing/frameTestKit';
import { fakeSound } from '../platform/sound/sound.fake';
import { deferred, httpFailure, listReply, orderRow, rows, settle, signedInStore, storeWrapper } from './testing/orderListTestKit';
import { usePaylaterOrders } from './usePaylaterOrders';

jest.mock('../core/api/operations', () => ({
  getPaylaterOrders: jest.fn(),
  getPaylaterOrder: jest.fn(),
  accecptOrder: jest.fn(),
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));
const list = getPaylaterOrders as jest.MockedFunction<typeof getPaylaterOrders>;
const fetchOrder = getPaylaterOrder as jest.MockedFunction<typeof getPaylaterOrder>;
const accept = accecptOrder as jest.MockedFunction<typeof accecptOrder>;

const HEADER = expect.objectContaining({ authorization: 'Bearer merchant-token' });

/**
 * The discounts are amounts, while the cart holds percentages of the subtotal: 5.00 of 50.00 is 10
 * percent and 2.50 of 50.00 is 5 percent.
 */
const ORDER = {
  _id: 'ord-2004',
  order_id: 2004,
  order_status: 'Pending',
  customer_name: 'Omar Reid',
  phone: '5550100',
  sub_total: '50.00',
  manager_discount: '5.00',
  coupon_discount: '2.50',
  coupon_code: 'WELCOME10',
  tip: '0.00',
  order_data: [{ item_id: 'item-1', name: 'Latte', price: '4.50' }],
  custome_item: [{ _id: 'c1', name: 'Gift wrap', price: '1.00' }],
};

/**
 * Fees are asked for only if the store type is Service and service_fee is on; the labels name the
 * fees a request has to list.
 */
const SERVICE = { store_type: 'Service', service_fee: true, service_label: ['service_charge', 'delivery_fee'] };

/**
 * Created anew for each test and read when mount runs, so visits never add up across tests.
 */
let navigate: jest.Mock;
beforeEach(() => {
  resetPlatform();
  fakeSound.reset();
  navigate = jest.fn();
  list.mockReset().mockResolvedValue(listReply(rows('2001', '2004')));
  fetchOrder.mockReset().mockResolvedValue({ success: true, data: { orders: ORDER, items: [] } });
  accept.mockReset().mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

async function mount(store: AppStore = signedInStore()) {
  // The hook gets its navigation from the context, and navigate is the one method provided here.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  const wrapper = storeWrapper(store, children => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  ));
  const view = await renderHook(() => usePaylaterOrders(), { wrapper });
  await settle();
  return { ...view, store };
}

/**
 * Sets the reply before pressing the row. The row is built from the order's number, so its _id
 * becomes "ord-2004" and matches the order. The reply stays in force for later openings until it
 * is replaced.
 */
async function open(result: { current: ReturnType<typeof usePaylaterOrders> }, order: Record<string, unknown> = ORDER) {
  fetchOrder.mockResolvedValue({ success: true, data: { orders: order, items: [] } } as never);
  await act(async () => result.current.handleItemPress(orderRow(String(order.order_id))));
}

type Hooked = { current: ReturnType<typeof usePaylaterOrders> };
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options.text1);
const played = (name: string) => fakeSound.played.filter(sound => sound.startsWith(name)).length;

test('opening an order replaces the cart with its lines, discounts and details, and shows its summary', async () => {
  const store = signedInStore();
  // The old line and the tip below stand for an unfinished sale; neither may survive the opening.
  store.dispatch(addCart([{ name: 'Old line', count: 3, index: 0, animation: new Animated.Value(0) }]));
  store.dispatch(setServiceModeFees({ Tip: '1.00' }));
  const { result } = await mount(store);
  await open(result);
  expect(fetchOrder).toHaveBeenCalledWith({ store_id: 'store-1', order_id: 'ord-2004' }, HEADER);
  const { cart, auth, orderSummary } = store.getState();
  // Items without a count enter as 1, and lines from custome_item follow the regular ones, marked
  // "Custom".
  expect(cart.cart_item.map(line => [line.name, line.count, line.type])).toEqual([
    ['Latte', 1, undefined],
    ['Gift wrap', 1, 'Custom'],
  ]);
  expect([cart.managerDiscount, cart.discount_amount, cart.coupon_code]).toEqual(['10', 5, 'WELCOME10']);
  expect([cart.paylater_name, cart.paylater_phone, cart.paylater_orderId]).toEqual(['Omar Reid', '5550100', 'ord-2004']);
  // Opening stores the order's details but does not yet bind the sale to it; that happens with
  // "POS".
  expect(cart.isPayLater).toBe(false);
  expect(auth.service_mode_fees).toEqual({});
  expect(orderSummary.preview_data.orderd_data.map((line: { name: string }) => line.name)).toEqual(['Latte', 'Gift wrap']);
  expect(result.current.orderSummaryVisible).toBe(true);
});

test('an order with discounts of "0.00" clears the coupon, manager and cash discounts an earlier sale left', async () => {
  const store = signedInStore();
  store.dispatch(setmanagerDiscount(15));
  store.dispatch(discountAmount(10));
  store.dispatch(couponCode('KEEP'));
  store.dispatch(seAaddCashDiscount(true));
  const { result } = await mount(store);
  // "0.00" is a non-empty string and so truthy, which means a plain truth test would take it for a
  // discount. The order still carries the code WELCOME10, yet without a coupon amount the code
  // must be cleared as well.
  await open(result, { ...ORDER, manager_discount: '0.00', coupon_discount: '0.00' });
  const { cart } = store.getState();
  expect([cart.managerDiscount, cart.discount_amount, cart.coupon_code, cart.addCashDiscount]).toEqual([0, 0, '', false]);
});

// Each case brings its own way of ending the binding, run after an accepted order has been taken
// to the sale.
test.each([
  ['"Ok" on the next order', async (result: Hooked) => {
    await open(result);
    await act(async () => result.current.handleOrderSummaryClear());
  }],
  ['accepting a pending order', async (result: Hooked) => {
    await open(result, { ...ORDER, order_status: 'Pending' });
    await act(async () => result.current.handlePayLaterPOS());
  }],
])('after "POS", %s ends the pay-later binding', async (_name, next) => {
  const store = signedInStore();
  const { result } = await mount(store);
  await open(result, { ...ORDER, order_status: 'Accepted' });
  await act(async () => result.current.handlePayLaterPOS());
  // Confirms that the binding exists first; otherwise the final check could pass without anything
  // having been cleared.
  expect(store.getState().cart.isPayLater).toBe(true);
  await next(result);
  const { cart } = store.getState();
  expect([cart.isPayLater, cart.paylater_orderId, cart.cart_item]).toEqual([false, null, []]);
});

test('a failed opening leaves the cart alone and toasts', async () => {
  const store = signedInStore();
  store.dispatch(addCart([{ name: 'Old line', count: 1, index: 0 }]));
  const { result } = await mount(store);
  // The order is refused before the cart is touched, so the old line has to remain.
  fetchOrder.mockRejectedValue(httpFailure(400, { order_id: 'Order #1001 has already been paid' }));
  await act(async () => result.current.handleItemPress(orderRow('1001')));
  expect(store.getState().cart.cart_item.map(line => line.name)).toEqual(['Old line']);
  expect(result.current.orderSummaryVisible).toBe(false);
  expect(toasts()).toEqual(['Order #1001 has already been paid']);
});

test('"Ok" empties the cart, the pay-later details and the discounts', async () => {
  const { result, store } = await mount();
  await open(result);
  await act(async () => result.current.handleOrderSummaryClear());
  const { cart } = store.getState();
  expect(cart.cart_item).toEqual([]);
  expect([cart.managerDiscount, cart.discount_amount, cart.coupon_code]).toEqual([0, 0, '']);
  expect(cart.paylater_orderId).toBeNull();
  expect(result.current.orderSummaryVisible).toBe(false);
});

test.each([
  ['tablet', true, 0],
  ['phone', false, 1],
])('"POS" on a %s takes the order to the sale screen with the cart kept', async (_name, isTablet, cartVisits) => {
  const store = signedInStore({}, isTablet);
  // Starts on another tab so that the switch to "Pos" is a visible change.
  store.dispatch(updateTab('Pending'));
  const { result } = await mount(store);
  await open(result, { ...ORDER, order_status: 'Accepted' });
  await act(async () => result.current.handlePayLaterPOS());
  const { cart, auth } = store.getState();
  expect([cart.isPayLater, auth.selected_tab, cart.cart_item.length]).toEqual([true, 'Pos', 2]);
  // On a phone the cart is a screen of its own and needs one visit; on a tablet the tab change is
  // enough.
  expect(navigate).toHaveBeenCalledTimes(cartVisits);
  if (cartVisits) expect(navigate).toHaveBeenCalledWith('Cart');
  expect(accept).not.toHaveBeenCalled();
  expect(result.current.orderSummaryVisible).toBe(false);
});

// Other store types send no service_fee at all. A Service store with fees off still names each of
// its labels, with "0.00" for each.
test.each([
  ['another store type', { store_type: 'Restaurant' }, { order_id: 'ord-2004' }],
  ['a Service store with fees off', { ...SERVICE, service_fee: false }, { order_id: 'ord-2004', service_fee: { service_charge: '0.00', delivery_fee: '0.00' } }],
])('"Accept" on a pending order in %s accepts at once', async (_name, storeRecord, body) => {
  const { result, store } = await mount(signedInStore(storeRecord));
  await open(result);
  list.mockClear();
  await act(async () => result.current.handlePayLaterPOS());
  expect(accept).toHaveBeenCalledWith(body, HEADER);
  expect(store.getState().cart.cart_item).toEqual([]);
  expect([result.current.orderSummaryVisible, result.current.loader]).toEqual([false, false]);
  // The server's "Accepted" push reloads the list.
  expect(list).not.toHaveBeenCalled();
  // One success sound belongs to opening the order and one to accepting it.
  expect(played('success')).toBe(2);
});

test('in a Service store with fees on, "Accept" asks for the fees first; Cancel goes back, Apply sends them', async () => {
  const { result, store } = await mount(signedInStore(SERVICE));
  await open(result);
  await act(async () => result.current.handlePayLaterPOS());
  // The fee dialog takes the place of the summary, so the two are not shown together.
  expect([result.current.openServiceFeeModal, result.current.orderSummaryVisible]).toEqual([true, false]);
  expect(accept).not.toHaveBeenCalled();
  await act(async () => result.current.handleCloseServiceFeeModal());
  expect([result.current.openServiceFeeModal, result.current.orderSummaryVisible]).toEqual([false, true]);

  await act(async () => result.current.handlePayLaterPOS());
  // Puts the fees into the store as well, so the check at the end can show that a successful
  // accept clears them.
  store.dispatch(setServiceModeFees({ Delivery: '3.00' }));
  await act(async () => result.current.handleSubmitServiceFeeModal({ Delivery: '3.00' }));
  expect(accept).toHaveBeenCalledWith({ order_id: 'ord-2004', service_fee: { Delivery: '3.00' } }, HEADER);
  expect(result.current.openServiceFeeModal).toBe(false);
  expect(store.getState().auth.service_mode_fees).toEqual({});
});

test('a failed accept keeps the open dialog and the order in the cart, and says why', async () => {
  const { result, store } = await mount();
  await open(result);
  const reply = deferred<never>();
  accept.mockReturnValue(reply.promise);
  // The promise is kept outside act so that the first act can finish while the request is still
  // pending; awaiting it there would never end.
  let accepting: Promise<void> | undefined;
  await act(async () => {
    accepting = result.current.handleSubmitServiceFeeModal({});
  });
  expect(result.current.loader).toBe(true);
  // In this store type a pending order is accepted at once, so a second request would go out here
  // if the running one did not block it.
  await act(async () => result.current.handlePayLaterPOS());
  expect(accept).toHaveBeenCalledTimes(1);
  await act(async () => {
    reply.reject(httpFailure(400, 'Order #2004 is Accepted, not Pending'));
    await accepting;
  });
  expect([result.current.loader, result.current.orderSummaryVisible]).toEqual([false, true]);
  // Both lines, Latte and Gift wrap, remain, so the accept can be tried again without opening the
  // order anew.
  expect(store.getState().cart.cart_item).toHaveLength(2);
  expect(toasts()).toEqual(['Order #2004 is Accepted, not Pending']);
  expect(played('error')).toBe(1);
});

// "Completed" reloads the general order list but not this one, while new and accepted orders cost
// one request each.
test.each([
  ['Completed', 0],
  ['Accepted', 1],
  ['New Order Added', 1],
])('a %s push reloads the pay-later list %i time(s)', async (status, reloads) => {
  const { store } = await mount();
  list.mockClear();
  await act(async () => {
    store.dispatch(setNotificationData({ data: { order_status: status } }));
  });
  await settle();
  expect(list).toHaveBeenCalledTimes(reloads);
});
