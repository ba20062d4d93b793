/*
 * Checks the pure payment calculations with tables of inputs and expected results, without drawing
 * a dialog. Amounts go in as the dialog holds them, as typed text, a running number or a payment
 * result, and come out mostly as two-decimal text. The cases sit at the edges where cents, empty
 * entries and split payments change the outcome. No state is shared between cases apart from
 * constant inputs.
 */
import {
  balanceOf,
  cancelTitle,
  changeTextOf,
  formatElapsed,
  givenAmount,
  isShort,
  payButtonAction,
  payButtonTitle,
  perPersonSplit,
  submittedCash,
  tabsOf,
  tenderedAmount,
  tipRow,
  totalShown,
  type PayButtonInput,
  splitCardShare,
} from './paymentFigures';

/**
 * Wraps fields the way a payment result carries them, under data; a status in the argument would
 * replace 'Completed'.
 */
const approved = (data: Record<string, unknown> = {}) => ({ data: { status: 'Completed', ...data } });

// One row drives three functions, so the tendered text, the balance and the label are checked
// against the same entry. Comparison is in cents: 0.1 + 0.2 against 0.30 leaves 0.00 and counts as
// paid, and an exact payment reads 'Change Due', not 'Balance Due'.
describe('tendered amount, balance and change', () => {
  // running amount, typed text, total -> tendered, balance, label
  test.each([
    ['nothing entered', null, '', '12.50', '0.00', '12.50', 'Balance Due'],
    ['running amount 0', 0, '', '12.50', '0.00', '12.50', 'Balance Due'],
    ['taps of 5 and 10', 15, '', '12.50', '15.00', '2.50', 'Change Due'],
    ['a tap of 5', 5, '', '12.50', '5.00', '7.50', 'Balance Due'],
    ['two taps of 20', 40, '', '12.50', '40.00', '27.50', 'Change Due'],
    ['exact typed amount', 12.5, '12.50', '12.50', '12.50', '0.00', 'Change Due'],
    ['typed below the total', 12.49, '12.49', '12.50', '12.49', '0.01', 'Balance Due'],
    ['typed decimals above', 20.05, '20.05', '12.50', '20.05', '7.55', 'Change Due'],
    ['cents that sum inexactly', 0.1 + 0.2, '', '0.30', '0.30', '0.00', 'Change Due'],
    ['a cleared typed entry', NaN, '', '12.50', '0.00', '12.50', 'Balance Due'],
    ['an unreadable typed entry', NaN, '.', '12.50', '0.00', '12.50', 'Balance Due'],
    ['running amount as text', '7.5', '', '10.00', '7.50', '2.50', 'Balance Due'],
  ])('%s', (_case, running, typed, total, tendered, balance, label) => {
    // Null device and null result keep a tip out of these rows.
    expect(tenderedAmount(typed, running, null, null)).toBe(tendered);
    // A running amount of null, 0 or NaN falls through to the typed text; with that empty too the
    // result is NaN, and the balance is then the whole total.
    const given = givenAmount(running, typed);
    expect(balanceOf(given, total)).toBe(balance);
    expect(changeTextOf(given, total)).toBe(label);
  });

  // The tip is added only when the register does not ask for it itself: 20 + 1.50 gives 21.50,
  // while tips: true leaves 20.00. A missing device counts as not asking.
  test.each([
    ['no device record', null, '21.50'],
    ['a device with tips off', { tips: false }, '21.50'],
    ['a device that asks for tips', { tips: true }, '20.00'],
  ])('a typed amount after a reported tip of 1.50 with %s', (_case, device, tendered) => {
    expect(tenderedAmount('20', 20, device, approved({ tip: '1.50' }))).toBe(tendered);
  });
});

// Tapped amounts are summed and hide the typed text, so [20, 5] with '100' typed checks 25. With
// neither present the amount is NaN, which has to count as short or an empty entry would pass.
describe('the cash a submit checks', () => {
  test.each([
    ['the tapped list wins over the typed text', [20, 5], '100', 25, false],
    ['two taps of 20', [20, 20], '', 40, false],
    ['a typed amount below the total', [], '12.49', 12.49, true],
    ['a typed amount equal to the total', [], '12.50', 12.5, false],
    ['nothing entered', [], '', NaN, true],
  ])('%s', (_case, tapped, typed, amount, short) => {
    const cash = submittedCash(tapped, typed);
    // NaN matches NaN here, which a plain === comparison would not allow.
    expect(cash).toEqual(amount);
    expect(isShort(cash, '12.50')).toBe(short);
  });
});

// A count that is not a positive whole number falls back to two persons. The price is rounded to
// the cent, so 20.00 over 7 gives 2.86, and these prices need not add up to the total: 3 times
// 3.33 is 9.99. The exact shares come from splitCardShare.
test.each([
  ['3 persons of 10.00', '10.00', 3, { split_price: 3.33, split_count: 3, split_total: '10.00' }],
  ['no person count', '10.00', undefined, { split_price: 5, split_count: 2, split_total: '10.00' }],
  ['a count of 0', '9.99', 0, { split_price: 5, split_count: 2, split_total: '9.99' }],
  ['7 persons of 20.00', '20.00', 7, { split_price: 2.86, split_count: 7, split_total: '20.00' }],
  ['a count as text', '9.00', '3', { split_price: 3, split_count: 3, split_total: '9.00' }],
  ['a count that is no whole number', '9.00', 2.5, { split_price: 4.5, split_count: 2, split_total: '9.00' }],
  ['a count that is no number', '9.00', 'three', { split_price: 4.5, split_count: 2, split_total: '9.00' }],
  ['a blank count', '9.00', ' ', { split_price: 4.5, split_count: 2, split_total: '9.00' }],
])('per-person share: %s', (_case, total, count, share) => {
  expect(perPersonSplit(total, count)).toEqual(share);
});

// Cash disappears in two independent cases, on a kiosk and in an even split between cards;
// splitting cash with card keeps both tabs.
test.each([
  [false, 'no_split', ['Cash', 'Card']],
  [false, 'split_cash_card', ['Cash', 'Card']],
  [false, 'split_multiple_cards', ['Card']],
  [true, 'no_split', ['Card']],
])('tabs on a kiosk %p with payment way %p', (kiosk, way, tabs) => {
  expect(tabsOf(kiosk, way)).toEqual(tabs);
});

// Title and action are checked together for each input, because a button that reads 'Continue' can
// either hand over to the card or go on after a result.
describe('the Pay button', () => {
  // An unsplit cash payment with nothing entered; rows change only the fields they name.
  const base: PayButtonInput = {
    paymentWay: 'no_split',
    payment_type: 'Cash',
    cash_Tenderd: '0.00',
    totalPay: '12.50',
    hasResult: false,
    currentProcessingId: 1,
    split_count: 2,
  };
  // Handing over needs the cash and card split, the Cash tab and cash below the total: 12.49 of
  // 12.50 hands over, 12.50 submits.
  test.each<[string, Partial<PayButtonInput>, string, string]>([
    ['a plain cash payment', {}, 'Pay', 'submit'],
    ['a plain card payment', { payment_type: 'Card' }, 'Pay', 'submit'],
    ['after a result', { payment_type: 'Card', hasResult: true }, 'Continue', 'continue'],
    ['split cash 5.00 of 12.50', { paymentWay: 'split_cash_card', cash_Tenderd: '5.00' }, 'Continue', 'handOver'],
    // cash that covers the total is a cash payment: no 0.00 card on the terminal
    ['split cash equal to the total', { paymentWay: 'split_cash_card', cash_Tenderd: '12.50' }, 'Pay', 'submit'],
    ['split cash one cent short', { paymentWay: 'split_cash_card', cash_Tenderd: '12.49' }, 'Continue', 'handOver'],
    ['split cash 20.00 of 12.50', { paymentWay: 'split_cash_card', cash_Tenderd: '20.00' }, 'Pay', 'submit'],
    ['split cash, on the Card tab', { paymentWay: 'split_cash_card', payment_type: 'Card', cash_Tenderd: '5.00' }, 'Pay', 'submit'],
    ['first of 3 persons', { paymentWay: 'split_multiple_cards', payment_type: 'Card', split_count: 3 }, 'Pay 1/3', 'submit'],
    [
      'second of 3 persons',
      { paymentWay: 'split_multiple_cards', payment_type: 'Card', split_count: 3, currentProcessingId: 2 },
      'Pay 2/3',
      'submit',
    ],
    [
      'an even split after the last card',
      { paymentWay: 'split_multiple_cards', payment_type: 'Card', hasResult: true },
      'Continue',
      'continue',
    ],
  ])('%s', (_case, change, title, action) => {
    const input = { ...base, ...change };
    expect(payButtonTitle(input)).toBe(title);
    expect(payButtonAction(input)).toBe(action);
  });
});

// 'Back' appears for the kind 'back' or on the Cash tab of a split; the Card tab of the same split
// shows 'Cancel'.
test.each([
  ['back', 'no_split', 'Card', 'Back'],
  [undefined, 'no_split', 'Cash', 'Cancel'],
  [undefined, 'split_cash_card', 'Cash', 'Back'],
  [undefined, 'split_cash_card', 'Card', 'Cancel'],
  [undefined, 'split_multiple_cards', 'Card', 'Cancel'],
])('cancel title for kind %p, way %p, tab %p', (kind, way, tab, title) => {
  expect(cancelTitle(kind, way, tab)).toBe(title);
});

describe('total and tip rows', () => {
  test.each([
    ['no result', '12.50', null, null, '12.50'],
    ['a reported tip, device without tips', '12.50', null, approved({ tip: '2.50' }), '15.00'],
    ['a reported tip, device asking tips', '12.50', { tips: true }, approved({ tip: '2.50' }), '12.50'],
    ['no total', 'abc', null, null, '0.00'],
  ])('total: %s', (_case, total, device, result, shown) => {
    expect(totalShown(total, device, result)).toBe(shown);
  });

  // A tip of '0.00' hides the row even when a percentage is present. The percentage is cut, not
  // rounded, so 20.8 shows as 20%.
  test.each([
    ['no result', null, null],
    ['a tip of 0.00', approved({ tip: '0.00', tip_percentage: 0 }), null],
    ['a tip with a percentage', approved({ tip: '2.50', tip_percentage: 20.8 }), { label: 'Includes Tip 20%', value: '2.50' }],
    ['a tip without a percentage', approved({ tip: '2.50' }), { label: 'Includes Tip', value: '2.50' }],
  ])('tip row: %s', (_case, result, row) => {
    expect(tipRow(result)).toEqual(row);
  });
});

// Hours are dropped, so the display wraps: 3661 seconds is 61 minutes and 1 second, shown as
// 01:01.
test.each([
  [0, '00:00'],
  [65, '01:05'],
  [3599, '59:59'],
  [3600, '00:00'],
  [3661, '01:01'],
])('%p elapsed seconds show as %p', (seconds, shown) => {
  expect(formatElapsed(seconds)).toBe(shown);
});

// Shares are cut down to the cent and the last person pays the rest: 2943 cents over two is 1471,
// then 2943 - 1471 = 1472. A person number one past the count means all cards are done, with
// everything paid and nothing owed.
describe('the card now paying in an even split', () => {
  test.each([
    ['the first of two', '29.43', 2, 1, { thisCard: '14.71', paid: '0.00', owed: '29.43' }],
    ['the last of two pays the cent left over, as the terminal charges it', '29.43', 2, 2, { thisCard: '14.72', paid: '14.71', owed: '14.72' }],
    ['the first of three', '10.00', 3, 1, { thisCard: '3.33', paid: '0.00', owed: '10.00' }],
    ['the last of three', '10.00', 3, 3, { thisCard: '3.34', paid: '6.66', owed: '3.34' }],
    ['after the last card nothing is owed', '10.00', 3, 4, { thisCard: '0.00', paid: '10.00', owed: '0.00' }],
    ['a total that is no amount', '', 2, 1, { thisCard: '0.00', paid: '0.00', owed: '0.00' }],
  ])('%s', (_name, total, count, person, share) => {
    expect(splitCardShare(total, count, person)).toEqual(share);
  });

  // 98.95 does not divide evenly by these counts, so the remainder rule is exercised: for 7
  // persons, six pay 14.13 and the last pays 14.17.
  test.each([2, 3, 7, 20])('the shares of %s persons add up to the total', count => {
    const total = '98.95';
    // Persons are numbered from 1, hence index + 1.
    const shares = Array.from({ length: count }, (_, index) => Number(splitCardShare(total, count, index + 1).thisCard));
    // Rounding to whole cents removes the floating-point error of adding decimal amounts.
    expect(Math.round(shares.reduce((sum, share) => sum + share, 0) * 100)).toBe(9895);
  });
});
