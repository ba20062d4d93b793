import { stageForPaymentMessage, tipMessageEffect, type TipMessageEffect } from './TipMessages';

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
  ['"closeTip" closes only the status dialog', { cartItems: 'closeTip' }, true, { closeStatus: true }],
  ['"deleteAll" zeroes the tip and closes the status dialog', { cartItems: [], type: 'deleteAll' }, false, { tip: 0, closeStatus: true }],
  ['a payment stage', { cartItems: { payment: 2, openModal: true } }, false, { openStatus: 2 }],
  ['a stage outside 0 to 3', { cartItems: { payment: 4, openModal: true } }, true, { openStatus: 4 }],
  ['a stage without openModal', { cartItems: { payment: 1 } }, true, {}],
  ['a cart message', { cartItems: [{ name: 'Latte', index: 0 }], type: 'add', index: 0 }, true, {}],
];

test.each(cases)('%s', (_name, envelope, tipsOn, expected) => {
  expect(tipMessageEffect(envelope, tipsOn)).toEqual(expected);
});

test('an unreadable message asks for nothing', () => {
  expect(tipMessageEffect(null, true)).toEqual({});
});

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
