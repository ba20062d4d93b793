import { detailsStep, openPaymentAction, payStep, saleFailure, type PayStepInput } from './CheckoutSteps';

const pay = (overrides: Partial<PayStepInput>): PayStepInput => ({
  cartEmpty: false,
  service: false,
  serviceFeeOn: false,
  isPayLater: false,
  showcustomerModal: true,
  tipsOn: false,
  ...overrides,
});

test.each([
  ['an empty cart', { cartEmpty: true, service: true, serviceFeeOn: true }, 'empty'],
  ['a Service store with fees', { service: true, serviceFeeOn: true }, 'serviceFee'],
  ['a Service store without fees', { service: true }, 'customerDetails'],
  ['a counter with the details dialog', {}, 'customerDetails'],
  ['a pay-later order with tips', { isPayLater: true, tipsOn: true }, 'tip'],
  ['a pay-later order without tips', { isPayLater: true }, 'payment'],
  ['no details dialog, tips on, not pay-later', { showcustomerModal: false, tipsOn: true }, 'payment'],
])('Pay with %s leads to %s', (_name, overrides, expected) => {
  expect(payStep(pay(overrides))).toBe(expected);
});

test.each([
  [{ service: true, orderType: 'Phone-Order', tipsOn: true }, 'sendEmail'],
  [{ service: false, orderType: 'Phone-Order', tipsOn: true }, 'sendPayLater'],
  [{ service: false, orderType: 'Dine-In', tipsOn: true }, 'tip'],
  [{ service: false, orderType: 'Pick-Up', tipsOn: false }, 'payment'],
])('after the customer details %j', (input, expected) => {
  expect(detailsStep(input)).toBe(expected);
});

test.each([
  ['split cash and card', 'split_cash_card', { card: true, cash: false }, 'CustomerPage', '', { paymentType: 'Cash' }],
  ['several cards', 'split_multiple_cards', { card: true, cash: true }, 'CustomerPage', '', { paymentType: 'Card' }],
  ['a card-only device', 'no_split', { card: true, cash: false }, 'CustomerPage', 'Phone-Order', { submit: 'Card' }],
  ['a card-only device, pay-later phone order', 'no_split', { card: true, cash: false }, 'CartPage', 'Phone-Order', { submit: 'Pay-Later' }],
  ['a card-only device, cart page, dine in', 'no_split', { card: true, cash: false }, 'CartPage', 'Dine-In', { submit: 'Card' }],
  ['a cash device', 'no_split', { card: true, cash: true }, 'CartPage', '', { paymentType: 'Cash' }],
  ['neither flag', 'no_split', {}, 'CartPage', '', { paymentType: 'Card' }],
] as const)('opening the payment: %s', (_name, paymentWay, device, origin, orderType, expected) => {
  expect(openPaymentAction({ paymentWay, device, origin, orderType })).toEqual(expected);
});

const refused = (message: unknown) => Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { message } } });

test.each([
  ['a text, cash', refused('Store closed'), 'Cash', false, 'Store closed', 'Store closed'],
  ['a text, card: no toast', refused('Store closed'), 'Card', false, null, 'Store closed'],
  ['a record with a field', refused({ phone: 'Phone is invalid', email: 'Email is invalid' }), 'Pay-Later', false, null, 'Phone is invalid'],
  ['the terminal first', refused({ email: 'Email is invalid', terminal_id: 'No terminal' }), 'Card', false, null, 'No terminal'],
  ['a service fee record in a Service store', refused({ service_fee: 'Fee missing' }), 'Email', true, 'Fee missing', { service_fee: 'Fee missing' }],
  ['no reply at all', new Error('Network Error'), 'Cash', false, 'Network Error', 'Network Error'],
] as const)('a refused order with %s', (_name, error, kind, service, toast, message) => {
  expect(saleFailure(error, kind, service)).toEqual({ toast, message });
});
