/*
 * Pins the arithmetic of a sale with small tables of inputs and exact results. The first group
 * covers the subtotal and tax that feed `totalsOf`, the next lays partial inputs over one neutral
 * base, and the later ones take the discount, fee, cash and card, and tip helpers on their own.
 * Money comes back as texts with two decimals, so those cases compare strings, while raw sums are
 * compared within a float tolerance.
 */
import { amountOf } from '../../ui/format/Money';
import {
  balanceCashCard,
  cashDiscountOf,
  serviceFeesOf,
  subtotalOf,
  taxOf,
  tipPercentageOf,
  totalsOf,
  type TotalsInput,
} from './SaleTotals';

/**
 * A neutral sale: zero rates, no tip and no fees, so a case's result comes only from the fields it
 * overrides. `paymentType` is "Card", yet cash discounts still use the whole subtotal, because
 * only the split payment way narrows them to the tendered cash.
 */
const base: TotalsInput = {
  subtotal: 0,
  taxPercent: 0,
  couponPercent: 0,
  managerPercent: 0,
  orderType: 'Dine-In',
  addCashDiscount: false,
  cashDiscountPercent: 0,
  paymentWay: 'no_split',
  paymentType: 'Card',
  tenderedAmount: null,
  tip: 0,
  storeType: 'Restaurant',
  serviceFeeOn: false,
  serviceFees: {},
};

const lines = (...prices: unknown[]) => prices.map(price => ({ price }));

describe('subtotalOf and taxOf', () => {
  // Prices come as texts or numbers. Those that hold no amount ('', null, undefined, 'abc') add 0
  // instead of turning the sum into NaN, so the last case is left with 2.
  test.each([
    [lines('4.99', '5.00'), 9.99],
    [lines('12.50', 3.75), 16.25],
    [[], 0],
    [lines('', null, undefined, 'abc', '2.00'), 2],
  ])('subtotal of %j is %p', (cart, subtotal) => {
    expect(subtotalOf(cart)).toBeCloseTo(subtotal, 10);
  });

  test('tax is the percent of the amount, not rounded', () => {
    expect(taxOf(9.99, 8.25)).toBeCloseTo(0.824175, 10);
    expect(taxOf(10, '7')).toBeCloseTo(0.7, 10);
    expect(taxOf(10, undefined)).toBe(0);
  });
});

describe('totalsOf', () => {
  // Rounding decides these cents. In the coupon case the tax 0.824175 becomes 0.82, the discount
  // stays 0.999, and 9.99 - 0.999 = 8.991 rounds to 8.99, giving 9.81. In the next case the parts
  // 0.4875 and 0.8125 show as 0.49 and 0.81, their sum is 1.30, and 14.95 + 1.14 tax + 2 tip =
  // 18.09.
  test.each<[string, Partial<TotalsInput>, Record<string, string>]>([
    [
      'coupon: the discount sum rounds only when taken off',
      { subtotal: 9.99, taxPercent: 8.25, couponPercent: 10 },
      { totalPrice: '9.81', discountPrice: '1.00', couponDiscount: '1.00', cashDiscount: '0.00', managerDiscount: '0.00' },
    ],
    [
      'cash and manager discounts with a tip: parts rounded on their own',
      { subtotal: 16.25, taxPercent: 7, addCashDiscount: true, cashDiscountPercent: 3, managerPercent: 5, tip: 2 },
      { totalPrice: '18.09', discountPrice: '1.30', couponDiscount: '0.00', cashDiscount: '0.49', managerDiscount: '0.81' },
    ],
    [
      'split cash and card on the card step: cash discount on the tendered cash only',
      {
        subtotal: 30,
        taxPercent: 10,
        addCashDiscount: true,
        cashDiscountPercent: 4,
        paymentWay: 'split_cash_card',
        paymentType: 'Card',
        tenderedAmount: '10.00',
      },
      { totalPrice: '32.60', cashDiscount: '0.40', discountPrice: '0.40' },
    ],
    [
      'split cash and card on the cash step: on the whole subtotal',
      { subtotal: 30, addCashDiscount: true, cashDiscountPercent: 4, paymentWay: 'split_cash_card', paymentType: 'Cash' },
      { cashDiscount: '1.20', totalPrice: '28.80' },
    ],
    [
      'a phone order gets no cash discount with the flag on',
      { subtotal: 20, addCashDiscount: true, cashDiscountPercent: 4, orderType: 'Phone-Order' },
      { cashDiscount: '0.00', totalPrice: '20.00' },
    ],
    ['the flag off: no cash discount', { subtotal: 20, cashDiscountPercent: 4 }, { cashDiscount: '0.00' }],
    ['a manager percent typed as digits', { subtotal: 40, managerPercent: '05' }, { managerDiscount: '2.00', totalPrice: '38.00' }],
    ['an empty cart without tip or fees', {}, { totalPrice: '0.00', discountPrice: '0.00' }],
    [
      'an empty cart is the tip plus the service fees',
      { tip: 3, storeType: 'Service', serviceFeeOn: true, serviceFees: { Delivery: '2.50', Packing: '1.00' } },
      { totalPrice: '6.50' },
    ],
    [
      'service fees count only where the store charges them',
      { subtotal: 10, storeType: 'Service', serviceFeeOn: false, serviceFees: { Delivery: '2.50' } },
      { totalPrice: '10.00' },
    ],
    [
      'a service-fee flag sent as 1 or "true" counts the fees, as the order body does',
      { subtotal: 10, storeType: 'Service', serviceFeeOn: 'true', serviceFees: { Delivery: '2.50' } },
      { totalPrice: '12.50' },
    ],
    [
      'a service-fee flag of 1',
      { subtotal: 10, storeType: 'Service', serviceFeeOn: 1, serviceFees: { Delivery: '2.50' } },
      { totalPrice: '12.50' },
    ],
    [
      'service fees do not count in another kind of store',
      { subtotal: 10, storeType: 'Retail', serviceFeeOn: true, serviceFees: { Delivery: '2.50' } },
      { totalPrice: '10.00' },
    ],
  ])('%s', (_case, input, expected) => {
    // The case's fields win because they are spread last, and only the fields it lists are
    // compared.
    expect(totalsOf({ ...base, ...input })).toEqual(expect.objectContaining(expected));
  });
});

describe('cashDiscountOf and serviceFeesOf', () => {
  test('a split payment with no cash tendered yet discounts nothing', () => {
    // On the card step the rate applies to the tendered amount, and null reads as 0. Taking the
    // subtotal instead would give 1.20.
    expect(
      cashDiscountOf(30, {
        orderType: 'Pick-Up',
        addCashDiscount: true,
        cashDiscountPercent: 4,
        paymentWay: 'split_cash_card',
        paymentType: 'Card',
        tenderedAmount: null,
      }),
    ).toBe(0);
  });

  // An empty fee text adds 0, so 1.25 + 0.75 stays 2; null fees end the function before it lists
  // their values.
  test('fees are summed from their price texts', () => {
    expect(serviceFeesOf('Service', true, { a: '1.25', b: '0.75', c: '' })).toBeCloseTo(2, 10);
    expect(serviceFeesOf('Service', true, null)).toBe(0);
  });
});

describe('balanceCashCard', () => {
  // Blank and unreadable cash differ: '' or spaces mean nothing tendered, so the whole total goes
  // to the card, while 'abc' or '12,50' sets every part to 0.00. With 40 tendered on 32.60, 3260 -
  // 4000 = -740 cents, so cash is capped at the total and the change is 7.40.
  test.each([
    ['32.60', '10.00', { cash: '10.00', card: '22.60', change: '0.00', onlyCash: false }],
    ['32.60', '40', { cash: '32.60', card: '0.00', change: '7.40', onlyCash: true }],
    ['32.60', '32.60', { cash: '32.60', card: '0.00', change: '0.00', onlyCash: true }],
    ['32.60', null, { cash: '0.00', card: '32.60', change: '0.00', onlyCash: false }],
    ['32.60', 'abc', { cash: '0.00', card: '0.00', change: '0.00', onlyCash: false }],
    ['NaN', '5', { cash: '0.00', card: '0.00', change: '0.00', onlyCash: false }],
    ['', '5', { cash: '0.00', card: '0.00', change: '0.00', onlyCash: false }],
    ['32.60', '', { cash: '0.00', card: '32.60', change: '0.00', onlyCash: false }],
    ['32.60', '  ', { cash: '0.00', card: '32.60', change: '0.00', onlyCash: false }],
    ['32.60', '12,50', { cash: '0.00', card: '0.00', change: '0.00', onlyCash: false }],
    ['32.60', NaN, { cash: '0.00', card: '0.00', change: '0.00', onlyCash: false }],
    // A total with float noise is covered by cash of its own text: no card part of 0.00 is left.
    [0.1 + 0.2, '0.30', { cash: '0.30', card: '0.00', change: '0.00', onlyCash: true }],
    [32.6, 10.1, { cash: '10.10', card: '22.50', change: '0.00', onlyCash: false }],
  ])('total %p, tendered %p', (total, tendered, expected) => {
    expect(balanceCashCard(total, tendered)).toEqual(expected);
  });
});

describe('tipPercentageOf', () => {
  // 2 / 16.25 is about 0.123, which rounds to 12. A subtotal of 0 must return early, as the
  // division would give Infinity.
  test.each([
    [2, 16.25, 12],
    [1.5, 10, 15],
    // A half rounds up.
    [1.25, 10, 13],
    [0, 10, 0],
    // No subtotal to take a percent of.
    [2, 0, 0],
  ])('tip %p of %p is %p %%', (tip, subtotal, percent) => {
    expect(tipPercentageOf(tip, subtotal)).toBe(percent);
  });

  // `true` must not count as 1, which is what a plain `Number(true)` would make of it.
  test('amounts read from texts', () => {
    expect(amountOf('2.50')).toBe(2.5);
    expect(amountOf(true)).toBe(0);
  });
});
