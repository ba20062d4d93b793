/*
 * Checks the custom item's rules and the price formatting as plain functions, without rendering
 * the dialog. The first table passes values through the schema and compares the messages per
 * field; the second lists what the price field should show for a given text.
 */
import { confirm_order_schema } from './confirm_order_schema';
import { priceFromTyped } from './useCustomOrder';

/** The message of each failing value, as the form shows them. */
function messages(values: { name: string; price: string; notes: string }) {
  const result = confirm_order_schema.safeParse(values);
  // An empty object stands for a valid form, which is what the last rows of the table expect.
  if (result.success) return {};
  const shown: Record<string, string> = {};
  for (const issue of result.error.issues) {
    const field = String(issue.path[0]);
    // A field can fail more than one rule, so the first issue is kept and later ones for the same
    // field are ignored.
    shown[field] ??= issue.message;
  }
  return shown;
}

test.each([
  ['an empty form', { name: '', price: '', notes: '' }, { name: 'Item name is required', price: 'Price is required' }],
  ['a name of blanks only', { name: '   ', price: '1.00', notes: '' }, { name: 'No leading space allowed' }],
  ['a name that begins with a blank', { name: ' Cake', price: '1.00', notes: '' }, { name: 'No leading space allowed' }],
  ['a note that begins with a blank', { name: 'Cake', price: '1.00', notes: ' warm' }, { notes: 'No leading space allowed' }],
  ['a note that begins with a line break', { name: 'Cake', price: '1.00', notes: '\nwarm' }, { notes: 'No leading space allowed' }],
  ['no price', { name: 'Cake', price: '', notes: '' }, { price: 'Price is required' }],
  ['a free item with no note', { name: 'Cake', price: '0.00', notes: '' }, {}],
  ['blanks inside and at the end', { name: 'Birthday cake ', price: '12.50', notes: 'no nuts ' }, {}],
])('%s', (_case, values, expected) => {
  expect(messages(values)).toEqual(expected);
});

test.each([
  ['', ''],
  ['1', '0.01'],
  ['12', '0.12'],
  ['125', '1.25'],
  ['1.2', '0.12'],
  ['0', '0.00'],
  ['.', '0.00'],
  ['0.005', '0.05'],
  ['99999', '999.99'],
])('typing %p as the price gives %p', (typed, price) => {
  expect(priceFromTyped(typed)).toBe(price);
});
