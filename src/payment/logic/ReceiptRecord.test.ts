/*
 * Checks how cart lines and a finished sale become a receipt, and which order id a status update
 * carries. One item line and one custom line are shared by the line tests; a complete cash sale
 * serves as the base that later rows override in single fields. The expected amounts follow from
 * these fixtures, so changing a price or count there changes the results in several tests.
 */
import { buildReceiptRecord, orderStatusBody, reciptDataPrinter, type ReceiptRecordInput } from './ReceiptRecord';

/**
 * `price` is the total for all 3 units and `itemmodsPrice` the price of one: 3 x 2.50 = 7.50. Dip
 * follows the same pattern, 3 x 0.50 = 1.50. Bag has a zero price but updated modifier prices,
 * 0.25 for one and 0.75 for three, which appear in the option text.
 */
const line = {
  item_id: 'i1',
  name: 'Fries',
  count: 3,
  price: '7.50',
  itemmodsPrice: '2.50',
  notes: [{ text: 'extra salt' }],
  index: 0,
  animation: { live: true },
  extraItems: [
    { id: 'o1', name: 'Dip', price: '1.50', itemmodsPrice: '0.50', extra: true },
    { id: 'o2', name: 'Bag', price: '0.00', extra: true, mods_update: true, mods_price: '0.25', mods_count_Price: '0.75' },
  ],
};
/**
 * The note is a plain string here, while the item line holds a list of notes, so both forms are
 * covered.
 */
const custom = { name: 'Tip jar', price: '2.00', itemmodsPrice: '2.00', notes: 'thanks', type: 'Custom', count: 1, index: 1 };

describe('receipt lines', () => {
  // The custom line is passed first and must still come out last, after the three Fries entries.
  test('a retail cart: one line per unit at the unit price, custom lines last, no quantity', () => {
    const lines = reciptDataPrinter([custom, line], false);
    expect(lines.map(entry => entry.name)).toEqual(['Fries', 'Fries', 'Fries', 'Tip jar']);
    expect(lines[0]).toMatchObject({ price: '2.50', notes: 'extra salt', extraData: 'Dip +$0.50\nBag +$0.25' });
    expect(lines[0]).not.toHaveProperty('quantity');
    expect(lines[0]).not.toHaveProperty('animation');
    // Only the option's text uses the updated modifier price: Bag reads +$0.25 there, while its
    // `price` stays 0.00.
    expect((lines[0].extraItems as any[]).map(option => option.price)).toEqual(['0.50', '0.00']);
    expect(lines[3]).toMatchObject({ price: '2.00', notes: 'thanks' });
  });

  test('a Service cart: one line per cart line at its total, with its quantity', () => {
    const lines = reciptDataPrinter([line, custom], true);
    expect(lines).toHaveLength(2);
    expect(lines[0]).toMatchObject({ price: '7.50', quantity: 3, extraData: 'Dip +$1.50\nBag +$0.75' });
    expect(lines[1]).toMatchObject({ price: '2.00', quantity: 1 });
  });
});

/**
 * A cash sale: the answer is null and no tip is typed, so the tip and card fields fall back to
 * their defaults.
 */
const base: ReceiptRecordInput = {
  reply: { data: { order_number: 1042, order_id: 'o-1' } },
  body: { order_type: 'POS-Order', delivery_type: 'Dine-In', customer_name: 'Cy', order_date: '2026-01-05', order_time: '01:07 PM' },
  answer: null,
  customerDetails: { phone: '5550001111', email: 'cy@example.com', street: '1 Main', city: 'Town', state: 'TX', zip_code: '75001', paymentWay: { value: 'no_split' } },
  merchantData: { merchant_name: 'Cy Foods' },
  storeDetails: { store_name: 'Corner', store_street: '2 Side', store_city: 'Town', store_state: 'TX', store_zip_code: '75001', store_phone: '5559998888' },
  clerkData: { clerk_name: 'Ann' },
  device: { serial_no: 'SN-1' },
  cart: { tenderd_Amount: '20', balance_Due: '10.00' },
  lines: [line],
  service: false,
  subtotal: 7.5,
  tax: 0.75,
  totals: { totalPrice: '8.25', discountPrice: '0.00', couponDiscount: '0.00', cashDiscount: '0.00', managerDiscount: '0.00' },
  customerEnterdTip: 0,
  // Works on the subtotal of 7.50, so a typed tip of 1.5 gives 20 percent.
  tipPercentage: tip => Math.round((Number(tip) / 7.5) * 100),
  serviceModeFees: {},
};

describe('the receipt record', () => {
  test('a cash sale', () => {
    const record = buildReceiptRecord(base);
    expect(record).toMatchObject({
      order_id: 1042,
      order_type: 'POS-Order',
      delivery_type: 'Dine-In',
      customer_name: 'Cy',
      phone: '555-000-1111',
      merchant_name: 'Cy Foods',
      store_phone: '+1 555-999-8888',
      clerk_name: 'Ann',
      bill_date: '2026-01-05',
      bill_Time: '01:07 PM',
      tip: '0.00',
      tip_percentage: 0,
      sub_total: '7.50',
      tax: '0.75',
      total_price: '8.25',
      serial_number: 'SN-1',
      payment_Method: 'Cash',
      auth_Code: '',
      reference_Id: '',
      card_Payment: '0.00',
      redemAmount: '0.00',
      tenderd_Amount: '20',
      balance_Due: '10.00',
      service_fee: [{}],
      open_Drawer: true,
    });
    // Without a payment answer the key itself is absent, not merely undefined.
    expect(record).not.toHaveProperty('payment_Type');
    // The single cart line has a count of 3, and outside a Service store each unit gets its own
    // entry.
    expect(record.cartData).toHaveLength(3);
  });

  // The reported 13.7 percent is cut to 13, not rounded to 14. The split row also has a Card
  // answer, which shows that the split choice takes precedence over the pay type. In the last row
  // the missing store phone leaves just the prefix and its space.
  test.each([
    [
      'an approved card payment',
      { answer: { data: { pay_type: 'Card', tip: '1.00', tip_percentage: 13.7, card: '8.25', transaction_details: { authcode: 'A1' }, payment_reference_id: 'R1', payment_terminal_id: 'PT', transaction_id: 'X1', redemAmount: '1.00' } } },
      { payment_Method: 'Card Approved', payment_Type: 'Card', tip: '1.00', tip_percentage: 13, auth_Code: 'A1', reference_Id: 'R1', terminal_Id: 'PT', transaction_Id: 'X1', card_Payment: '8.25', redemAmount: '1.00' },
    ],
    ['an answer without an authorisation code or tip', { answer: { data: { pay_type: 'Email' } } }, { payment_Method: 'Card Approved', auth_Code: '', tip: '0.00', tip_percentage: 0 }],
    ['another pay type', { answer: { data: { pay_type: 'Pay Later' } } }, { payment_Method: 'Pay Later' }],
    ['split cash and card', { customerDetails: { ...base.customerDetails, paymentWay: { value: 'split_cash_card' } }, answer: { data: { pay_type: 'Card' } } }, { payment_Method: 'Cash-Card' }],
    ['a tip entered here', { customerEnterdTip: 1.5 }, { tip: 1.5, tip_percentage: 20 }],
    ['service fees', { serviceModeFees: { Delivery: '2.00' } }, { service_fee: [{ Delivery: '2.00' }] }],
    ['no customer details or store', { customerDetails: null, storeDetails: null, merchantData: null, clerkData: null }, { phone: '', store_name: '', merchant_name: '', clerk_name: '', store_phone: '+1 ' }],
  ])('%s', (_name, overrides, expected) => {
    // The overrides replace whole top-level fields, so a row that changes one customer detail has
    // to spread the base details itself to keep the others.
    expect(buildReceiptRecord({ ...base, ...overrides } as ReceiptRecordInput)).toMatchObject(expected);
  });
});

// Each row drops the source that won before it: the current sale's id beats the settled one, then
// come the submit reply's `id` and its `order_id`. Status and details come from the settled answer
// alone, and are null without it.
test.each([
  ['the sale of the current payment', { order_id: 'o-1' }, { data: { id: 'o-2', status: 'Completed', transaction_details: { authcode: 'A' } } }, null, { order_id: 'o-1', payment_status: 'Completed', transaction_details: { authcode: 'A' } }],
  ['the settled answer', null, { data: { id: 'o-2' } }, null, { order_id: 'o-2', payment_status: null, transaction_details: null }],
  ['the reply given to the submit', null, null, { data: { order_id: 'o-3' } }, { order_id: 'o-3', payment_status: null, transaction_details: null }],
  ['the reply id before its order id', null, null, { data: { id: 'o-4', order_id: 'o-3' } }, { order_id: 'o-4', payment_status: null, transaction_details: null }],
])('order status body from %s', (_name, saleData, settled, submitted, expected) => {
  expect(orderStatusBody(saleData, settled, submitted)).toEqual(expected);
});
