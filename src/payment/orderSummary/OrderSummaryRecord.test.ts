/*
 * Pins down how an order becomes the text of the summary, without rendering anything. The first
 * blocks feed a previewed server order through previewRecord and check the rows, columns and
 * customer lines derived from it. The last block builds a record from a sale in progress with
 * liveRecord, using stubbed calculations so that each expected figure can be worked out by hand.
 * Expected strings are exact, including trailing spaces and unrounded amounts.
 */
import { liveRecord, previewRecord, type LiveRecordInput } from '../logic/ReceiptRecord';
import {
  cardRows,
  customerLines,
  extraColumns,
  paymentMethod,
  summaryRows,
  type PaymentMethodInput,
} from './OrderSummaryRecord';
import { cafeDevice, cardOrder, merchant, storeDetails } from './testing/orderSummaryFixtures';

const LABELS = {
  subtotal: 'Subtotal',
  tax: 'Tax',
  tip: 'Tip',
  coupon: 'Coupon Discount',
  cash: 'Cash Discount',
  manager: 'Manager Discount',
  loyalty: 'Loyalty',
  total: 'Total',
  tendered: 'Cash Tendered',
  balance: 'Balance Paid',
  card: 'Card Payment',
};
const CARD_LABELS = { auth: 'Auth Code', reference: 'Reference Id', serial: 'Terminal SN', tid: 'TId', trid: 'TrId' };

describe('paymentMethod', () => {
  // Unchanged, this base is a live restaurant sale with no payment type, which falls through every
  // rule to 'Cash'. Each case overrides only the fields that should stop it earlier.
  const base: PaymentMethodInput = { storeType: 'Restaurant', preview: false, isPayLaterMode: false, isPayLater: false };
  // Several cases guard the order of the rules. A live phone order stays 'Pay Later' although its
  // payment result says Card, and only isPayLater lets it reach the card rule. The split payment
  // way is ignored in preview, so a previewed cash order remains 'Cash'.
  test.each<[string, Partial<PaymentMethodInput>, string]>([
    ['a live Service sale', { storeType: 'Service' }, 'Payment Pending'],
    ['a Service pay-later preview', { storeType: 'Service', preview: true, isPayLaterMode: true, previewPayType: 'Card' }, 'Payment Pending'],
    ['a Service order-list preview of a card order', { storeType: 'Service', preview: true, previewPayType: 'Card' }, 'Card Approved'],
    ['a pay-later preview of a card order', { preview: true, isPayLaterMode: true, previewPayType: 'Card' }, 'Pay Later'],
    ['a live phone order', { saleOrderType: 'Phone-Order', statusPayType: 'Card' }, 'Pay Later'],
    ['a phone order taken back for payment', { saleOrderType: 'Phone-Order', isPayLater: true, statusPayType: 'Card' }, 'Card Approved'],
    ['a previewed email order', { preview: true, previewPayType: 'Email' }, 'Card Approved'],
    ['a live card payment', { statusPayType: 'Card' }, 'Card Approved'],
    ['a live split cash and card', { paymentWay: 'split_cash_card' }, 'Cash-Card'],
    ['a previewed cash order while the details choose the split', { preview: true, previewPayType: 'Cash', paymentWay: 'split_cash_card' }, 'Cash'],
    ['a previewed cash-card order', { preview: true, previewPayType: 'Cash-Card' }, 'Cash-Card'],
    ['a live cash sale', {}, 'Cash'],
  ])('%s', (_name, input, expected) => {
    expect(paymentMethod({ ...base, ...input })).toBe(expected);
  });
});

describe('the preview record and its rows', () => {
  // payment_Method is set here because summaryRows chooses its cash rows by it; 'Card Approved'
  // keeps them out until a case overrides it.
  const record = { ...previewRecord({ previewData: cardOrder(), merchant_data: merchant, store_details: storeDetails }), payment_Method: 'Card Approved' };

  test('takes the server order fields, lines and a printable store block', () => {
    expect(record).toMatchObject({
      order_id: 1041,
      phone: '503-555-0199',
      email: 'ada@example.com',
      store_phone: '+1 503-555-0142',
      bill_date: '2026-12-29',
      bill_Time: '02:15 PM',
      tip_percentage: 15,
      open_Drawer: false,
      redemAmount: '1.00',
      service_fee: [],
      auth_Code: 'A1B2',
    });
    // Modifiers arrive as one newline-separated string. The entry without a price keeps its
    // trailing space, and a line without modifiers gives an empty string.
    expect(record.cartData).toEqual([
      expect.objectContaining({ name: 'Flat White', notes: 'very hot', quantity: 0, extraData: 'Oat Milk +$0.75\nExtra Shot +$1\nNo Foam ' }),
      expect.objectContaining({ name: 'Birthday Candle', notes: 'on the side', extraData: '' }),
    ]);
  });

  test('summary rows: tip with its percent, discounts that round to a cent, loyalty off the total', () => {
    // The total is 22.10 less 1.00 of loyalty, giving $21.10. The cash discount is missing because
    // it rounds to 0.00, while the manager discount passes that check and is then printed as
    // stored, hence -$0.504.
    expect(summaryRows(record, false, LABELS).map(row => [row.label, row.amount])).toEqual([
      ['Subtotal', '$20.00'],
      ['Tax', '$1.60'],
      ['Tip15%', '$3.00'],
      ['Coupon Discount', '-$2.00'],
      ['Manager Discount', '-$0.504'],
      ['Loyalty', '-$1.00'],
      ['Total', '$21.10'],
    ]);
  });

  test('options go in two columns with their amounts as given', () => {
    // Three entries at indexes 0, 1 and 2 split into two on the left and one on the right. The
    // plus before an amount becomes a minus.
    expect(extraColumns(record.cartData[0].extraData)).toEqual({
      left: ['Oat Milk -$0.75', 'No Foam '],
      right: ['Extra Shot -$1'],
    });
  });

  test('card reference rows, without the terminal serial in a Service store', () => {
    expect(cardRows(record, false, CARD_LABELS).map(row => row.label)).toEqual(['Auth Code', 'Reference Id', 'Terminal SN', 'TId', 'TrId']);
    expect(cardRows(record, true, CARD_LABELS).map(row => row.label)).toEqual(['Auth Code', 'Reference Id', 'TId', 'TrId']);
    // The rows depend on payment_Type, so changing that field alone empties the list even though
    // the references and payment_Method are still set.
    expect(cardRows({ ...record, payment_Type: 'Cash' }, false, CARD_LABELS)).toEqual([]);
  });

  test.each([
    ['Cash with a balance', { payment_Method: 'Cash', tenderd_Amount: '30.00', balance_Due: '7.90' }, ['Cash Tendered', 'Balance Paid']],
    ['Cash with nothing back', { payment_Method: 'Cash', tenderd_Amount: '22.10', balance_Due: '0.00' }, []],
    ['Cash-Card with a card share', { payment_Method: 'Cash-Card', tenderd_Amount: '10.00', card_Payment: '12.10' }, ['Cash Tendered', 'Card Payment']],
    ['Cash-Card paid in cash', { payment_Method: 'Cash-Card', tenderd_Amount: '25.00', card_Payment: 0, balance_Due: '2.90' }, ['Cash Tendered', 'Balance Paid']],
  ])('cash rows: %s', (_name, fields, labels) => {
    const rows = summaryRows({ ...record, ...fields }, false, LABELS);
    // Only rows after the total matter here, so the slice starts one past its index; in these
    // non-service cases they are the cash rows alone.
    const after = rows.slice(rows.findIndex(row => row.key === 'total') + 1).map(row => row.label);
    expect(after).toEqual(labels);
    // Loyalty comes off the card share as well: 12.10 less 1.00 is 11.10.
    if (labels.includes('Card Payment')) expect(rows.find(row => row.key === 'card')?.amount).toBe('$11.10');
  });

  test('a Service store shows its non-zero fees and the customer block', () => {
    // The 'Cleaning' fee of '0' must disappear, and the remaining fee must come last, after the
    // total.
    const service = { ...record, service_fee: [{ 'Booking Fee': '2.50', Cleaning: '0' }], customer_city: 'Portland', customer_zip_code: '97201' };
    expect(summaryRows(service, true, LABELS).slice(-1)).toEqual([expect.objectContaining({ label: 'Booking Fee', amount: '$2.50' })]);
    expect(customerLines(service)).toEqual(['Ada Lovelace', '+1 503-555-0199', 'ada@example.com', 'Portland 97201']);
  });
});

describe('the live record', () => {
  // Overrides replace whole top-level fields and are not merged: a case passing displayStatus with
  // only a pay type also loses the tip, the card amount and the transaction.
  const input = (extra: Partial<LiveRecordInput> = {}): LiveRecordInput => ({
    cart: [{ name: 'Latte', price: 5, count: 1, index: 'k1' }],
    createSaleData: { order_number: 77, order_type: 'POS-Order', delivery_type: 'Pick-Up', order_status: 'Paid' },
    displayStatus: { pay_type: 'Card', tip: '2.00', tip_percentage: '10.9', card: '12.00', payment_transaction: [{ authcode: 'Z9' }] },
    clerkData: { clerk_name: 'Sam' },
    openDrawer: true,
    device: cafeDevice(),
    customerDetails: { name: 'Ada', phone: '5035550199' },
    customerEnterdTip: 0,
    service_mode_fees: { Delivery: '1.00' },
    tenderd_Amount: null,
    balance_Due: null,
    isPayLater: false,
    openedAt: new Date(2026, 11, 30, 15, 5),
    merchant_data: merchant,
    store_details: storeDetails,
    calculateSubtotal: () => 10,
    calculateTax: amount => amount * 0.08,
    calculateTotal: () => ({ totalPrice: '10.80', couponDiscount: '0.00', cashDiscount: '0.00', managerDiscount: '0.00' }),
    // The stub's 25 differs from the 10.9 in the payment result, so a test can tell which source
    // the percent came from.
    calculateTipPercentage: () => 25,
    reciptDataPrinter: lines => lines.map(line => ({ name: line.name, price: line.price })),
    ...extra,
  });

  test('from the sale, the payment result and the moment of opening', () => {
    // Worked through, the tax is 10 × 0.08 = 0.80 and the total is 10.80 plus the 2.00 tip, 12.80.
    // The percent 10.9 is cut to 10. Months count from zero in Date, so 11 is December, and 15:05
    // local time reads 03:05 PM.
    expect(liveRecord(input())).toMatchObject({
      order_id: 77,
      delivery_type: 'Pick-Up',
      phone: '503-555-0199',
      bill_date: '2026-12-30',
      bill_Time: '03:05 PM',
      tip: '2.00',
      tip_percentage: 10,
      sub_total: '10.00',
      tax: '0.80',
      total_price: '12.80',
      payment_Type: 'Card',
      auth_Code: 'Z9',
      open_Drawer: true,
      redemAmount: '0.00',
      service_fee: [{ Delivery: '1.00' }],
      orderStatus: 'Paid',
      cartData: [{ name: 'Latte', price: 5 }],
    });
  });

  // With tips set on the device the total stays at 10.80, because the tip is not added a second
  // time. The phone order case keeps the Card payment result from the base input, yet must still
  // come out as 'Pay Later'.
  test.each<[string, Partial<LiveRecordInput>, Record<string, unknown>]>([
    ['an entered tip wins and takes its own percent', { customerEnterdTip: 3 }, { tip: 3, tip_percentage: 25 }],
    ['no tip anywhere', { displayStatus: { pay_type: 'Cash' } }, { tip: '0.00', tip_percentage: 0, auth_Code: '', total_price: '10.80' }],
    ['a device that adds tips to its totals', { device: cafeDevice({ tips: true }) }, { total_price: '10.80' }],
    ['a phone order', { createSaleData: { order_number: 5, order_type: 'Phone-Order' } }, { payment_Type: 'Pay Later' }],
    ['no payment result', { displayStatus: null }, { payment_Type: 'Cash', card_Payment: '' }],
    ['an empty cart', { cart: [] }, { cartData: [] }],
  ])('%s', (_name, extra, expected) => {
    expect(liveRecord(input(extra))).toMatchObject(expected);
  });
});
