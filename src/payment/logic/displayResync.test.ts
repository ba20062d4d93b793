/*
 * Checks the exact list of messages that displayResyncOf builds for a sale restored from the
 * journal. Each case lays at most one changed field over a sale with no discounts, fees or tip, so
 * the tail of the list shows what that field alone adds. The list is compared whole, so an extra,
 * missing or reordered message fails.
 */
import { displayResyncOf } from './displayResync';
import type { SaleJournalEntry, SaleSnapshot } from './SaleJournal';

const plain: SaleSnapshot = {
  discount_amount: 0,
  addCashDiscount: false,
  managerDiscount: 0,
  discountType: 'coupon',
  coupon_code: '',
  isPayLater: false,
  tenderd_Amount: null,
  balance_Due: null,
  paylater_name: null,
  paylater_phone: null,
  paylater_orderId: null,
  customerDetails: null,
  customerEnterdTip: 0,
  service_mode_fees: {},
  order_type: '',
};
const line = { name: 'House Blend', price: '4.50', count: 2, index: 3 };
/**
 * The cast covers the rest of the entry; displayResyncOf reads only its sale.
 */
const entryWith = (sale: Partial<SaleSnapshot>) => ({ sale: { ...plain, ...sale } }) as SaleJournalEntry;

describe('the messages that show a restored sale on the paired display', () => {
  test.each([
    ['no discounts', {}, []],
    ['a manager discount kept as text', { managerDiscount: '10' }, [[10, 'addManagerDiscount', undefined, 'discount']]],
    ['a coupon', { discount_amount: 12.5 }, [[12.5, 'addCouponDiscount', undefined, 'discount']]],
    ['the cash discount', { addCashDiscount: true }, [[true, 'addCashDiscount', undefined, 'discount']]],
    ['service fees', { service_mode_fees: { service_charge: '2.75' } }, [[{ service_charge: '2.75' }, 'serviceFees', undefined, 'discount']]],
    ['a tip', { customerEnterdTip: 1.5 }, [[{ CustomerGivenTipValue: '1.50' }]]],
  ])('%s: the display is emptied, given the lines, then the rest', (_case, sale, rest) => {
    // The tip of 1.5 passes through moneyText, so its message carries the text '1.50'.
    expect(displayResyncOf(entryWith(sale), [line])).toEqual([[[], 'deleteAll'], [[line], 'add', 0], ...rest]);
  });

  test('an empty cart only empties the display', () => {
    expect(displayResyncOf(entryWith({}), [])).toEqual([[[], 'deleteAll']]);
  });
});
