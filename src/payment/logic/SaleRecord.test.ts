/*
 * Pins down how a sale's cart, customer, device and payment choice become the order body. The
 * clock, the default order type and the line entries are tested on their own first, then whole
 * bodies come from buildSaleRecord. Body cases share one cash-sale input built from the fixtures,
 * and each overrides just the fields it is about. Most body checks match a subset of fields, so
 * fields that must not be sent are asserted absent separately. The totals and the cash and card
 * balance in that input come from the real totals code, unless a case supplies its own balance.
 */
import { balanceCashCard, totalsOf } from '../../core/totals/SaleTotals';
import { buildSaleRecord, defaultOrderType, orderClock, paymentCartChanges, type SaleRecordInput } from './SaleRecord';

/**
 * The builder does not read this tax rate; the shared input applies its own 10 percent.
 */
const RETAIL = { store_type: 'Retail', payment_gateway: 'Other', tax: 10 };
const SERVICE = { store_type: 'Service', service_fee: true, service_label: ['delivery_fee', 'packing'], tax: 10 };

/**
 * The store sits under store_id because that is where the builder looks for store_type and
 * service_label. With tips false the body carries no tip fields; extra is spread last, so a case
 * can switch them on.
 */
const device = (store: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  _id: 'dev-1',
  terminal_id: 'T-9',
  serial_no: 'SN-1',
  tips: false,
  store_id: store,
  ...extra,
});

/**
 * For a count of 2, price is the line total and itemmodsPrice the price of one unit. The options
 * cover three paths: Cheese is charged at its own price, Bacon has mods_update set and so shows
 * its group price in the text, and Pickles is neither extra nor no, so it is dropped.
 */
const burger = {
  item_id: 'i1',
  name: 'Burger',
  count: 2,
  price: '9.00',
  itemmodsPrice: '4.50',
  nodata: '',
  notes: 'no onion',
  index: 0,
  extraItems: [
    { mods_id: 'g1', id: 'o1', name: 'Cheese', price: '1.00', itemmodsPrice: '0.50', included: 'No', extra: true, no: false },
    { mods_id: 'g1', id: 'o2', name: 'Bacon', price: '0.00', itemmodsPrice: '0.00', extra: true, no: false, mods_update: true, mods_price: '0.75', mods_count_Price: '1.50' },
    { mods_id: 'g1', id: 'o3', name: 'Pickles', price: '0.00', extra: false, no: false },
  ],
};
/**
 * The type 'Custom' is what routes this line to custome_item instead of order_data.
 */
const custom = { name: 'Gift wrap', price: '3.00', itemmodsPrice: '3.00', notes: '', type: 'Custom', count: 1, index: 1 };

/**
 * Empty name and phone let the pay-later name and phone from the cart fill in, since empty text
 * counts as absent.
 */
const noDetails = {
  name: '',
  phone: '',
  email: '',
  street: '',
  city: '',
  state: '',
  zip_code: '',
  paymentWay: { _index: 0, label: 'No Split', value: 'no_split' },
  splitCount: 0,
};

/**
 * Overrides replace top-level fields whole, so a case that changes one cart field has to spread
 * input().cart first. The lines are picked before the rest because subtotal, tax and totals are
 * derived from them.
 */
function input(overrides: Partial<SaleRecordInput> = {}): SaleRecordInput {
  const lines = overrides.lines ?? [burger];
  // Sums line totals, not unit prices: 9 for the burger alone, 12 with the custom line.
  const subtotal = lines.reduce((sum, line) => sum + Number(line.price), 0);
  const base: SaleRecordInput = {
    now: new Date(2026, 0, 5, 13, 7, 9),
    kind: 'Cash',
    device: device(RETAIL),
    storeDetails: { _id: 'store-1', store_name: 'Corner Shop' },
    clerkData: { clerk_name: 'Ann' },
    customerDetails: noDetails,
    cart: {
      isPayLater: false,
      paylater_name: null,
      paylater_phone: null,
      paylater_orderId: null,
      coupon_code: '',
      tenderd_Amount: '20',
      balance_Due: '10.10',
    },
    orderType: 'Dine-In',
    kiosk: false,
    lines,
    subtotal,
    tax: subtotal * 0.1,
    totals: totalsOf({
      subtotal,
      taxPercent: 10,
      couponPercent: 0,
      managerPercent: 10,
      orderType: 'Dine-In',
      addCashDiscount: false,
      cashDiscountPercent: 0,
      paymentWay: 'no_split',
      paymentType: 'Cash',
      tenderedAmount: '20',
      tip: 0,
      storeType: 'Retail',
      serviceFeeOn: false,
      serviceFees: {},
    }),
    cashCard: balanceCashCard('9.90', '20'),
    tip: 0,
    // A tip of 1.8 on a subtotal of 9 gives 20.
    tipPercentage: tip => Math.round((Number(tip) / subtotal) * 100),
    serviceModeFees: {},
  };
  // The spread is shallow and comes last, so overriding a figure such as subtotal does not
  // recompute the totals.
  return { ...base, ...overrides };
}

describe('the order clock', () => {
  test.each([
    [new Date(2026, 0, 5, 0, 4, 3), '2026-01-05', '12:04 AM', '03'],
    [new Date(2026, 11, 31, 12, 30, 59), '2026-12-31', '12:30 PM', '59'],
    [new Date(2026, 6, 9, 21, 5, 0), '2026-07-09', '09:05 PM', '00'],
  ])('%s', (now, date, time, seconds) => {
    // The dates are built from local parts and read back in local time, so the expectations do not
    // depend on the machine's time zone. Hours 0 and 12 both give 12 after the modulo, told apart
    // by AM and PM; hour 21 gives 09 PM.
    expect(orderClock(now)).toEqual({ order_date: date, order_time: time, order_seconds: seconds });
  });
});

test.each([
  [{ default_dine_in: true, default_phone_order: true }, 'Dine-In'],
  [{ default_phone_order: true, default_pick_up: true }, 'Phone-Order'],
  [{ default_pick_up: 1 }, 'Pick-Up'],
  [{ default_email: true }, 'Email'],
  [{}, null],
])('default order type of %j is %s', (flags, expected) => {
  // When several flags are on, the earlier one in the priority order wins, so dine-in beats phone
  // order. The value 1 counts as on just like true.
  expect(defaultOrderType(flags)).toBe(expected);
});

describe('line entries', () => {
  test('a retail line of count 2 gives two unit entries with quantity 2; custom lines go apart', () => {
    // Outside a Service store, a line is repeated once per unit at the unit price, here two
    // entries at 4.50.
    const { order_data, custome_item } = paymentCartChanges([burger, custom], false, false);
    expect(order_data).toHaveLength(2);
    // Each copy still carries quantity 2, the whole line's count. Bacon's text shows its
    // mods_price of 0.75 while its extra_items price stays 0.00, because only the text follows the
    // group price.
    expect(order_data[0]).toEqual({
      item_id: 'i1',
      name: 'Burger',
      price: '4.50',
      extra_data: 'Cheese +$0.50\nBacon +$0.75',
      no_data: '',
      notes: ['no onion'],
      sub_item: [],
      extra_items: [
        { price: '0.50', mods_id: 'g1', no: false, id: 'o1', name: 'Cheese', included: 'No', extra: true, quantity: 2 },
        { price: '0.00', mods_id: 'g1', no: false, id: 'o2', name: 'Bacon', included: undefined, extra: true, quantity: 2 },
      ],
      quantity: 2,
    });
    expect(order_data[1]).toEqual(order_data[0]);
    // The copies are separate objects, but the spread is shallow, so their notes and extra_items
    // arrays are shared.
    expect(order_data[0]).not.toBe(order_data[1]);
    expect(custome_item).toEqual([{ name: 'Gift wrap', notes: [], price: '3.00', quantity: 1 }]);
  });

  test('a Service store gives one entry at the line total, with option prices and group totals', () => {
    const { order_data } = paymentCartChanges([burger], true, false);
    expect(order_data).toHaveLength(1);
    // A Service store sends one entry at the line price, so Bacon's text uses mods_count_Price,
    // 1.50 for both units, instead of 0.75 for one.
    expect(order_data[0]).toMatchObject({ price: '9.00', quantity: 2, extra_data: 'Cheese +$1.00\nBacon +$1.50' });
    expect(order_data[0].extra_items.map((option: any) => option.price)).toEqual(['1.00', '0.00']);
  });

  test('pay-later lines carry their strike marks; a list of notes stays a list', () => {
    const line = { ...burger, count: 1, item_strike: true, notes: [{ text: 'well done' }], extraItems: [{ ...burger.extraItems[0], strike: false }] };
    const { order_data } = paymentCartChanges([line], false, true);
    expect(order_data[0]).toMatchObject({ item_strike: true, notes: [{ text: 'well done' }] });
    expect(order_data[0].extra_items[0].strike).toBe(false);
    // The same line sent without the pay-later flag omits the mark, even though the line has
    // item_strike true.
    expect(paymentCartChanges([line], false, false).order_data[0]).not.toHaveProperty('item_strike');
    // lines the server sent without marks still carry them, unset
    const plain = { ...burger, count: 1, extraItems: [{ ...burger.extraItems[0] }] };
    // Shadows the shared custom fixture with a line that has no notes and no item_strike.
    const custom = { name: 'Gift wrap', price: '1.00', type: 'Custom', count: 1 };
    const { order_data: items, custome_item } = paymentCartChanges([plain, custom] as never, false, true);
    expect(items[0].item_strike).toBe(false);
    expect(items[0].extra_items.map((option: Record<string, unknown>) => option.strike)).toEqual(items[0].extra_items.map(() => false));
    expect(custome_item[0].item_strike).toBe(false);
  });
});

describe('the order body', () => {
  test('a cash sale', () => {
    // The total works out as 9.00 plus 0.90 tax less 0.90 manager discount, which is 9.00. The
    // balance of 10.10 is copied from the cart, not worked out from that total.
    const body = buildSaleRecord(input());
    expect(body).toMatchObject({
      order_date: '2026-01-05',
      order_time: '01:07 PM',
      order_seconds: '09',
      store_name: 'Corner Shop',
      store_id: 'store-1',
      customer_name: '',
      phone: '',
      email: '',
      order_type: 'POS-Order',
      pay_type: 'Cash',
      sub_total: '9.00',
      tax: '0.90',
      discount: '0.00',
      total_price: '9.00',
      delivery_type: 'Dine-In',
      coupon_code: '',
      manager_discount: '0.90',
      clerk_name: 'Ann',
      device_id: 'dev-1',
      balance_amount: '10.10',
      cash_tendered: '20',
      order_status: 'Paid',
    });
    // toMatchObject ignores extra fields, so the ones that belong to tips, cards, service stores
    // and splits are checked for absence here.
    for (const absent of ['tip', 'tip_percentage', 'terminal_id', 'serial_no', 'service_fee', 'pay_split', 'cash', 'card']) {
      expect(body).not.toHaveProperty(absent);
    }
  });

  // Each row gives a name, the overrides, the fields expected and the fields that must be missing.
  // In the two cash and card rows the payment way is the same: kind 'Card' keeps the split, while
  // another kind with onlyCash drops it and leaves a plain cash sale. A split over several cards
  // likewise needs kind 'Card'. A pay-later order gets terminal_id even when paid in cash.
  test.each([
    ['card', { kind: 'Card' as const }, { pay_type: 'Card', terminal_id: 'T-9', serial_no: 'SN-1' }, ['order_status', 'cash_tendered']],
    [
      'split cash and card',
      { kind: 'Card' as const, customerDetails: { ...noDetails, paymentWay: { _index: 1, label: '', value: 'split_cash_card' } } },
      { pay_type: 'Cash-Card', terminal_id: 'T-9', serial_no: 'SN-1', cash: '9.90', card: '0.00', balance_amount: '10.10', cash_tendered: '20', order_status: 'Paid' },
      [],
    ],
    [
      'split cash and card whose cash covers the total is a cash sale',
      {
        kind: 'Cash' as const,
        customerDetails: { ...noDetails, paymentWay: { _index: 1, label: '', value: 'split_cash_card' } },
        cashCard: { cash: '9.90', card: '0.00', change: '10.10', onlyCash: true },
      },
      { pay_type: 'Cash', balance_amount: '10.10', cash_tendered: '20', order_status: 'Paid' },
      ['cash', 'card', 'terminal_id', 'serial_no'],
    ],
    [
      'several cards',
      { kind: 'Card' as const, customerDetails: { ...noDetails, paymentWay: { _index: 2, label: '', value: 'split_multiple_cards' }, splitCount: 3 } },
      { pay_type: 'Card', pay_split: true, split_count: 3, terminal_id: 'T-9' },
      ['order_status'],
    ],
    [
      'several cards paid in cash is no split',
      { kind: 'Cash' as const, customerDetails: { ...noDetails, paymentWay: { _index: 2, label: '', value: 'split_multiple_cards' }, splitCount: 3 } },
      { pay_type: 'Cash', order_status: 'Paid' },
      ['pay_split', 'split_count'],
    ],
    [
      'a pay-later order',
      {
        kind: 'Cash' as const,
        cart: { ...input().cart, isPayLater: true, paylater_name: 'Bo', paylater_phone: '5551234567', paylater_orderId: 'ord-7' },
      },
      { customer_name: 'Bo', phone: '5551234567', terminal_id: 'T-9', order_id: 'ord-7', order_status: 'Paid' },
      [],
    ],
    [
      'a phone order sent to pay later',
      { kind: 'Pay-Later' as const, orderType: 'Phone-Order' },
      { pay_type: 'Pay-Later', order_type: 'Phone-Order', delivery_type: 'Pick-Up', order_status: 'Paid' },
      ['terminal_id'],
    ],
    ['a kiosk', { kiosk: true }, { order_type: 'KIOSK-Order' }, []],
    [
      'tips on',
      { device: device(RETAIL, { tips: true }), tip: 1.8 },
      { tip: '1.80', tip_percentage: 20 },
      [],
    ],
    [
      'customer details win over the pay-later details; the email is trimmed and lower-cased',
      {
        customerDetails: { ...noDetails, name: 'Cy', phone: '5550001111', email: '  Cy@Example.COM ', street: '1 Main' },
        cart: { ...input().cart, isPayLater: true, paylater_name: 'Bo', paylater_phone: '5551234567', paylater_orderId: null },
      },
      { customer_name: 'Cy', phone: '5550001111', email: 'cy@example.com', street: '1 Main', order_id: '' },
      [],
    ],
    ['a coupon', { cart: { ...input().cart, coupon_code: 'SAVE10' } }, { coupon_code: 'SAVE10' }, []],
  ])('%s', (_name, overrides, expected, absent) => {
    const body = buildSaleRecord(input(overrides));
    expect(body).toMatchObject(expected);
    for (const field of absent) expect(body).not.toHaveProperty(field);
  });

  // Entered fees win and the labels are then ignored; an empty fees object falls back to the
  // labels at 0.00. With neither, service_fee is not set at all, so reading it gives undefined.
  test.each([
    ['entered fees', { 'Delivery Fee': '2.50' }, ['delivery_fee'], { 'Delivery Fee': '2.50' }],
    ['no fees: each configured label at 0.00', {}, ['delivery_fee', 'packing'], { delivery_fee: '0.00', packing: '0.00' }],
    ['no fees and no labels', {}, [], undefined],
  ])('a Service store with %s', (_name, fees, labels, expected) => {
    const body = buildSaleRecord(
      input({ kind: 'Email', device: device({ ...SERVICE, service_label: labels }), serviceModeFees: fees, lines: [burger, custom] }),
    );
    // The store type overrides the input's 'Dine-In' order type, so delivery_type is 'Delivery'.
    // The order is marked Paid because its kind is not 'Card'.
    expect(body).toMatchObject({ order_type: 'Online-Order', pay_type: 'Email', delivery_type: 'Delivery', order_status: 'Paid' });
    expect(body.service_fee).toEqual(expected);
    // One entry despite a count of 2, since a Service store does not repeat lines per unit.
    expect(body.order_data).toHaveLength(1);
    expect(body.order_data[0].price).toBe('9.00');
    expect(body.custome_item).toEqual([{ name: 'Gift wrap', notes: [], price: '3.00', quantity: 1 }]);
  });
});
