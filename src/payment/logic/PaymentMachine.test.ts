/*
 * Checks the payment state machine from tables: a row gives a starting state, one event and the
 * fields expected afterwards. The starting states are built by hand on top of
 * `initialPaymentState`, so a row exercises a single transition and no row depends on another
 * having run. One table covers the ordinary course of a sale, a second the phases in which the
 * outcome is still open. Two further tables ask `canSubmit` and `paymentBusy` whether Pay is taken
 * and whether the register must stay signed in. No server, timer or dialog is involved, because
 * the reducer only turns a state and an event into the next state.
 */
import {
  canSubmit,
  initialPaymentState,
  paymentBusy,
  paymentReducer,
  type PaymentEvent,
  type PaymentState,
} from './PaymentMachine';

/**
 * The reducer reads no field of a sale; it only moves the whole object between `createSaleData`
 * and `unpaidOrder`. That is why rows can expect this same constant in either place.
 */
const sale = { order_id: 'ord-1', token: 'pi_secret' };
/**
 * The whole create-sale reply, with the sale inside `data`. `saleCreated` carries only the inner
 * sale, while `settledWithoutCard` stores this outer object as `transactionDetails`, so the two
 * must not be swapped in a row.
 */
const reply = { success: true, data: sale };
/**
 * Builds a status answer. The status text does not steer the reducer: the event type decides
 * between approval, decline and cancel, and the answer is merely stored or shown. Each call
 * returns a new object, which is fine because the rows are compared by content and not by
 * identity.
 */
const answer = (status: string) => ({ success: true, data: { status, id: 'ord-1' } });
/**
 * Fills every field not named in the patch from the initial state, so a fixture lists only what
 * matters. The copy is shallow and leaves `initialPaymentState` itself unchanged.
 */
const at = (patch: Partial<PaymentState>): PaymentState => ({ ...initialPaymentState, ...patch });

/**
 * The flags that `submitted` sets for an order that is not a Service order. `cancelEnabled: true`
 * means that the cancel control is locked, so a row expecting `false` expects Cancel to be usable.
 * The message stays the hidden one here, so rows that care about the panel state their own
 * expectation.
 */
const sending = at({ phase: 'sending', kind: 'Card', paymentLoader: true, isActiveWaiting: true, cancelEnabled: true, inProgress: true });
/**
 * A card sale whose order exists on the server: the sale is stored and the cancel lock is
 * released, as `saleCreated` does without `keepCancelLock`. `as const` stops the phase from
 * widening to `string`, which `PaymentState` would not accept.
 */
const asking = { ...sending, phase: 'asking' as const, createSaleData: sale, cancelEnabled: false };
/**
 * The loader, waiting and progress flags keep their initial `false`, which is also how an approval
 * leaves them. `continuation` is null here, so the rows about resetting add one themselves to see
 * whether it survives.
 */
const approved = at({ phase: 'approved', createSaleData: sale, transactionDetails: answer('Completed') });

// state before, event, what the state after holds
const transitions: [string, PaymentState, PaymentEvent, Partial<PaymentState>][] = [
  ['Pay sends a card order', initialPaymentState, { type: 'submitted', kind: 'Card', service: false },
    { phase: 'sending', paymentLoader: true, isActiveWaiting: true, cancelEnabled: true, inProgress: true, paymentMessage: { type: 'Loader', message: '', show: true } }],
  ['a Service order shows no waiting panel', initialPaymentState, { type: 'submitted', kind: 'Email', service: true },
    { phase: 'sending', isActiveWaiting: false, cancelEnabled: false, paymentMessage: initialPaymentState.paymentMessage }],
  ['the card sale goes on to the terminal status', sending, { type: 'saleCreated', data: sale, card: true, stripe: false, keepCancelLock: false },
    { phase: 'asking', createSaleData: sale, cancelEnabled: false }],
  ['a Stripe card goes on to the reader', sending, { type: 'saleCreated', data: sale, card: true, stripe: true, keepCancelLock: false },
    { phase: 'collecting' }],
  ['cash and card keeps the cancel lock', sending, { type: 'saleCreated', data: sale, card: true, stripe: false, keepCancelLock: true },
    { cancelEnabled: true }],
  ['a cash sale completes', { ...sending, kind: 'Cash', createSaleData: sale }, { type: 'settledWithoutCard', reply },
    { phase: 'completing', transactionDetails: reply, isActiveWaiting: false, cancelEnabled: false }],
  ['the reader took the card', { ...asking, phase: 'collecting' }, { type: 'collected' }, { phase: 'asking' }],
  ['a reader decline frees Pay and keeps the order to close', { ...asking, phase: 'collecting' }, { type: 'readerFailed', text: 'Card declined' },
    { phase: 'failed', paymentLoader: false, createSaleData: null, unpaidOrder: sale, paymentMessage: { type: 'OtherStaticMessage', message: 'Card declined', show: true } }],
  ['an approval', asking, { type: 'approved', reply, body: {}, answer: answer('Completed'), redeem: false },
    { phase: 'approved', paymentLoader: false, isActiveWaiting: false, inProgress: false, transactionDetails: answer('Completed'), continuation: { reply, body: {}, answer: answer('Completed') } }],
  ['an approval with a loyalty offer', asking, { type: 'approved', reply, body: {}, answer: answer('Completed'), redeem: true },
    { phase: 'redeemOffered', openRedemPopupModal: true }],
  ['a decline', asking, { type: 'declined', text: 'Declined' },
    { phase: 'failed', paymentLoader: false, inProgress: false, unpaidOrder: sale, createSaleData: sale, paymentMessage: { type: 'PaymentStatic', message: 'Declined', show: true } }],
  ['a split card decline keeps the payment under way', asking, { type: 'declined', text: 'Declined', split: true },
    { phase: 'failed', inProgress: true }],
  ['a split card paid waits for the next person', asking, { type: 'splitCardPaid', answer: answer('Completed') },
    { phase: 'splitCardPaid', paymentLoader: false, inProgress: true, paymentMessage: { type: 'PaymentData', message: answer('Completed'), show: true } }],
  ['a failed order', sending, { type: 'orderFailed', text: 'Store closed' },
    { phase: 'failed', paymentLoader: false, cancelEnabled: false, createSaleData: null }],
  ['a cancel on the terminal', asking, { type: 'cancelledOnTerminal', answer: answer('CancelByTerminal'), split: false },
    { phase: 'cancelled', unpaidOrder: sale, paymentMessage: { type: 'CancelData', message: answer('CancelByTerminal'), show: true } }],
  ['a cancel on the terminal of a split card: the same person again', asking, { type: 'cancelledOnTerminal', answer: answer('CancelByTerminal'), split: true },
    { phase: 'failed', paymentLoader: false, inProgress: true }],
  ['the clerk closes during the status', asking, { type: 'cancelRequested' },
    { phase: 'cancelling', cancelRequested: true, cancelEnabled: true, paymentMessage: { type: 'CancelStatic', message: 'Transaction canceling', show: true } }],
  ['a reader time-out marks the payment under way', { ...asking, inProgress: false }, { type: 'cancelRequested', timedOut: true },
    { inProgress: true }],
  ['the cancel is answered', { ...asking, phase: 'cancelling' }, { type: 'cancelAnswered', reply: { message: 'ok' }, orderId: 'ord-1' },
    { phase: 'cancelled', cancelledOrder: 'ord-1', paymentMessage: { type: 'CancelData', message: { message: 'ok' }, show: true } }],
  ['a second later the cancelled sale is forgotten', { ...asking, phase: 'cancelled' }, { type: 'cancelSettled' },
    { phase: 'idle', createSaleData: null, paymentLoader: false, isActiveWaiting: false, inProgress: false }],
  ['a failed cancel', { ...asking, phase: 'cancelling' }, { type: 'cancelFailed', text: 'Gateway down' },
    { phase: 'failed', createSaleData: null, paymentMessage: { type: 'CancelStatic', message: 'Gateway down', show: true } }],
  ['the dialog closes with nothing running', at({ phase: 'failed', unpaidOrder: sale, createSaleData: sale }), { type: 'closed' },
    { phase: 'idle', unpaidOrder: null, createSaleData: null }],
  ['a refund asked from the payment dialog', approved, { type: 'refundAsked', origin: 'PaymentSubmit' },
    { refundConformationModal: true, refundOrigin: 'PaymentSubmit' }],
  ['a refund confirmed from the payment dialog', { ...approved, refundConformationModal: true, refundOrigin: 'PaymentSubmit' }, { type: 'refundConfirmed' },
    { phase: 'refunding', refundLoading: true, refundConformationModal: false, paymentMessage: { type: 'CancelStatic', message: 'Transaction canceling', show: true } }],
  ['a refund that failed keeps the approved payment', { ...approved, phase: 'refunding', refundLoading: true }, { type: 'refundFailed', text: 'no' },
    { phase: 'approved', refundLoading: false }],
  ['Continue goes on to the completion', approved, { type: 'continued' }, { phase: 'completing' }],
  ['the full reset forgets everything, the open confirmation too', { ...approved, refundConformationModal: true, continuation: { reply, body: {}, answer: answer('Completed') } }, { type: 'reset', full: true },
    { phase: 'idle', createSaleData: null, transactionDetails: null, refundConformationModal: false, continuation: null }],
  ['a payment-only reset keeps the continuation', { ...approved, continuation: { reply, body: {}, answer: answer('Completed') } }, { type: 'reset', full: false },
    { phase: 'idle', continuation: { reply, body: {}, answer: answer('Completed') } }],
];

/**
 * An order body with its own date, time and seconds. The reducer keeps it whole as `pendingBody`,
 * and the rows show which events retain it for a resend and which drop it.
 */
const body = { order_date: '2027-01-04', order_time: '10:42 AM', order_seconds: '07', total_price: '12.50' };
/**
 * The state while the look-up runs: Pay is busy and Cancel is locked. `lookupFailed` comes from
 * the initial state as `false`, and that alone makes `canSubmit` refuse Pay in this phase.
 */
const unconfirmed = at({ phase: 'unconfirmed', kind: 'Cash', pendingBody: body, paymentLoader: true, cancelEnabled: true, inProgress: true });
/**
 * The same order after the look-up failed. The phase is still `unconfirmed` and `inProgress` is
 * still true; only the busy control and the cancel lock are released, so Pay can be pressed to
 * check again.
 */
const guarded = { ...unconfirmed, lookupFailed: true, paymentLoader: false, cancelEnabled: false };
/**
 * Differs from `asking` in the phase alone: Pay was already busy and Cancel already free, and
 * `statusUnknown` leaves both like that. The sale stays stored, so a late approval or decline can
 * still be applied to it.
 */
const unknown = { ...asking, phase: 'outcomeUnknown' as const };
/**
 * The panel expected while something is being checked. The rows spell out the texts instead of
 * importing the constants, so a changed wording makes them fail and has to be changed here as
 * well.
 */
const checking = (text: string) => ({ type: 'Checking' as const, message: text, show: true });

// The phases of a sale whose outcome is not known yet
const unknownOutcomes: [string, PaymentState, PaymentEvent, Partial<PaymentState>][] = [
  ['an order sent without an answer is unconfirmed, never failed', sending, { type: 'unconfirmed', body },
    { phase: 'unconfirmed', pendingBody: body, lookupFailed: false, paymentLoader: true, cancelEnabled: true, isActiveWaiting: false, paymentMessage: checking('The order may have been placed. Checking…') }],
  ['a look-up that cannot be made guards Pay and tells the clerk to check Orders', unconfirmed, { type: 'lookupFailed' },
    { phase: 'unconfirmed', lookupFailed: true, paymentLoader: false, cancelEnabled: false, pendingBody: body, paymentMessage: { type: 'Unconfirmed', message: 'The order may have been placed, and the register could not check. Check Orders before paying again.', show: true } }],
  ['a pay-later card that may still be charging guards Pay the same way, with its own words', unconfirmed, { type: 'lookupFailed', text: 'The order exists, and its card may still be charging on the terminal. Check the payment status before paying again.' },
    { phase: 'unconfirmed', lookupFailed: true, paymentLoader: false, cancelEnabled: false, pendingBody: body, paymentMessage: { type: 'Unconfirmed', message: 'The order exists, and its card may still be charging on the terminal. Check the payment status before paying again.', show: true } }],
  ['a look-up that found nothing lets Pay send the same body', unconfirmed, { type: 'notPlaced' },
    { phase: 'failed', pendingBody: body, paymentLoader: false, inProgress: false, paymentMessage: { type: 'PaymentStatic', message: 'The order was not placed. Pay to send it again.', show: true } }],
  ['the clerk confirms after checking the orders: nothing claims the order is not there', guarded, { type: 'resendConfirmed' },
    { phase: 'failed', pendingBody: body, lookupFailed: false, paymentMessage: { type: 'PaymentStatic', message: 'Pay to send the order again.', show: true } }],
  ['the found order goes on, and the body is no longer pending', unconfirmed, { type: 'saleCreated', data: sale, card: false, stripe: false, keepCancelLock: false },
    { phase: 'sending', createSaleData: sale, pendingBody: null }],
  ['the resend goes out with the pending body kept', { ...guarded, phase: 'failed' as const, lookupFailed: false }, { type: 'submitted', kind: 'Cash', service: false },
    { phase: 'sending', pendingBody: body, lookupFailed: false }],
  ['a refusal means the server has no such order: the next Pay builds a new body', { ...sending, pendingBody: body }, { type: 'orderFailed', text: 'Store closed' },
    { phase: 'failed', pendingBody: null }],
  ['closing the dialog forgets the pending body', { ...guarded, phase: 'failed' as const }, { type: 'closed' },
    { phase: 'idle', pendingBody: null }],
  ['a card status without an answer is being checked, Cancel free to stop waiting', asking, { type: 'statusUnknown' },
    { phase: 'outcomeUnknown', paymentLoader: true, cancelEnabled: false, createSaleData: sale, paymentMessage: checking('The payment is being checked…') }],
  ['the answer that comes at last approves', unknown, { type: 'approved', reply, body: {}, answer: answer('Completed'), redeem: false },
    { phase: 'approved', paymentLoader: false }],
  ['the answer that comes at last declines', unknown, { type: 'declined', text: 'Declined' },
    { phase: 'failed', unpaidOrder: sale }],
  ['stopping the wait cancels on the server first', unknown, { type: 'cancelRequested' },
    { phase: 'cancelling', cancelRequested: true, cancelEnabled: true }],
  ['a cancel without an answer either keeps the sale and Pay busy', { ...unknown, phase: 'cancelling' as const, cancelRequested: true, cancelPending: true }, { type: 'settleUnknown' },
    { phase: 'outcomeUnknown', createSaleData: sale, paymentLoader: true, cancelEnabled: false, cancelRequested: false, cancelPending: false, paymentMessage: { type: 'Unconfirmed', message: 'The payment could not be settled: the server did not answer. Press Cancel to try again.', show: true } }],
  ['a restart with a sale in the journal starts over from it', approved, { type: 'recoveryStarted', kind: 'Card', data: sale },
    { phase: 'recovering', kind: 'Card', createSaleData: sale, transactionDetails: null, continuation: null, inProgress: true, paymentLoader: true, paymentMessage: checking('Finishing the last sale…') }],
  ['the recovered card approved', { ...asking, phase: 'recovering' as const }, { type: 'approved', reply, body: {}, answer: answer('Completed'), redeem: false },
    { phase: 'approved', transactionDetails: answer('Completed') }],
  ['the recovered cash order completes', { ...asking, phase: 'recovering' as const, kind: 'Cash' }, { type: 'settledWithoutCard', reply },
    { phase: 'completing' }],
];

// The first element of a row becomes the test's title, so a failure names the broken rule. The
// other three are the state, the event and the expected part of the result.
test.each(unknownOutcomes)('%s', (_name, before, event, after) => {
  // `toMatchObject` checks only the fields listed in `after`. A field that must be cleared or must
  // survive has to be written out, as with `pendingBody: null` after a refusal; leaving it out of
  // the row means it is not checked at all.
  expect(paymentReducer(before, event)).toMatchObject(after);
});

// This table holds whole states and not just phase names, because in `unconfirmed` the answer also
// depends on `lookupFailed`. `unconfirmed` and `guarded` share a phase, yet the first refuses Pay
// and the second takes it.
test.each([
  ['unconfirmed, look-up running', unconfirmed, false, true],
  ['unconfirmed, look-up failed: Pay looks again', guarded, true, true],
  ['outcome unknown', unknown, false, true],
  ['recovering', at({ phase: 'recovering' }), false, true],
] as const)('%s: Pay taken %s, register kept signed in %s', (_name, state, takesPay, busy) => {
  // For `guarded`, `canSubmit` returns the flag `lookupFailed`, hence true. `outcomeUnknown` and
  // `recovering` are refused through the set of running phases, whatever the flag holds.
  expect(canSubmit(state)).toBe(takesPay);
  // Taking Pay does not mean the register is free: `guarded` takes Pay but stays busy, since its
  // order may already be on the server.
  expect(paymentBusy(state)).toBe(busy);
});

// Rows next to each other often follow one sale, such as sending, then asking, then approved, but
// the result of one is never fed into the next. A row can be added, moved or removed without
// touching its neighbours.
test.each(transitions)('%s', (_name, before, event, after) => {
  // Many rows share the same fixtures, which works only because the reducer returns a new object
  // and does not write to the state it was given. A transition that changed its input could break
  // unrelated rows.
  expect(paymentReducer(before, event)).toMatchObject(after);
});

// These twelve phases and the three in the table above make up the whole of `PaymentPhase`.
// Nothing ties the tables to that type, so a new phase needs its row added by hand. Without any
// change to the two functions, a new phase would take Pay and count as busy.
test.each([
  ['idle', true, false],
  ['sending', false, true],
  ['collecting', false, true],
  ['asking', false, true],
  ['approved', false, true],
  ['redeemOffered', false, true],
  ['splitCardPaid', true, true],
  ['failed', true, false],
  ['cancelling', false, true],
  ['cancelled', false, true],
  ['completing', false, true],
  ['refunding', false, true],
] as const)('in %s Pay is taken: %s; the register must stay signed in: %s', (phase, takesPay, busy) => {
  // Only the phase is set, which is enough for these twelve. The two expectations are opposites
  // except for `splitCardPaid`, where the next person's card is awaited while the payment as a
  // whole is still open.
  expect(canSubmit(at({ phase }))).toBe(takesPay);
  // `paymentLoader` and `inProgress` are false in these states, so a busy result for `approved` or
  // `completing` shows that the phase decides and not the flags.
  expect(paymentBusy(at({ phase }))).toBe(busy);
});
