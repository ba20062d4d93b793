/*
 * Runs the customer-details rules on plain values, with nothing rendered. Each check starts from
 * the slice's default record with some fields replaced, so the expected patches lean on those
 * defaults too. The tables cover which toast wins when entries fail, which fields are stored for
 * each kind of store and order, and the helpers for buttons, defaults, split count and zip code.
 */
import { defaultCustomerDetails, type CustomerDetails } from '../../core/store/slices/authSlice';
import {
  checkCustomerDetails,
  defaultOrderType,
  orderTypeOptions,
  stepSplitCount,
  toasts,
  zipCodeEntry,
} from './customerDetailsRules';

/**
 * The merge is shallow: a nested value such as `paymentWay` replaces the default one whole.
 */
const record = (fields: Partial<CustomerDetails>): CustomerDetails => ({ ...defaultCustomerDetails, ...fields });

/**
 * Passes each Service rule, so a failure in a row below comes from the fields that row replaces.
 * The empty zip code passes because only a non-empty one is matched against the rule.
 */
const VALID_SERVICE = {
  name: 'Ada Lovelace',
  phone: '555-123-4567',
  email: 'ada@example.com',
  zip_code: '',
};

describe('the rules of a "Service" store, in order', () => {
  // The order checked is name, phone, e-mail, zip code, and only the first issue becomes the
  // toast. That is why "Ada 2" with an empty phone reports the name. An empty text breaks both the
  // length and the pattern rule of its field; the length rule comes first, so the "required" toast
  // is the one given. In "555--123-4567" the second "-" fails, since one separator at most may
  // stand between groups.
  test.each([
    ['everything empty gives the first rule only', { name: '', phone: '', email: '' }, toasts.nameRequired],
    ['a name of blanks is empty once trimmed', { name: '   ' }, toasts.nameRequired],
    ['a hyphenated name', { name: 'Mary-Jane' }, toasts.nameInvalid],
    ['an accented name', { name: 'José' }, toasts.nameInvalid],
    ['a name with an apostrophe', { name: "O'Brien" }, toasts.nameInvalid],
    ['a name with a digit, phone also empty', { name: 'Ada 2', phone: '' }, toasts.nameInvalid],
    ['no phone', { phone: '' }, toasts.phoneRequired],
    ['nine digits', { phone: '555123456' }, toasts.phoneInvalid],
    ['eleven digits', { phone: '55512345678' }, toasts.phoneInvalid],
    ['two separators in a row', { phone: '555--123-4567' }, toasts.phoneInvalid],
    ['a leading plus', { phone: '+5551234567' }, toasts.phoneInvalid],
    ['no e-mail', { email: '  ' }, toasts.emailRequired],
    ['an e-mail without a domain ending', { email: 'ada@example' }, toasts.emailInvalid],
    ['an e-mail with a one-letter ending', { email: 'ada@example.c' }, toasts.emailInvalid],
    ['a five-digit zip code', { zip_code: '04101' }, toasts.zipInvalid],
  ])('%s', (_title, fields, toast) => {
    const result = checkCustomerDetails(record({ ...VALID_SERVICE, ...fields }), true, 'Email');
    expect(result).toEqual({ ok: false, message: toast });
  });

  // One "-" or blank may follow the third and the sixth digit, each optional on its own. The
  // separators are stripped only after the rule has passed, so all four spellings end as the same
  // ten digits.
  test.each([
    ['bare digits', '5551234567'],
    ['groups joined by "-"', '555-123-4567'],
    ['groups joined by blanks', '555 123 4567'],
    ['one separator only', '555123-4567'],
  ])('a phone of %s passes and is stored as digits', (_title, phone) => {
    const result = checkCustomerDetails(record({ ...VALID_SERVICE, phone }), true, 'Email');
    expect(result).toEqual({ ok: true, patch: expect.objectContaining({ phone: '5551234567' }) });
  });

  test('an "Email" order stores the trimmed entries, the e-mail in lower case', () => {
    // The payment way and the split count are filled in on purpose: `toEqual` compares the whole
    // patch, so the test fails if either leaks into it. The zip code has six digits because a
    // shorter one would be refused.
    const result = checkCustomerDetails(
      record({
        name: '  Ada Lovelace ',
        phone: ' 555-123-4567 ',
        email: ' Ada.L+Till@Example.COM ',
        street: ' 1 Harbour St ',
        city: ' Portland ',
        state: ' ME ',
        zip_code: '041010',
        paymentWay: { _index: 2, label: "Split multiple card's ", value: 'split_multiple_cards' },
        splitInitalCount: 4,
      }),
      true,
      'Email',
    );
    // no payment way and no split count for an e-mail order
    expect(result).toEqual({
      ok: true,
      patch: {
        name: 'Ada Lovelace',
        phone: '5551234567',
        email: 'ada.l+till@example.com',
        street: '1 Harbour St',
        city: 'Portland',
        state: 'ME',
        zip_code: '041010',
      },
    });
  });
});

// The store kind outranks the order type here: even "Dine-In" takes the Service branch and gets
// the contact fields, not the counter patch with payment way and split count.
test.each(['Dine-In', 'Pick-Up', ''])('a Service store keeps the e-mail of a %p order trimmed and in lower case, as it is sent', orderType => {
  const result = checkCustomerDetails(record({ ...VALID_SERVICE, email: ' Ada.L@Example.COM ' }), true, orderType);
  expect(result).toEqual({ ok: true, patch: expect.objectContaining({ email: 'ada.l@example.com', name: VALID_SERVICE.name }) });
});

describe('the rules of any other store', () => {
  // These stores check the phone before the name, the reverse of a Service store, so "123" with
  // "Mary-Jane" reports the phone. An empty phone is refused for "Phone-Order" alone, but a phone
  // that was typed must be complete for the other order types as well.
  test.each([
    ['a phone order without a phone', { phone: ' ' }, 'Phone-Order', toasts.phoneRequired],
    ['a phone order with a short phone', { phone: '555-123' }, 'Phone-Order', toasts.phoneInvalid],
    ['a wrong phone is told before a wrong name', { phone: '123', name: 'Mary-Jane' }, 'Dine-In', toasts.phoneInvalid],
    ['a hyphenated name', { name: 'Mary-Jane' }, 'Pick-Up', toasts.nameInvalid],
  ])('%s is refused', (_title, fields, orderType, toast) => {
    expect(checkCustomerDetails(record(fields), false, orderType)).toEqual({ ok: false, message: toast });
  });

  test.each(['Dine-In', 'Pick-Up'])('a %s order needs neither name nor phone', orderType => {
    // The 2 is the default record's `splitInitalCount`, passed through unchanged.
    expect(checkCustomerDetails(record({}), false, orderType)).toEqual({
      ok: true,
      patch: { name: '', phone: '', paymentWay: defaultCustomerDetails.paymentWay, splitCount: 2 },
    });
  });

  test('a counter order stores the trimmed name, the phone digits, the payment way and the split count', () => {
    const way = { _index: 2, label: "Split multiple card's ", value: 'split_multiple_cards' };
    // `splitInitalCount` goes in and `splitCount` comes out: the patch writes the dialog's count
    // under another key. The e-mail is neither checked nor stored for a counter order.
    const result = checkCustomerDetails(
      record({ name: '  Ada  ', phone: '555-123-4567', paymentWay: way, splitInitalCount: 5, email: 'X@Y.COM' }),
      false,
      'Dine-In',
    );
    expect(result).toEqual({ ok: true, patch: { name: 'Ada', phone: '5551234567', paymentWay: way, splitCount: 5 } });
  });

  test('a phone order stores the name and the phone digits only', () => {
    const result = checkCustomerDetails(record({ name: 'Ada ', phone: '555-123-4567' }), false, 'Phone-Order');
    // Payment way and split count are absent from the patch, not set to empty values.
    expect(result).toEqual({ ok: true, patch: { name: 'Ada', phone: '5551234567' } });
  });
});

describe('the order-type buttons', () => {
  const all = { phone_order: true, pick_up: true, dine_in: true };
  // Columns: device flags, store type, kiosk, expected values in button order. Retail filters what
  // the flags allow, so without `pick_up` nothing is left. Service adds its own button whatever
  // the flags say and drops the others.
  test.each([
    ['all three on an ordinary store', all, undefined, false, ['Phone-Order', 'Pick-Up', 'Dine-In']],
    ['no phone order on a kiosk', all, undefined, true, ['Pick-Up', 'Dine-In']],
    ['only the flags that are on', { pick_up: true }, undefined, false, ['Pick-Up']],
    ['none without flags', {}, undefined, false, []],
    ['a "Retail" store keeps Take-Out alone', all, 'Retail', false, ['Pick-Up']],
    ['a "Retail" store without pick-up has none', { dine_in: true }, 'Retail', false, []],
    ['a "Service" store keeps "Customer info" alone', all, 'Service', false, ['Email']],
  ])('%s', (_title, flags, storeType, kiosk, values) => {
    // Rows without a store type get "Restaurant", which triggers neither the Retail nor the
    // Service rule.
    const device = { ...flags, store_id: storeType ? { store_type: storeType } : { store_type: 'Restaurant' } };
    expect(orderTypeOptions(device, kiosk).map(option => option.value)).toEqual(values);
  });

  test('captions follow the strings table', () => {
    // The value "Pick-Up" carries the caption "Take-Out", so code that compares order types must
    // use `value`, not `title`.
    expect(orderTypeOptions({ phone_order: true, pick_up: true, dine_in: true }, false).map(o => o.title)).toEqual([
      'Phone-Order',
      'Take-Out',
      'Dine-In',
    ]);
    expect(orderTypeOptions({ store_id: { store_type: 'Service' } }, false)).toEqual([
      { title: 'Customer info', value: 'Email' },
    ]);
  });
});

// Each of the first four rows drops the winning flag of the row before, which pins the precedence
// when several defaults are on at once.
test.each([
  [{ default_dine_in: true, default_phone_order: true, default_pick_up: true, default_email: true }, 'Dine-In'],
  [{ default_phone_order: true, default_pick_up: true, default_email: true }, 'Phone-Order'],
  [{ default_pick_up: true, default_email: true }, 'Pick-Up'],
  [{ default_email: true }, 'Email'],
  [{ default_dine_in: false }, undefined],
  [null, undefined],
])('the device defaults %j start the sale as %s', (device, orderType) => {
  expect(defaultOrderType(device)).toBe(orderType);
});

// At a limit the count comes back unchanged. The lower limit is read from the strings table, so
// editing `minimum_split_amount` there breaks the first two rows. `as const` keeps the directions
// as the literal types `stepSplitCount` accepts.
test.each([
  [2, 'remove', 2],
  [3, 'remove', 2],
  [2, 'add', 3],
  [19, 'add', 20],
  [20, 'add', 20],
] as const)('a count of %i on %s becomes %i', (count, direction, next) => {
  expect(stepSplitCount(count, direction)).toBe(next);
});

// Non-digits go before the cut to six: cutting "12 34-56" first would leave only "1234". Five
// digits are kept as typed, though the zip rule later refuses them.
test.each([
  ['04101', '04101'],
  ['a1b2c3', '123'],
  ['1234567', '123456'],
  ['12 34-56', '123456'],
])('the zip code entry %j keeps %j', (typed, kept) => {
  expect(zipCodeEntry(typed)).toBe(kept);
});
