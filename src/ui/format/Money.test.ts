/*
 * Checks the money helpers from reading a raw value to writing it with two decimals. One table of
 * inputs drives the four functions that build on the same reading, so they cannot drift apart on
 * what counts as an amount; rounding, cents and blankness have cases of their own.
 */
import { amountOf, cents, isBlank, isNumeric, moneyText, readAmount, round2 } from './Money';

describe('reading an amount', () => {
  test.each([
    ['a number', 12.5, 12.5],
    ['zero', 0, 0],
    ['a negative number', -3, -3],
    ['a digit text', '12.50', 12.5],
    ['a text with blanks around it', ' 7.5 ', 7.5],
    ['a whole digit text', '15', 15],
    ['a text beginning with the point', '.5', 0.5],
    ['a signed text', '-2.25', -2.25],
    ['an empty text', '', NaN],
    ['a text of blanks', '   ', NaN],
    ['a lone point', '.', NaN],
    ['a text with letters', '12abc', NaN],
    ['a decimal comma', '1,5', NaN],
    ['a decimal comma with cents', '12,50', NaN],
    ['a trailing point', '12.', 12],
    ['a hexadecimal text', '0x10', NaN],
    ['an exponent text', '1e3', NaN],
    ['a text with a currency sign', '$5', NaN],
    ['NaN', NaN, NaN],
    ['an infinity', Infinity, NaN],
    ['the text Infinity', 'Infinity', NaN],
    ['null', null, NaN],
    ['nothing', undefined, NaN],
    ['a flag', true, NaN],
    ['a list', [5], NaN],
    ['a record', { price: 5 }, NaN],
  ])('%s', (_case, value, amount) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the rows without an amount need
    // no separate check.
    expect(readAmount(value)).toBe(amount);
    expect(isNumeric(value)).toBe(!Number.isNaN(amount));
    expect(amountOf(value)).toBe(Number.isNaN(amount) ? 0 : amount);
    expect(moneyText(value)).toBe((Number.isNaN(amount) ? 0 : amount).toFixed(2));
  });
});

describe('moneyText', () => {
  // 0.125 is exact in binary, a true half, so it goes away from zero to 0.13, and -0.125 to -0.13.
  test.each([
    [0.999, '1.00'],
    [0.4875, '0.49'],
    [0.8125, '0.81'],
    // The doubles nearest 1.005 and 2.675 lie just below them.
    [1.005, '1.00'],
    [2.675, '2.67'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [12, '12.00'],
  ])('%p gives %p', (amount, text) => {
    expect(moneyText(amount)).toBe(text);
  });

  test.each([
    ['a digit text', '3.456', '3.46'],
    ['an empty text', '', '0.00'],
    ['NaN', NaN, '0.00'],
    ['nothing', undefined, '0.00'],
  ])('%s is written as %p', (_case, value, text) => {
    expect(moneyText(value)).toBe(text);
  });

  test('round2 rounds as moneyText writes', () => {
    expect(round2(2.675)).toBe(2.67);
    expect(round2(0.125)).toBe(0.13);
    expect(round2(10)).toBe(10);
  });
});

test('cents make sums of decimals compare exactly', () => {
  // 0.1 + 0.2 is slightly more than 0.3 as a double, but both round to 30 cents.
  expect(cents(0.1 + 0.2)).toBe(cents(0.3));
});

// Blank is narrower than not numeric: NaN and "abc" hold no amount, yet something was given.
test.each([
  [null, true],
  [undefined, true],
  ['', true],
  ['  ', true],
  ['0', false],
  [0, false],
  [NaN, false],
  ['abc', false],
])('isBlank(%p) is %p', (value, blank) => {
  expect(isBlank(value)).toBe(blank);
});
