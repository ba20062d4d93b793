/*
 * Checks the pure functions behind the service fee form together with the rules built from its
 * rows. Configured labels become rows with a stem and a title, typed text is reduced to a name or
 * a price, the schema judges the values, and the record folds them into name and price pairs. No
 * store or component is rendered, so a table row is simply an input and its expected result.
 */
import { service_modal_schema } from './service_modal_schema';
import {
  convertvalues,
  emptyServiceFeeValues,
  feeNameEntry,
  feePriceEntry,
  formatLabel,
  serviceFeeFields,
  serviceFeeRecord,
} from './serviceFeeFields';

// Underscores turn into blanks before letters are raised, so "_late__night" keeps its leading
// blank and both inner ones. Only a character at the start or after white space is raised:
// "tip-fee" becomes "Tip-fee", and the rest of "eMAIL" stays as it is.
test.each([
  ['delivery_fee', 'Delivery Fee'],
  ['service charge', 'Service Charge'],
  ['setup', 'Setup'],
  ['tip-fee', 'Tip-fee'],
  ['_late__night', ' Late  Night'],
  ['eMAIL_fee', 'EMAIL Fee'],
])('the label %j is headed %j', (label, heading) => {
  expect(formatLabel(label)).toBe(heading);
});

test.each([
  ['delivery_fee', 'deliveryfee'],
  ['tip-fee', 'tipfee'],
  ['Fee 2 (late)', 'Fee2late'],
])('the label %j has the stem %j', (label, stem) => {
  expect(convertvalues(label)).toBe(stem);
});

test('rows follow the configured labels; anything but a list gives none', () => {
  expect(serviceFeeFields(['delivery_fee', 'tip-fee'])).toEqual([
    { stem: 'deliveryfee', title: 'delivery_fee' },
    { stem: 'tipfee', title: 'tip-fee' },
  ]);
  expect(serviceFeeFields(undefined)).toEqual([]);
  // The stem drops the label's own underscore, so "a_b" yields keys in which the one underscore
  // left separates the stem from its suffix.
  expect(emptyServiceFeeValues(serviceFeeFields(['a_b']))).toEqual({ ab_label: '', ab_price: '0.00' });
});

// Stripping works character by character: "Fee 2!" loses the digit and the mark but keeps the
// blank before them. A leading blank survives here and is refused later by the schema.
test.each([
  ['Fee 2!', 'Fee '],
  ['Late-night fee', 'Latenight fee'],
  [' Tip', ' Tip'],
  ['Café', 'Caf'],
])('the fee name %j keeps %j', (typed, kept) => {
  expect(feeNameEntry(typed)).toBe(kept);
});

// The digits are read as cents whatever point they were typed with: adding a 5 to "0.00" gives
// "0.005", which becomes "0.05".
test.each([
  ['0.005', '0.05'],
  ['0.051', '0.51'],
  ['12.345', '123.45'],
  ['0.0', '0.00'],
  ['', '0.00'],
  ['   ', '0.00'],
  ['$1a2', '0.12'],
])('the price typed as %j reads %j', (typed, price) => {
  expect(feePriceEntry(typed)).toBe(price);
});

describe('the rules', () => {
  const schema = service_modal_schema(serviceFeeFields(['delivery_fee']));
  const firstMessages = (values: Record<string, string>) => {
    const result = schema.safeParse(values);
    if (result.success) return {};
    const messages: Record<string, string> = {};
    for (const issue of result.error.issues) {
      const key = String(issue.path[0]);
      // The first message for a field wins, so a value that breaks several rules is reported by
      // the earliest one.
      messages[key] ??= issue.message;
    }
    return messages;
  };

  // "0.00" and an empty price share a message but fail different rules, the zero amount and the
  // minimum length.
  test.each([
    ['a name and a price pass', 'Delivery', '4.50', {}],
    ['an empty name', '', '4.50', { deliveryfee_label: 'Field is required' }],
    ['a name with a leading blank', ' Delivery', '4.50', { deliveryfee_label: 'No leading space allowed' }],
    ['a price of 0.00', 'Delivery', '0.00', { deliveryfee_price: 'Price is required' }],
    ['an empty price', 'Delivery', '', { deliveryfee_price: 'Price is required' }],
    ['a price with a leading blank', 'Delivery', ' 4.50', { deliveryfee_price: 'No leading space allowed' }],
    ['a price that is no number', 'Delivery', 'abc', {}],
    ['both missing', '', '0.00', { deliveryfee_label: 'Field is required', deliveryfee_price: 'Price is required' }],
  ])('%s', (_title, name, price, messages) => {
    expect(firstMessages({ deliveryfee_label: name, deliveryfee_price: price })).toEqual(messages);
  });
});

test.each([
  [
    'one entry per named row',
    { a_label: 'Delivery', a_price: '4.50', b_label: 'Setup', b_price: '2.00' },
    { Delivery: '4.50', Setup: '2.00' },
  ],
  ['a repeated name takes the later price', { a_label: 'Fee', a_price: '1.00', b_label: 'Fee', b_price: '3.00' }, { Fee: '3.00' }],
  ['a row without a name adds nothing', { a_label: '', a_price: '1.00', b_label: 'Fee', b_price: '' }, { Fee: '0.00' }],
  ['no rows give an empty record', {}, {}],
])('the record: %s', (_title, values, record) => {
  expect(serviceFeeRecord(values)).toEqual(record);
});
