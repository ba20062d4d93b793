/*
 * Tests the assembled store: its starting state, what survives a restart, and the development
 * checks on what goes into it. A restart is played by building a second store over the same
 * `AsyncStorage`, which is why the storage is cleared before each test. Stores that need
 * persistence go through `rehydrated` first, since `makeStore` alone does not read the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Animated } from 'react-native';
import { persistStore, type Persistor } from 'redux-persist';
import { makeStore, type AppStore } from './makeStore';
import { authInitialState, updateTab } from './slices/authSlice';
import { addCart, cartInitialState, couponCode } from './slices/cartSlice';
import { funofflineData, itemsInitialState } from './slices/itemsSlice';
import { addOrderTableStatus, orderDetailsInitialState } from './slices/orderDetailsSlice';
import { orderSummaryInitialState, setPreviewData } from './slices/orderSummarySlice';
import { addOrdertype, statusInitialState } from './slices/statusSlice';

const initialSlices = {
  items: itemsInitialState,
  cart: cartInitialState,
  orderSummary: orderSummaryInitialState,
  auth: authInitialState,
  status: statusInitialState,
  orderDetails: orderDetailsInitialState,
};

/**
 * Resolves once the stored state has been merged in. The callback refers to `persistor` before the
 * assignment is finished, which works because the storage read is asynchronous and the callback
 * runs later.
 */
function rehydrated(store: AppStore): Promise<Persistor> {
  return new Promise(resolve => {
    const persistor = persistStore(store, null, () => resolve(persistor));
  });
}

/**
 * Drops the `_persist` bookkeeping that redux-persist adds to the root state, so the rest can be
 * compared with `initialSlices`.
 */
const slicesOf = (store: AppStore) => {
  const { _persist, ...slices } = store.getState();
  return slices;
};

beforeEach(() => AsyncStorage.clear());

test('a fresh store holds the six slices under their root keys at their initial values', () => {
  expect(makeStore().getState()).toStrictEqual(initialSlices);
});

describe('persistence', () => {
  test('a restart restores orderDetails alone', async () => {
    const first = makeStore();
    const firstPersistor = await rehydrated(first);
    // Every slice is changed before the restart, so a slice that comes back at its initial value
    // was really left out of the storage.
    first.dispatch(addOrderTableStatus(false));
    first.dispatch(addCart([{ name: 'Latte', index: 0 }]));
    first.dispatch(couponCode('SPRING10'));
    first.dispatch(updateTab('Order'));
    first.dispatch(funofflineData([{ category_id: 'c1', category: 'Coffee', itemsData: [] }]));
    first.dispatch(setPreviewData({ order_id: 'o1' }));
    first.dispatch(addOrdertype('Dine-In'));
    // Writes are spread over time, so without the flush the read below could come too early.
    await firstPersistor.flush();

    // The key is redux-persist's prefix 'persist:' followed by the config key 'root'. If nothing
    // was stored, '{}' lets the key comparison fail plainly.
    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'orderDetails']);

    const second = makeStore();
    await rehydrated(second);
    expect(slicesOf(second)).toStrictEqual({
      ...initialSlices,
      orderDetails: { ...orderDetailsInitialState, order_table_status: false },
    });
  });

  test('with nothing stored the order table starts asking for a reload', async () => {
    const store = makeStore();
    await rehydrated(store);
    expect(store.getState().orderDetails.order_table_status).toBe(true);
  });
});

describe('checks in development and tests', () => {
  test('stored cart lines are frozen: no write reaches the store', () => {
    const store = makeStore();
    store.dispatch(addCart([{ name: 'Latte', index: 0, count: 1, extraItems: [{ name: 'Oat', extra: true }] }]));
    const lines = store.getState().cart.cart_item;
    expect(() => lines.push({ name: 'Pushed in place' })).toThrow(TypeError);
    // `Reflect.set` returns false on a frozen object instead of throwing, so the result does not
    // depend on strict mode.
    expect(Reflect.set(lines[0], 'count', 5)).toBe(false);
    expect(Reflect.set(lines[0].extraItems![0], 'extra', false)).toBe(false);
    expect(store.getState().cart.cart_item).toEqual([{ name: 'Latte', index: 0, count: 1, extraItems: [{ name: 'Oat', extra: true }] }]);
  });

  test.each([
    ['a live animation value', () => new Animated.Value(0)],
    ['a function', () => () => undefined],
    ['a date', () => new Date(0)],
  ])('%s put into a cart line is reported', (_name, make) => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      makeStore().dispatch(addCart([{ name: 'Latte', index: 0, animation: make() }]));
      // The number of arguments has to match as well: one message and five more values, none of
      // them null or undefined.
      expect(report).toHaveBeenCalledWith(expect.stringContaining('non-serializable'), expect.anything(), expect.anything(), expect.anything(), expect.anything(), expect.anything());
    } finally {
      // Restored in `finally`, or a failed expectation would leave the console silenced for later
      // tests.
      report.mockRestore();
    }
  });

  test('plain lines pass without a report', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // `notes: null` is included because null counts as serializable.
      makeStore().dispatch(addCart([{ name: 'Latte', index: 0, count: 2, extraItems: [{ name: 'Oat', extra: true }], notes: null }]));
      expect(report).not.toHaveBeenCalled();
    } finally {
      report.mockRestore();
    }
  });
});
