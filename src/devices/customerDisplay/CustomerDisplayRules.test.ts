/*
 * Pins down what the customer display shows: the money figures, the discount row with its icons,
 * the cart rows and the welcome lines. Each table row names a case and gives the input and the
 * expected output, so a new rule is usually covered by adding a row. The figure and discount
 * tables lay their changes over a shared starting object, which keeps a row down to what it is
 * about.
 */
import {
  discountIconKinds,
  discountShown,
  displayRow,
  displayFigures,
  welcomeLines,
  type DisplayFigures,
} from './CustomerDisplayRules';
import type { FigureSource } from '../../core/totals/SaleFigures';

type AnyRecord = Record<string, any>;

/**
 * Rows are spread over this one level deep, so a row that gives a storeRecord replaces the whole
 * record. With `{ tax: 7 }`, for instance, the store has no cash discount and no store type.
 */
const base: FigureSource = {
  storeRecord: { tax: 10, cash_discount: 0, store_type: 'Retail' },
  customerEnterdTip: 0,
  serviceModeFees: {},
  paymentWay: 'no_split',
  paymentType: 'Cash',
  couponPercent: 0,
  managerPercent: 0,
  addCashDiscount: false,
  tenderedAmount: null,
  orderType: 'Dine-In',
};
/**
 * Unlike the base store, this one charges service fees. Its cash discount of 3 has no effect in
 * the fee row, because addCashDiscount stays false there.
 */
const cafe = { tax: 8.25, cash_discount: 3, store_type: 'Service', service_fee: true };
/**
 * One price is text and the other a number, so the sum also proves that both forms are read: 4.00
 * + 6.50 = 10.50, with 1.05 tax making 11.55.
 */
const lines = [{ price: '4.00' }, { price: 6.5 }];

// Percentages add up on the subtotal, and tax is taken before discounts: on 20.00, 10 + 5 + 3
// percent is 3.60 and tax is 2.00, leaving 18.40. Halves round up: 0.035 tax becomes 0.04, and a
// 9.525 coupon becomes 9.53, so 95.25 - 9.53 + 6.67 = 92.39. In the café row, 6.20 + 0.51 + 4.25 =
// 10.96.
test.each<[string, Partial<FigureSource>, AnyRecord[] | undefined, Partial<DisplayFigures>]>([
  ['plain lines with tax', {}, lines, { subtotal: '10.50', tax: '1.05', discount: '0.00', fees: '0.00', total: '11.55' }],
  ['a tip is added to the total', { customerEnterdTip: 2.5 }, lines, { tip: '2.50', total: '14.05' }],
  ['an empty cart', {}, [], { subtotal: '0.00', tax: '0.00', total: '0.00' }],
  ['no cart at all', {}, undefined, { subtotal: '0.00', total: '0.00' }],
  ['0.35 at a tax of 10', {}, [{ price: '0.35' }], { tax: '0.04', total: '0.39' }],
  [
    'coupon, manager and cash discounts on the subtotal',
    { storeRecord: { tax: 10, cash_discount: 3 }, couponPercent: 10, managerPercent: 5, addCashDiscount: true },
    [{ price: '20.00' }],
    { subtotal: '20.00', tax: '2.00', discount: '3.60', total: '18.40' },
  ],
  [
    'no cash discount on a phone order',
    { storeRecord: { tax: 10, cash_discount: 3 }, addCashDiscount: true, orderType: 'Phone-Order' },
    [{ price: '20.00' }],
    { discount: '0.00', total: '22.00' },
  ],
  // A discount of half a cent is rounded once, as the register and the receipt round it.
  ['a coupon that lands on half a cent', { storeRecord: { tax: 7 }, couponPercent: 10 }, [{ price: '95.25' }], { discount: '9.53', tax: '6.67', total: '92.39' }],
  [
    'the service fees of a café order as their own row and in the total',
    { storeRecord: cafe, serviceModeFees: { service_charge: '2.75', delivery_fee: '1.50' } },
    [{ price: '6.20' }],
    { subtotal: '6.20', tax: '0.51', fees: '4.25', total: '10.96' },
  ],
  ['fees a store does not charge count for nothing', { serviceModeFees: { service_charge: '2.75' } }, lines, { fees: '0.00', total: '11.55' }],
])('%s', (_name, change, cart, expected) => {
  // toMatchObject compares just the figures a row lists; a figure left out of a row is not checked
  // by it.
  expect(displayFigures({ ...base, ...change }, cart)).toMatchObject(expected);
});

/**
 * The neutral state: no percent set and no cash discount requested, which must give a hidden row
 * and no icons.
 */
const flags = { couponPercent: 0, managerPercent: 0, cashDiscountPercent: 0, addCashDiscount: false, orderType: 'Dine-In' };

// A manager discount shares the coupon icon. The cash icon needs a percent, the flag and an order
// that is not a phone order. The phone case keeps the row visible without an icon, although
// displayFigures gives a discount of 0.00 for such an order.
test.each([
  ['no discount', {}, false, []],
  ['a coupon', { couponPercent: 10 }, true, ['coupon']],
  ['a manager percent as text', { managerPercent: '5' }, true, ['coupon']],
  ['a cash discount', { cashDiscountPercent: 3, addCashDiscount: true }, true, ['cash']],
  ['a cash discount flag on a store without one', { addCashDiscount: true }, false, []],
  ['a cash discount on a phone order shows the row without an icon', { cashDiscountPercent: 3, addCashDiscount: true, orderType: 'Phone-Order' }, true, []],
  ['coupon and cash', { couponPercent: 10, cashDiscountPercent: 3, addCashDiscount: true }, true, ['coupon', 'cash']],
])('%s', (_name, change, shown, icons) => {
  expect(discountShown({ ...flags, ...change })).toBe(shown);
  expect(discountIconKinds({ ...flags, ...change })).toEqual(icons);
});

// A count of 1 is not shown, while 2 becomes "-X2" and leaves the price at 9.50, not multiplied.
// Modifiers come as one text split at line breaks, and notes may be a list of objects or plain
// text.
test.each([
  [
    'a plain line shows only its name and price',
    { name: 'Latte', price: 4, count: 1, extraData: '', notes: null },
    { name: 'Latte', price: '4.00', countText: null, modifierTexts: [], noteText: null },
  ],
  [
    'count, priced and free modifiers, a note list',
    { name: 'Bagel', price: '9.50', count: 2, extraData: 'Cream cheese +$1.25\nToasted', notes: [{ text: 'cut in half' }] },
    {
      name: 'Bagel',
      price: '9.50',
      countText: '-X2',
      modifierTexts: ['- Cream cheese +$1.25', '- Toasted'],
      noteText: '- Notes: cut in half',
    },
  ],
  [
    'a note text',
    { name: 'Tea', price: '2.00', count: 1, notes: 'no sugar' },
    { name: 'Tea', price: '2.00', countText: null, modifierTexts: [], noteText: '- Notes: no sugar' },
  ],
])('%s', (_name, line, row) => {
  // toEqual compares the complete row, so the null fields are checked too: they mark parts that
  // are absent.
  expect(displayRow(line)).toEqual(row);
});

const fullDevice = {
  name: 'Front till',
  merchant_id: { merchant_name: 'Juniper' },
  store_id: { store_name: 'Harbour Cafe' },
  client_selected_pos: { name: 'Counter display' },
};

// Without a store name the merchant name is dropped from the greeting as well, yet it stays in the
// build line. Missing parts of the build line vanish together with their separator, and a device
// without a selected display falls back to "POS".
test.each([
  [
    'a full device record',
    fullDevice,
    {
      merchantName: 'Juniper',
      storeName: 'Harbour Cafe',
      deviceLine: 'Front till > Counter display',
      buildLine: '+Till | 2026-12-30 | Front till | 1.4-2 | Juniper | Harbour Cafe',
    },
  ],
  [
    'no store name: "Welcome" alone',
    { name: 'Front till', merchant_id: { merchant_name: 'Juniper' } },
    { merchantName: null, storeName: null, deviceLine: 'Front till > POS', buildLine: '+Till | 2026-12-30 | Front till | 1.4-2 | Juniper' },
  ],
  [
    'no device name: no device line',
    { merchant_id: { merchant_name: 'Juniper' }, store_id: { store_name: 'Harbour Cafe' } },
    { merchantName: 'Juniper', storeName: 'Harbour Cafe', deviceLine: null, buildLine: '+Till | 2026-12-30 | 1.4-2 | Juniper | Harbour Cafe' },
  ],
  ['no device record', null, { merchantName: null, storeName: null, deviceLine: null, buildLine: '+Till | 2026-12-30 | 1.4-2' }],
])('welcome lines with %s', (_name, device, lines) => {
  // The date and version are passed in as fixed text, so the expected build line does not depend
  // on the day the test runs.
  expect(welcomeLines(device, '2026-12-30', '1.4-2')).toEqual(lines);
});
