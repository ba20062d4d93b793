import {
  discountIconKinds,
  discountShown,
  displayRow,
  displayTotals,
  welcomeLines,
  type DisplayTotalsInput,
} from './CustomerDisplayRules';

const base: DisplayTotalsInput = {
  lines: [{ price: '4.00' }, { price: 6.5 }],
  taxPercent: 10,
  couponPercent: 0,
  managerPercent: 0,
  cashDiscountPercent: 0,
  addCashDiscount: false,
  orderType: 'Dine-In',
  tip: 0,
};

test.each<[string, Partial<DisplayTotalsInput>, { subtotal: number; tax: number; discount: number; total: number }]>([
  ['plain lines with tax', {}, { subtotal: 10.5, tax: 1.05, discount: 0, total: 11.55 }],
  ['a tip is added to the total', { tip: 2.5 }, { subtotal: 10.5, tax: 1.05, discount: 0, total: 14.05 }],
  ['an empty cart', { lines: [] }, { subtotal: 0, tax: 0, discount: 0, total: 0 }],
  ['no cart at all', { lines: undefined }, { subtotal: 0, tax: 0, discount: 0, total: 0 }],
  ['0.35 at a tax of 10', { lines: [{ price: '0.35' }] }, { subtotal: 0.35, tax: 0.03, discount: 0, total: 0.38 }],
  [
    'coupon, manager and cash discounts on the subtotal',
    { lines: [{ price: '20.00' }], couponPercent: 10, managerPercent: 5, cashDiscountPercent: 3, addCashDiscount: true },
    { subtotal: 20, tax: 2, discount: 3.6, total: 18.4 },
  ],
  [
    'no cash discount on a phone order',
    { lines: [{ price: '20.00' }], cashDiscountPercent: 3, addCashDiscount: true, orderType: 'Phone-Order' },
    { subtotal: 20, tax: 2, discount: 0, total: 22 },
  ],
  ['a price that is no number counts as 0', { lines: [{ price: 'n/a' }, { price: '1.00' }] }, { subtotal: 1, tax: 0.1, discount: 0, total: 1.1 }],
])('%s', (_name, change, expected) => {
  expect(displayTotals({ ...base, ...change })).toEqual(expected);
});

const flags = { couponPercent: 0, managerPercent: 0, cashDiscountPercent: 0, addCashDiscount: false, orderType: 'Dine-In' };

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
  expect(displayRow(line)).toEqual(row);
});

const fullDevice = {
  name: 'Front till',
  merchant_id: { merchant_name: 'Juniper' },
  store_id: { store_name: 'Harbour Cafe' },
  client_selected_pos: { name: 'Counter display' },
};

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
  expect(welcomeLines(device, '2026-12-30', '1.4-2')).toEqual(lines);
});
