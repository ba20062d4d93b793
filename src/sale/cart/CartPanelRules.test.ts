/*
 * Pins the cart panel's pure display rules with tables of inputs and expected results; no
 * component is rendered. The rows concentrate on limits, on which input wins when several apply,
 * and on values that may arrive as text, such as '0' and '15'.
 */
import {
  appliedDiscountChip,
  cashDiscountOn,
  couponDiscountOn,
  discountInForce,
  isLongOptionText,
  lineNote,
  orderButtonTitle,
  sheetSnapPoints,
  type DiscountState,
} from './CartPanelRules';

describe('modifier text', () => {
  // The two sides of the limit: 30 characters still count as short, and 31 is the first long
  // length.
  test.each([
    [30, false],
    [31, true],
  ])('a text of %i characters is long: %s', (length, long) => {
    expect(isLongOptionText('x'.repeat(length))).toBe(long);
  });

  test('line breaks count towards the length', () => {
    // The three lines have 15, 8 and 6 characters, 29 together, and the two breaks bring them to
    // 31. Without counting the breaks the text would be short.
    const withBreaks = 'Oat milk +$0.50\nNo sugar\nHot 12';
    expect(withBreaks.length).toBe(31);
    expect(isLongOptionText(withBreaks)).toBe(true);
  });
});

describe('line note', () => {
  // Null and '' differ for the cart row: null leaves the note line out, while '' still draws it
  // with its caption. An empty list therefore gives null, but a first entry without text gives ''.
  // Entries after the first are ignored.
  test.each([
    ['a text', 'No ice', 'No ice'],
    ['an empty text', '', null],
    ['nothing', null, null],
    ['a list', [{ text: 'Well done' }, { text: 'Second' }], 'Well done'],
    ['a list whose first entry has no text', [{}], ''],
    ['an empty list', [], null],
  ])('%s', (_case, notes, expected) => {
    expect(lineNote(notes)).toBe(expected);
  });
});

describe('applied discount chip', () => {
  // The columns are code, manager discount and coupon percentage. The percentage decides whether a
  // code counts: 'SUMMER2026' with 0 gives no chip, with 10 it gives the code. Ten characters fit
  // whole; the twelve of 'SUMMERSALE26' are cut to the first ten plus dots. The text '0' is
  // non-empty and so truthy in JavaScript, which is why the rule compares the amount instead.
  test.each([
    ['a coupon of 10 characters', 'SUMMER2026', 0, 10, 'SUMMER2026'],
    ['a coupon of 12 characters', 'SUMMERSALE26', 0, 10, 'SUMMERSALE...'],
    ['a coupon only typed, not yet granted', 'SUMMER2026', 0, 0, null],
    ['a manager discount', '', 15, 0, '15%'],
    ['a manager discount typed as text', '', '15', 0, '15%'],
    ['a manager discount of "0"', '', '0', 0, null],
    ['the coupon wins over a manager discount', 'SAVE5', 15, 5, 'SAVE5'],
    ['none', '', 0, 0, null],
  ])('%s', (_case, code, manager, percent, expected) => {
    expect(appliedDiscountChip(code, manager, percent)).toBe(expected);
  });
});

describe('summary sheet heights', () => {
  // The customer form is checked first, so its row with kiosk and PORTRAIT set still expands to
  // 0.35 and not to the kiosk's 0.2. Orientation matters for the kiosk alone; both register rows
  // give the same heights.
  test.each([
    ['customer form', true, false, 'LANDSCAPE', 0.3, 0.35],
    ['customer form wins over kiosk', true, true, 'PORTRAIT', 0.3, 0.35],
    ['kiosk held wide', false, true, 'LANDSCAPE', 0.3, 0.35],
    ['kiosk held upright', false, true, 'PORTRAIT', 0.1, 0.2],
    ['register', false, false, 'LANDSCAPE', 0.3, 0.5],
    ['register upright', false, false, 'PORTRAIT', 0.3, 0.5],
  ])('%s', (_case, tablet, kiosk, orientation, collapsed, expanded) => {
    expect(sheetSnapPoints(tablet, kiosk, orientation)).toEqual({ collapsed, expanded });
  });
});

describe('discount marks', () => {
  // A baseline with no discount on. Its cash percentage is already 3, so a row needs to set just
  // `addCashDiscount` to turn the cash discount on.
  const none: DiscountState = {
    discount_amount: 0,
    managerDiscount: 0,
    addCashDiscount: false,
    cashDiscountPercent: 3,
    order_type: 'Dine-In',
  };
  // The coupon mark also covers a manager discount. The phone order row shows where the rules
  // part: `cashDiscountOn` refuses 'Phone-Order', while `discountInForce` does not look at the
  // order type and stays true.
  test.each<[string, Partial<DiscountState>, { inForce: boolean; coupon: boolean; cash: boolean }]>([
    ['no discount', {}, { inForce: false, coupon: false, cash: false }],
    ['a coupon', { discount_amount: 10 }, { inForce: true, coupon: true, cash: false }],
    ['a manager discount as text', { managerDiscount: '15' }, { inForce: true, coupon: true, cash: false }],
    ['a stored "0" manager discount', { managerDiscount: '0' }, { inForce: false, coupon: false, cash: false }],
    ['the cash discount', { addCashDiscount: true }, { inForce: true, coupon: false, cash: true }],
    ['cash discount on a phone order', { addCashDiscount: true, order_type: 'Phone-Order' }, { inForce: true, coupon: false, cash: false }],
    ['cash discount in a store without one', { addCashDiscount: true, cashDiscountPercent: 0 }, { inForce: false, coupon: false, cash: false }],
    ['coupon and cash together', { discount_amount: 5, addCashDiscount: true }, { inForce: true, coupon: true, cash: true }],
  ])('%s', (_case, change, expected) => {
    const state = { ...none, ...change };
    // All three rules are compared in one object, so a failing row shows the full combination at
    // once.
    expect({ inForce: discountInForce(state), coupon: couponDiscountOn(state), cash: cashDiscountOn(state) }).toEqual(
      expected,
    );
  });
});

test.each([
  ['Service', 'Order'],
  ['Retail', 'Place Order'],
  [undefined, 'Place Order'],
])('order button of a %s store reads %s', (storeType, title) => {
  // 'Order' is passed for every store type, but only 'Service' returns it; the others, undefined
  // included, get the fixed caption.
  expect(orderButtonTitle(storeType, 'Order')).toBe(title);
});
