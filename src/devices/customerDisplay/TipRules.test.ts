/*
 * Pins down the tip arithmetic and the display texts without rendering anything. The tables cover
 * preset amounts, the choice between preset and custom, and the payment stages. The typing test
 * feeds each result back in as the next previous text, the way the dialog does.
 */
import { canConfirmTip, customTipText, presetTiles, presetTipAmount, statusContent, tipAnswerAmount } from './TipRules';

// 7.5 × 15 is 112.5, and a hundredth of that, 1.125, rounds up to 1.13. Text is read as a number,
// and a missing subtotal counts as 0.
test.each([
  [10.35, 15, 1.55],
  [7.5, 15, 1.13],
  ['7.50', '15', 1.13],
  [0, 20, 0],
  [undefined, 10, 0],
  [33.33, 18, 6],
  [12.99, 10, 1.3],
])('preset amount of subtotal %s at %s%% is %s', (subtotal, percent, amount) => {
  expect(presetTipAmount(subtotal, percent)).toBe(amount);
});

// 10.35 × 10 / 100 is 1.035 as a double just below the tie, so it shows 1.03
test('the preset tiles read the device record in order and label each amount', () => {
  const device = { tipValue: 10, tipValue2: 15, tipValue3: 20 };
  expect(presetTiles(device, 10.35).map(tile => tile.label)).toEqual(['10% - $1.03', '15% - $1.55', '20% - $2.07']);
  expect(presetTiles(device, 0).map(tile => tile.amount)).toEqual(['0.00', '0.00', '0.00']);
});

test('typing into the custom field reads the digits as cents and stops at 99.99', () => {
  let field = '0.00';
  const seen: string[] = [];
  // For the fifth digit "12.345" is cut back to "12.34", so the amount stays.
  for (const digit of ['1', '2', '3', '4', '5']) {
    // the field takes at most five characters
    const typed = (field + digit).slice(0, 5);
    field = customTipText(typed, field);
    seen.push(field);
  }
  expect(seen).toEqual(['0.01', '0.12', '1.23', '12.34', '12.34']);
  expect(customTipText(field.slice(0, -1), field)).toBe('1.23');
  expect(customTipText('', '1.23')).toBe('');
  // a pasted amount too long for the field keeps what was there
  expect(customTipText('12345', '1.23')).toBe('1.23');
});

// The last row sets both amounts, and the preset wins.
test.each([
  [null, '0.00', false, null],
  [null, '', false, null],
  ['0.00', '0.00', false, null],
  ['1.55', '0.00', true, '1.55'],
  [null, '2.50', true, '2.50'],
  ['1.55', '2.50', true, '1.55'],
])('preset %s and custom %s: confirmable %s, answer %s', (preset, custom, confirmable, answer) => {
  expect(canConfirmTip(preset, custom)).toBe(confirmable);
  expect(tipAnswerAmount(preset, custom)).toBe(answer);
});

test.each([
  [0, 'Tap/Dip/Swipe Card', false],
  [1, 'Processing Payment…', false],
  [2, 'See clerk…', false],
  [3, 'Sucess', true],
])('stage %s shows "%s"', (code, text, tick) => {
  expect(statusContent(code)).toEqual({ text, tick });
});

// NaN equals nothing, itself included, so it falls to the default case.
test.each([4, -1, NaN])('stage %s shows nothing', code => {
  expect(statusContent(code)).toBeNull();
});
