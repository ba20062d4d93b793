/*
 * Runs the same checks over four slices that consist of one-field setters only. Each entry of
 * `slices` pairs a slice with its hand-written starting values and its action-to-field rows. The
 * first block compares names, initial state and the set of actions, and the loop at the end hands
 * the same rows to `describeSetters` to test what each action does.
 */
import { describeSetters } from './describeSetters';
import * as items from './slices/itemsSlice';
import * as orderDetails from './slices/orderDetailsSlice';
import * as orderSummary from './slices/orderSummarySlice';
import * as status from './slices/statusSlice';

/**
 * `name` is the slice's own name and therefore the prefix of its action types, as in
 * 'order_details/addOrderTableStatus'. It need not equal the key the store mounts the slice under,
 * which is `orderDetails` for that one.
 */
const slices = [
  {
    name: 'items',
    module: items,
    slice: items.itemsSlice,
    initialState: items.itemsInitialState,
    fields: { offlineData: [], categories: [], allmenus: [], allMods: [], downloadFailed: false },
    setters: [
      ['funofflineData', 'offlineData'],
      ['getCategoryFunc', 'categories'],
      ['setAllmenus', 'allmenus'],
      ['setAllMods', 'allMods'],
      ['setDownloadFailed', 'downloadFailed'],
    ],
  },
  {
    name: 'orderSummary',
    module: orderSummary,
    slice: orderSummary.orderSummarySlice,
    initialState: orderSummary.orderSummaryInitialState,
    fields: {
      bill_date: '',
      bill_time: '',
      branch_name: '',
      customer_name: '',
      delivery_fee: '',
      discount_on: '',
      phone: '',
      sub_total: '',
      tax: '',
      total_price: '',
      tip: '',
      items_from_order_summary: [],
      cash_discount: 0,
      coupon_discount: 0,
      manager_discount: 0,
      order_data: null,
      preview_data: {},
    },
    setters: [
      ['orderListFunc', 'order_data'],
      ['setPreviewData', 'preview_data'],
    ],
  },
  {
    name: 'status',
    module: status,
    slice: status.statusSlice,
    initialState: status.statusInitialState,
    fields: { payment_state: null, order_type: '', balance_amount: '00.00' },
    setters: [
      ['addPaymentStatus', 'payment_state'],
      ['addOrdertype', 'order_type'],
      ['addBalanceAmount', 'balance_amount'],
    ],
  },
  {
    name: 'order_details',
    module: orderDetails,
    slice: orderDetails.orderDetailsSlice,
    initialState: orderDetails.orderDetailsInitialState,
    fields: { order_details: [], order_table_status: true },
    setters: [['addOrderTableStatus', 'order_table_status']],
  },
] as const;

describe.each(slices)('$name slice', ({ name, slice, initialState, fields }) => {
  test('carries its slice name and starts from the listed values', () => {
    expect(slice.name).toBe(name);
    expect(initialState).toStrictEqual(fields);
    expect(slice.reducer(undefined, { type: '@@init' })).toStrictEqual(fields);
  });

  test('has no actions beyond its setters', () => {
    // The row is looked up by name, so names in `slices` must stay unique.
    const setterNames = slices.find(s => s.name === name)!.setters.map(([action]) => action);
    // Both lists are sorted because only membership matters. An action added to a slice without a
    // row here fails, and so does a row without an action.
    expect(Object.keys(slice.actions).sort()).toEqual([...setterNames].sort());
  });
});

for (const { name, module, slice, initialState, setters } of slices) {
  // The reducers have different state types, which do not fit the helper's single type parameter
  // together, hence the cast.
  describeSetters(name, module, slice.reducer as any, initialState, setters);
}
