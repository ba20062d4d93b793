/*
 * Checks the decisions that lead from the Pay button to the payment dialog: the first step, the
 * step after the customer details, and what opening the dialog selects or submits. Several rows
 * set more than one condition at once, to fix which one wins.
 */
import { detailsStep, openPaymentAction, payStep, type PayStepInput } from './CheckoutSteps';

/**
 * The baseline is a filled cart at a counter with the details dialog on; each row overrides only
 * what it is about.
 */
const pay = (overrides: Partial<PayStepInput>): PayStepInput => ({
  cartEmpty: false,
  service: false,
  serviceFeeOn: false,
  isPayLater: false,
  showcustomerModal: true,
  tipsOn: false,
  ...overrides,
});

// The first row also turns the service fee on, proving that an empty cart is tested before it. The
// last row shows that tips alone do not lead to the tip step without pay-later.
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

// Tips are on in the first three rows, yet only the Dine-In order reaches the tip step.
test.each([
  [{ service: true, orderType: 'Phone-Order', tipsOn: true }, 'sendEmail'],
  [{ service: false, orderType: 'Phone-Order', tipsOn: true }, 'sendPayLater'],
  [{ service: false, orderType: 'Dine-In', tipsOn: true }, 'tip'],
  [{ service: false, orderType: 'Pick-Up', tipsOn: false }, 'payment'],
])('after the customer details %j', (input, expected) => {
  expect(detailsStep(input)).toBe(expected);
});

// `as const` keeps the literal types, so the origins fit the parameter's union. In the split rows
// the device flags would give another result, so they show that the split choice wins.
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
