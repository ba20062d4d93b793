/*
 * Checks the pure rules behind the tip and payment messages, with no screen or store. Tables of
 * envelopes go through tipMessageEffect, first with its default tip step and then with a given
 * one, and the result must hold exactly the expected requests. Two smaller tables cover the
 * largest tip a customer can give and the stage sent for a payment dialog message.
 */
import { stageForPaymentMessage, tipMessageEffect, type TipMessageEffect } from './TipMessages';
import { largestTip } from './TipRules';

/**
 * Each row is a title, the envelope, whether the device's tips are on, and the expected effect;
 * `{}` means the message is ignored. Zero has two meanings: "skipTip" is an answer of 0, while an
 * amount of "0.00" is no answer, as 0 also stands for a missing or unreadable amount.
 */
const cases: [string, Record<string, unknown>, boolean, TipMessageEffect][] = [
  ['"OpenPaymentModal" with tips on', { cartItems: 'OpenPaymentModal' }, true, { resetInputs: true, openTip: true }],
  ['"OpenPaymentModal" with tips off only empties the inputs', { cartItems: 'OpenPaymentModal' }, false, { resetInputs: true }],
  ['"skipTip"', { cartItems: 'skipTip' }, true, { answer: 0 }],
  ['"skipTip" with tips off', { cartItems: 'skipTip' }, false, {}],
  ['a tip answer', { cartItems: { CustomerGivenTipValue: '2.50' } }, true, { answer: 2.5 }],
  ['a tip answer with tips off', { cartItems: { CustomerGivenTipValue: '2.50' } }, false, {}],
  ['a tip answer of zero', { cartItems: { CustomerGivenTipValue: '0.00' } }, true, {}],
  ['a tip answer that is no number', { cartItems: { CustomerGivenTipValue: 'abc' } }, true, {}],
  ['a negative tip answer', { cartItems: { CustomerGivenTipValue: '-5.00' } }, true, {}],
  ['a tip answer as a number', { cartItems: { CustomerGivenTipValue: 1.75 } }, true, { answer: 1.75 }],
  ['a tip answer with a decimal comma', { cartItems: { CustomerGivenTipValue: '2,50' } }, true, {}],
  ['a tip answer in exponent notation', { cartItems: { CustomerGivenTipValue: '1e3' } }, true, {}],
  ['a tip answer that is a flag', { cartItems: { CustomerGivenTipValue: true } }, true, {}],
  ['"closeTip" closes only the status dialog', { cartItems: 'closeTip' }, true, { closeStatus: true }],
  ['"deleteAll" zeroes the tip and closes the status dialog', { cartItems: [], type: 'deleteAll' }, false, { tip: 0, closeStatus: true }],
  ['a payment stage', { cartItems: { payment: 2, openModal: true } }, false, { openStatus: 2 }],
  ['a stage outside 0 to 3', { cartItems: { payment: 4, openModal: true } }, true, { openStatus: 4 }],
  ['a stage without openModal', { cartItems: { payment: 1 } }, true, {}],
  ['a cart message', { cartItems: [{ name: 'Latte', index: 0 }], type: 'add', index: 0 }, true, {}],
];

test.each(cases)('%s', (_name, envelope, tipsOn, expected) => {
  // Without a third argument the tip step counts as open with no upper limit, so only the payload
  // and the tips flag decide here.
  expect(tipMessageEffect(envelope, tipsOn)).toEqual(expected);
});

// Tips are on in all of these, leaving the step to decide. An amount equal to the largest is
// accepted, since only a greater one is refused. For "Infinity" the limit is endless too and can't
// refuse it, so the row proves that the amount itself is not read as a tip.
test.each([
  ['a tip answer while no tip step is open', { cartItems: { CustomerGivenTipValue: '2.50' } }, { open: false, largest: 99.99 }, {}],
  ['"skipTip" while no tip step is open', { cartItems: 'skipTip' }, { open: false, largest: 99.99 }, {}],
  ['a tip above the largest the customer could give', { cartItems: { CustomerGivenTipValue: '150.00' } }, { open: true, largest: 99.99 }, {}],
  ['a tip at the largest', { cartItems: { CustomerGivenTipValue: '99.99' } }, { open: true, largest: 99.99 }, { answer: 99.99 }],
  ['an endless tip', { cartItems: { CustomerGivenTipValue: 'Infinity' } }, { open: true, largest: Infinity }, {}],
  ['a stage while no tip step is open still shows', { cartItems: { payment: 1, openModal: true } }, { open: false, largest: 99.99 }, { openStatus: 1 }],
])('%s', (_name, envelope, step, expected) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  expect(tipMessageEffect(envelope, true, step)).toEqual(expected);
});

// The larger of two limits wins: 20% of 40 is 8, below 99.99, so 99.99 stays; 25% of 1000 is 250,
// which replaces it.
test.each([
  ['presets below the custom limit', { tipValue: 10, tipValue2: 15, tipValue3: 20 }, 40, 99.99],
  ['a preset above it on a large sale', { tipValue: 10, tipValue2: 15, tipValue3: 25 }, 1000, 250],
])('the largest tip with %s', (_name, device, subtotal, largest) => {
  expect(largestTip(device, subtotal)).toBe(largest);
});

test('an unreadable message asks for nothing', () => {
  expect(tipMessageEffect(null, true)).toEqual({});
});

// The card flag matters for "Loader" alone. "Hide" gives null rather than 0, because 0 is a real
// stage; a caller has to compare with null instead of testing for a falsy value.
test.each([
  ['Loader', true, 0],
  ['Loader', false, 1],
  ['CancelStatic', true, 2],
  ['CancelData', false, 2],
  ['PaymentStatic', true, 2],
  ['OtherStaticMessage', true, 2],
  ['PaymentData', true, 3],
  ['Hide', true, null],
])('the payment message "%s" (card %s) sends stage %s', (kind, card, stage) => {
  expect(stageForPaymentMessage(kind, card)).toBe(stage);
});
