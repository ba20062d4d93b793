/*
 * Checks the decisions behind a payment: rows of server answers, errors and stored records go into
 * one function each, and its return value is compared. Two small builders shape the replies, one
 * as a successful answer, the other as a thrown error that carries the server's reply. Nothing is
 * mocked and no state is kept between tests, so their order does not matter.
 */
import {
  orderFailureText,
  orderFailureToast,
  orderIdOf,
  redeemFailureText,
  resetsTerminal,
  splitStatusBody,
  splitStep,
  stageCodeOf,
  statusStep,
  terminalResetBody,
} from './PaymentSteps';

const answer = (data: Record<string, unknown>) => ({ success: true, data });
/**
 * The reason sits under `response.data.message`, where the failure readers look for it. The Error
 * has a text of its own, so a reader that passed over the reply would show that text and fail the
 * row.
 */
const failure = (message: unknown) => Object.assign(new Error('Request failed with status code 400'), { response: { status: 400, data: { message } } });

// The card flag matters only for Loader, 0 against 1. Hide gives null, PaymentData 3, and the
// remaining rows take the default 2.
test.each([
  ['Hide', false, null],
  ['Loader', true, 0],
  ['Loader', false, 1],
  ['OtherStaticMessage', true, 2],
  ['CancelStatic', true, 2],
  ['CancelData', false, 2],
  ['PaymentStatic', true, 2],
  ['PaymentData', true, 3],
] as const)('panel message %s (card %s) sends stage %p', (type, isCard, code) => {
  expect(stageCodeOf(type, isCard)).toBe(code);
});

// An answer without a status, or without data, is still an answer and counts as failed; only null
// leads to noAnswer.
test.each([
  [answer({ status: 'Completed' }), 'approved'],
  [answer({ status: 'succeeded' }), 'approved'],
  [answer({ status: 'CancelByTerminal' }), 'cancelledOnTerminal'],
  [answer({ status: 'CancelByPos' }), 'cancelledHere'],
  [answer({ status: 'TransactionProcessing' }), 'failed'],
  [answer({ status: 'Declined' }), 'failed'],
  [answer({}), 'failed'],
  [{ success: true }, 'failed'],
  [null, 'noAnswer'],
])('status answer %j leads to %s', (reply, step) => {
  expect(statusStep(reply)).toBe(step);
});

// Advancing needs an approved status and an order id; last needs approval and `clear_split`. The
// decline carries both o1 and `clear_split`, and still gives false twice.
test.each([
  ['an approved card', answer({ status: 'Completed', id: 'o1' }), { advance: true, last: false }],
  ['the last card', answer({ status: 'succeeded', id: 'o1', clear_split: true }), { advance: true, last: true }],
  ['a decline that names the order', answer({ status: 'Declined', id: 'o1', clear_split: true }), { advance: false, last: false }],
  ['an approval without the order', answer({ status: 'Completed' }), { advance: false, last: false }],
  ['a cancel on the terminal', answer({ status: 'CancelByTerminal', id: 'o1' }), { advance: false, last: false }],
])('split: %s', (_name, reply, expected) => {
  expect(splitStep(reply)).toMatchObject(expected);
});

// Fields are searched in a fixed order, not in the record's order, so phone wins although email is
// written first. name and zip are not among those fields, so the whole record is joined.
test.each([
  ['the field complaint first in order', { email: ['bad email'], phone: 'bad phone' }, 'bad phone'],
  ['the terminal before the rest', { terminal_id: 'No terminal', email: 'x' }, 'No terminal'],
  ['other fields joined', { name: 'Name missing', zip: 'Zip missing' }, 'Name missing, Zip missing'],
  ['a plain message', 'Store closed', 'Store closed'],
])('order failure text: %s', (_name, message, text) => {
  expect(orderFailureText(failure(message))).toBe(text);
});

test('order failure without a reply names the error', () => {
  expect(orderFailureText(new Error('Network Error'))).toBe('Network Error');
});

// A record with complaints but no `service_fee` gives null: it has a text, but none meant for the
// toast.
test.each([
  ['a text', 'Store closed', 'Store closed'],
  ['the service fee of a record', { service_fee: ['Fee missing'], phone: 'x' }, 'Fee missing'],
  ['no text for a record without a fee', { phone: 'bad phone' }, null],
])('order failure toast: %s', (_name, message, text) => {
  expect(orderFailureToast(failure(message))).toBe(text);
});

// The first id that is not null or undefined wins, so empty objects fall through like null does.
test.each([
  [{ order_id: 'a' }, { data: { id: 'b' } }, { order_id: 'c' }, 'a'],
  [null, { data: { id: 'b' } }, { order_id: 'c' }, 'b'],
  [null, null, { order_id: 'c' }, 'c'],
  [{}, {}, undefined, undefined],
])('order id of sale %j, details %j, given %j', (sale, details, given, id) => {
  expect(orderIdOf(sale, details, given)).toBe(id);
});

test('redeem failure shows the order complaint, else the error', () => {
  expect(redeemFailureText(failure({ order_id: 'Already redeemed' }))).toBe('Already redeemed');
  expect(redeemFailureText(new Error('Network Error'))).toBe('Network Error');
});

test('terminal reset names the clerk store, else the register store', () => {
  const device = { terminal_id: 'T1' };
  expect(terminalResetBody(device, { store_id: { _id: 'clerk-store' } }, { _id: 'own' })).toEqual({
    terminal_id: 'T1',
    store_id: 'clerk-store',
  });
  expect(terminalResetBody(device, null, { _id: 'own' })).toEqual({ terminal_id: 'T1', store_id: 'own' });
});

test.each([
  [{ payment_gateway: 'Stripe', store_type: 'Retail' }, false],
  [{ payment_gateway: 'Dejavoo', store_type: 'Service' }, false],
  [{ payment_gateway: 'Dejavoo', store_type: 'Retail' }, true],
])('store %j resets the terminal: %s', (store, resets) => {
  expect(resetsTerminal(store)).toBe(resets);
});

// The mark needs both person 1 and no order id yet; the second call breaks both conditions and
// gets the sale data back unmarked.
test('only the first person of a split is marked first', () => {
  expect(splitStatusBody({ order_id: 's1' }, { order_id: null, currentProcessingId: 1 })).toEqual({ order_id: 's1', first: true });
  expect(splitStatusBody({ order_id: 's1' }, { order_id: 'o1', currentProcessingId: 2 })).toEqual({ order_id: 's1' });
});
