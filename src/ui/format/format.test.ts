/*
 * Runs the three text helpers over tables of inputs and exact results. The currency rows show that
 * signs, points and blanks vanish before the last two digits become cents, so the number 1.5 is
 * read as the digits 15 and gives "0.15".
 */
import { formatCurrency, formatPhoneNumber, textCompresser } from './index';

describe('formatCurrency', () => {
  test.each([
    // typed one key after another, the point moves with each key
    ['1', '0.01'],
    ['12', '0.12'],
    ['123', '1.23'],
    ['125', '1.25'],
    [1.5, '0.15'],
    [12.34, '12.34'],
    ['12.34', '12.34'],
    ['0', '0.00'],
    ['007', '0.07'],
    ['-5', '0.05'],
    [-5, '0.05'],
    ['$1,234.56', '1234.56'],
    [' 9 9 ', '0.99'],
    ['abc', '0.00'],
    ['.', '0.00'],
    ['1005', '10.05'],
    ['100000000', '1000000.00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });

  // The number 0 gives undefined while the text '0' above gives "0.00", because the function
  // compares strictly with the number.
  test.each([[''], [0], [null], [undefined]])('%p gives nothing', value => {
    expect(formatCurrency(value)).toBeUndefined();
  });
});

describe('formatPhoneNumber', () => {
  // Ten digits are the limit: '15551234567' has eleven and comes back untouched, as does its
  // punctuated form, while ten punctuated digits are regrouped.
  test.each([
    ['5551234567', '555-123-4567'],
    ['(555) 123-4567', '555-123-4567'],
    ['555 123 4567', '555-123-4567'],
    [5551234567, '555-123-4567'],
    ['12345', '123-45'],
    ['1234567', '123-456-7'],
    ['123', '123'],
    ['12', '12'],
    ['15551234567', '15551234567'],
    ['+1 (555) 123-4567', '+1 (555) 123-4567'],
    ['no digits', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatPhoneNumber(value)).toBe(expected);
  });
});

describe('textCompresser', () => {
  // At exactly ten characters the text stays whole; the eleventh brings the dots.
  test.each([
    ['SAVE10NOW!', 10, 'SAVE10NOW!'],
    ['SAVE10NOW!!', 10, 'SAVE10NOW!...'],
    ['short', 10, 'short'],
    ['Chicken Tikka Masala Family Platter', 20, 'Chicken Tikka Masala...'],
    ['abc', 0, '...'],
  ])('%p cut to %p gives %p', (text, max, expected) => {
    expect(textCompresser(text, max)).toBe(expected);
  });

  test('a longer text comes out three characters longer than the maximum', () => {
    expect(textCompresser('x'.repeat(50), 20)).toHaveLength(23);
  });

  test.each([[''], [null], [undefined]])('%p gives nothing', text => {
    expect(textCompresser(text, 10)).toBeUndefined();
  });
});
