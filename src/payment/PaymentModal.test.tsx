/*
 * Renders the payment dialog through a harness on a real store and checks what the clerk sees,
 * what lands in the cart state and which handler each control calls. Each test seeds a new store,
 * draws the dialog, acts on it by test id, and then reads the screen, the store or the mocked
 * handlers. Store values that matter at mount must be dispatched between seeding and drawing,
 * which is why some tests call those two steps separately. Sound and printer are shared fakes that
 * record calls, so they are reset before each test. Timer tests switch to fake timers before
 * drawing, so that the dialog's timers are created on the fake clock.
 */
import React from 'react';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  setAutoSubmit,
  setCurrentPrinter,
  setCustomerDetails,
  setDevice,
  setPayment_type,
  setPrinterType,
  setSplitPaymentProgress,
} from '../core/store/slices/authSlice';
import { fakePrinter } from '../platform/printer/printer.fake';
import { fakeSound } from '../platform/sound/sound.fake';
import type { PaymentMessage } from './PaymentError';
import { PaymentHarness, type HarnessProps } from './testing/PaymentHarness';

type AnyRecord = Record<string, any>;

/**
 * The given fields are spread last and replace whole values: passing transaction_details drops the
 * default auth code rather than merging with it.
 */
const approvedReply = (data: AnyRecord = {}) => ({
  message: 'Approved',
  data: { status: 'Completed', type: 'Terminal', transaction_details: { authcode: 'A1B2' }, ...data },
});

/**
 * Everything a test may vary before the first render. A null device leaves the store without one,
 * while an omitted device gets the Restaurant default from seed.
 */
interface Setup {
  tab?: 'Cash' | 'Card';
  device?: AnyRecord | null;
  way?: 'no_split' | 'split_cash_card' | 'split_multiple_cards';
  persons?: number;
  props?: HarnessProps;
}

/**
 * The store is replaced by seed and the handlers by beforeEach, so a test that changes either must
 * do so after that point and before drawing.
 */
let store: AppStore;
let handlers: Record<'onClose' | 'onSubmit' | 'onPaymentContinue' | 'onPaymentRefund' | 'createNotification', jest.Mock>;
let toastSpy: jest.SpyInstance;

/**
 * Fills the store without rendering. The person count is written only when given, so unsplit tests
 * carry no count at all.
 */
function seed({ tab = 'Cash', device = { _id: 'dev-1', store_id: { store_type: 'Restaurant' } }, way = 'no_split', persons }: Setup) {
  store = makeStore();
  if (device) store.dispatch(setDevice(device));
  store.dispatch(setPayment_type(tab));
  store.dispatch(setCustomerDetails({ paymentWay: { _index: 0, label: way, value: way }, ...(persons ? { splitInitalCount: persons } : {}) }));
}

/**
 * The usual entry point: seed, then draw. Tests that need further store changes before the mount
 * call the two themselves.
 */
async function open(setup: Setup = {}) {
  seed(setup);
  return draw(setup.props);
}

/**
 * Props given here override the mocked handlers, since they are spread after them.
 */
async function draw(props: HarnessProps = {}) {
  const ui = <PaymentHarness {...handlers} {...props} />;
  const result = await render(<Provider store={store}>{ui}</Provider>);
  // An empty async act lets effects and promises started by the mount settle before the first
  // assertion.
  await act(async () => undefined);
  // Rerenders in the same store with the first props still applied, so a test names only what
  // changes. Keeping the tree the same preserves the component's state.
  const redraw = async (next: HarnessProps) =>
    result.rerender(
      <Provider store={store}>
        <PaymentHarness {...handlers} {...props} {...next} />
      </Provider>,
    );
  return { ...result, redraw };
}

const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
const cart = () => store.getState().cart;
/**
 * Reads the disabled flag from whichever accessibility prop the control exposes. It may be
 * undefined for an enabled control, so some checks use toBeFalsy instead of comparing with false.
 */
const disabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled ?? screen.getByTestId(id).props['aria-disabled'];

beforeEach(() => {
  fakeSound.reset();
  fakePrinter.reset();
  // Replaces the real toast call, so refusals can be checked by their text without a toast being
  // shown.
  toastSpy = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  handlers = {
    onClose: jest.fn(),
    onSubmit: jest.fn(),
    onPaymentContinue: jest.fn(),
    onPaymentRefund: jest.fn(),
    createNotification: jest.fn(),
  };
});
// Real timers must come back here, or the fake clock of one test would stall asynchronous work in
// the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('cash entry', () => {
  // No total is passed, so the harness supplies 12.50, the figure the other cash tests build on.
  // The cart receives amounts as two-decimal strings, even for zero.
  test('an open dialog with nothing entered owes the whole total', async () => {
    await open();
    expect(screen.getByTestId('total-amount')).toHaveTextContent('$12.50');
    expect(screen.getByTestId('tendered-amount')).toHaveTextContent('$0.00');
    expect(screen.getByText('Balance Due')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$12.50');
    expect(screen.getByText('$5 x0')).toBeTruthy();
    expect(cart().tenderd_Amount).toBe('0.00');
    expect(cart().balance_Due).toBe('12.50');
  });

  // The balance is shown without a sign and the label tells its direction: 15.00 - 12.50 is 2.50
  // change, while 12.50 - 5.00 leaves 7.50 due. Tapping the same amount twice adds it twice, so
  // 40.00 gives 27.50 change.
  test.each([
    ['$5 and $10', [5, 10], '15.00', 'Change Due', '2.50'],
    ['$5', [5], '5.00', 'Balance Due', '7.50'],
    ['$20 twice', [20, 20], '40.00', 'Change Due', '27.50'],
  ])('quick amounts %s on 12.50', async (_case, taps, tendered, label, balance) => {
    await open();
    for (const value of taps) await tap(`quick-cash-${value}`);
    expect(screen.getByTestId('tendered-amount')).toHaveTextContent(`$${tendered}`);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(`$${balance}`);
    expect(cart()).toMatchObject({ tenderd_Amount: tendered, balance_Due: balance, addCashDiscount: true });
    // Only the last call is compared, because two taps may notify more than once.
    expect(handlers.createNotification).toHaveBeenLastCalledWith(true, 'addCashDiscount', undefined, 'discount');
  });

  // The counters are per denomination, and an amount that was not tapped stays at x0.
  test('each quick amount counts its own taps', async () => {
    await open();
    await tap('quick-cash-20');
    await tap('quick-cash-20');
    await tap('quick-cash-1');
    expect(screen.getByText('$20 x2')).toBeTruthy();
    expect(screen.getByText('$1 x1')).toBeTruthy();
    expect(screen.getByText('$50 x0')).toBeTruthy();
  });

  // The three parts of the cash state must move together: typing empties the list of taps and
  // stores the number 20.05 beside the text. The balance is 20.05 - 12.50 = 7.55.
  test('typing replaces the taps; Clear empties the entry and the cash discount', async () => {
    let latest: AnyRecord = {};
    await open({ props: { onCashState: state => (latest = state) } });
    await tap('quick-cash-5');
    await fireEvent.changeText(screen.getByTestId('amount-input'), '20.05');
    expect(latest).toEqual({ selectedAmount: [], amountEnter: '20.05', customerGivenAmount: 20.05 });
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$7.55');
    await tap('payment-clear');
    // Cleared means null for the given amount, not 0, and an empty string for the typed text.
    expect(latest).toEqual({ selectedAmount: [], amountEnter: '', customerGivenAmount: null });
    expect(cart().addCashDiscount).toBe(false);
    expect(handlers.createNotification).toHaveBeenLastCalledWith(false, 'clearCashDiscount', undefined, 'discount');
    // Two sounds for the quick amount and Clear; typing adds none.
    expect(fakeSound.played.filter(name => name === 'tap.wav')).toHaveLength(2);
  });

  // Mixing the two ways of entry must not add them up: 10 typed and then 20 tapped gives 20.00,
  // not 30.00. A later tap of 5 does add to the first one, giving 25.00.
  test('a quick amount after a typed one starts over at the tapped value, and that is what is recorded', async () => {
    let latest: AnyRecord = {};
    await open({ props: { onCashState: state => (latest = state) } });
    await fireEvent.changeText(screen.getByTestId('amount-input'), '10');
    await tap('quick-cash-20');
    // The recorded state is checked as well as the screen, so the figure shown and the figure
    // handed to the sale logic cannot drift apart.
    expect(latest).toEqual({ selectedAmount: [20], amountEnter: '', customerGivenAmount: 20 });
    expect(screen.getByTestId('tendered-amount')).toHaveTextContent('$20.00');
    expect(screen.getByText('Change Due')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$7.50');
    expect(cart()).toMatchObject({ tenderd_Amount: '20.00', balance_Due: '7.50' });
    await tap('quick-cash-5');
    expect(screen.getByTestId('tendered-amount')).toHaveTextContent('$25.00');
  });

  // The default tab is Cash, so this shows that the failure panel is not tied to the Card tab.
  test('a failed cash order shows the failure panel on the Cash tab', async () => {
    await open({ props: { paymentMessage: { type: 'PaymentStatic', message: 'The order could not be placed. Please try again.', show: true } } });
    expect(screen.getByText('Transaction failed.')).toBeTruthy();
    expect(screen.getByText('The order could not be placed. Please try again.')).toBeTruthy();
  });

  // The limit is inclusive: 12.49 is refused and 12.50 goes through. The Card tab needs no amount,
  // and its case leaves the field untouched.
  test.each([
    ['below the total', 'Cash', '12.49', false],
    ['equal to the total', 'Cash', '12.50', true],
    ['above, with decimals', 'Cash', '12.51', true],
    ['nothing, on the Card tab', 'Card', '', true],
  ] as const)('Pay with an amount %s', async (_case, tab, typed, sent) => {
    await open({ tab });
    if (typed) await fireEvent.changeText(screen.getByTestId('amount-input'), typed);
    await tap('payment-pay');
    if (sent) {
      // The submit handler receives the name of the current tab as the payment type.
      expect(handlers.onSubmit).toHaveBeenCalledWith(tab);
      expect(toastSpy).not.toHaveBeenCalled();
    } else {
      // A refusal has three visible parts: no submit, a toast and the error sound.
      expect(handlers.onSubmit).not.toHaveBeenCalled();
      expect(toastSpy).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Tendered amount is not sufficient' }));
      expect(fakeSound.played).toContain('error.wav');
    }
  });

  // The tip arrives as text and must be added as a number: 12.50 + 1.50 = 14.00. The approval
  // comes by redraw, so the dialog has to react to changed props and not just to its first ones.
  test('after an approval the total shows as tendered with no change', async () => {
    const { redraw } = await open({ tab: 'Card' });
    await redraw({ transactionDetails: approvedReply({ tip: '1.50', tip_percentage: 12 }) });
    await act(async () => undefined);
    expect(screen.getByTestId('total-amount')).toHaveTextContent('$14.00');
    expect(screen.getByText('Includes Tip 12%')).toBeTruthy();
    // After approval the tendered figure follows the new total, which leaves a balance of 0.00
    // although no cash was entered.
    expect(screen.getByTestId('tendered-amount')).toHaveTextContent('$14.00');
    expect(screen.getByText('Change Due')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$0.00');
    expect(screen.getByTestId('payment-pay')).toHaveTextContent('Continue');
  });
});

describe('split payments', () => {
  // With 5 of 12.50 covered, the button moves on to the card instead of submitting. The cash has
  // to survive the switch, because the card pays only what is left.
  test('cash below the total hands over to the card and keeps the cash', async () => {
    await open({ way: 'split_cash_card' });
    await tap('quick-cash-5');
    expect(screen.getByTestId('payment-pay')).toHaveTextContent('Continue');
    expect(screen.getByTestId('payment-cancel')).toHaveTextContent('Back');
    await tap('payment-pay');
    expect(store.getState().auth.payment_type).toBe('Card');
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    expect(screen.getByTestId('tendered-amount')).toHaveTextContent('$5.00');
    // The quick amounts disappear on the card side, so the cash part can no longer be changed by
    // tapping.
    expect(screen.queryByTestId('quick-cash-5')).toBeNull();
    expect(screen.getByTestId('payment-pay')).toHaveTextContent('Pay');
  });

  // Cancel here closes the dialog without a reason argument and must not run the same reset as
  // Clear: both the tap of 5 and the cash discount remain.
  test('Cancel on the card side of the hand-over keeps the cash and its discount', async () => {
    let latest: AnyRecord = {};
    await open({ way: 'split_cash_card', props: { onCashState: state => (latest = state) } });
    await tap('quick-cash-5');
    await tap('payment-pay');
    expect(screen.getByTestId('payment-cancel')).toHaveTextContent('Cancel');
    await tap('payment-cancel');
    expect(handlers.onClose).toHaveBeenCalledWith();
    expect(latest).toEqual({ selectedAmount: [5], amountEnter: '', customerGivenAmount: 5 });
    expect(cart().addCashDiscount).toBe(true);
  });

  // Once cash covers the whole total there is nothing left for a card, so the same split setting
  // submits at once as Cash.
  test('cash over the total submits as cash', async () => {
    await open({ way: 'split_cash_card' });
    await tap('quick-cash-20');
    expect(screen.getByTestId('payment-pay')).toHaveTextContent('Pay');
    await tap('payment-pay');
    expect(handlers.onSubmit).toHaveBeenCalledWith('Cash');
  });

  // The number on the Pay button comes from the split progress in the store, so dispatching person
  // 2 changes "Pay 1/3" to "Pay 2/3" without new props. The same progress record also locks Back.
  test('an even split offers only Card, shows the person paying and a Back button', async () => {
    await open({ tab: 'Card', way: 'split_multiple_cards', persons: 3, props: { total: '10.00' } });
    expect(screen.queryByTestId('payment-tab-Cash')).toBeNull();
    expect(screen.getByTestId('payment-pay')).toHaveTextContent('Pay 1/3');
    await act(async () => store.dispatch(setSplitPaymentProgress({ currentProcessingId: 2, disable_back: true })));
    expect(screen.getByTestId('payment-pay')).toHaveTextContent('Pay 2/3');
    expect(disabled('payment-back')).toBe(true);
  });
});

describe('which handler each control calls', () => {
  // Each row holds a name, the setup, the control to press and the expected call. The arguments
  // matter, since the caller tells a return to the customer details from a plain cancel by them.
  test.each<[string, Setup, string, (h: typeof handlers) => void]>([
    ['the close icon', {}, 'payment-close', h => expect(h.onClose).toHaveBeenCalledWith('BackCustomerDetails', true)],
    ['Cancel', { tab: 'Card' }, 'payment-cancel', h => expect(h.onClose).toHaveBeenCalledWith()],
    [
      'Cancel titled Back in a split on the Cash tab',
      { way: 'split_cash_card' },
      'payment-cancel',
      h => expect(h.onClose).toHaveBeenCalledWith('BackCustomerDetails', undefined),
    ],
    [
      'Back of an even split',
      { tab: 'Card', way: 'split_multiple_cards' },
      'payment-back',
      h => expect(h.onClose).toHaveBeenCalledWith('BackCustomerDetails', undefined),
    ],
    [
      'Cancel after a settled payment',
      { tab: 'Card', props: { transactionDetails: approvedReply(), isActiveWaiting: false } },
      'payment-cancel',
      h => {
        // With an approved payment and no wait running, the same button asks for a refund and does
        // not close the dialog.
        expect(h.onPaymentRefund).toHaveBeenCalledWith('PaymentSubmit');
        expect(h.onClose).not.toHaveBeenCalled();
      },
    ],
  ])('%s', async (_case, setup, control, check) => {
    await open(setup);
    await tap(control);
    check(handlers);
    // The first and third rows start on the Cash tab, so this also proves that leaving the dialog
    // by those controls puts the payment type back to Card.
    expect(store.getState().auth.payment_type).toBe('Card');
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });

  // Starts on Card so that both directions are covered; the discount notice is expected from the
  // move away from Cash.
  test('tabs switch the payment type; leaving Cash turns the cash discount off', async () => {
    await open({ tab: 'Card' });
    await tap('payment-tab-Cash');
    expect(store.getState().auth.payment_type).toBe('Cash');
    await tap('payment-tab-Card');
    expect(store.getState().auth.payment_type).toBe('Card');
    expect(handlers.createNotification).toHaveBeenCalledWith(false, 'clearCashDiscount', undefined, 'discount');
  });

  // The kiosk flag is dispatched by its action type between seeding and drawing, so the first
  // render already sees it.
  test('a kiosk offers only the Card tab', async () => {
    seed({ tab: 'Card' });
    store.dispatch({ type: 'auth/setCustomerFacingkiosk', payload: true });
    await draw();
    expect(screen.queryByTestId('payment-tab-Cash')).toBeNull();
    expect(screen.getByTestId('payment-tab-Card')).toBeTruthy();
  });
});

describe('locks', () => {
  // Entered cash blocks leaving the tab or closing, so it cannot be left behind unnoticed. The
  // press on the locked icon checks that the lock really stops the handler and is not just a look.
  test('a quick amount locks the tabs and the close icon until Clear', async () => {
    await open();
    await tap('quick-cash-5');
    expect(disabled('payment-tab-Card')).toBe(true);
    expect(disabled('payment-close')).toBe(true);
    await tap('payment-close');
    expect(handlers.onClose).not.toHaveBeenCalled();
    await tap('payment-clear');
    expect(disabled('payment-tab-Card')).toBe(false);
    expect(disabled('payment-close')).toBe(false);
  });

  // The last two columns list controls that must be locked and controls that must stay usable. A
  // running payment leaves Cancel free, while setCancelEnabled set to true locks Cancel alone
  // among those listed.
  test.each<[string, HarnessProps, string[], string[]]>([
    ['a payment under way', { loader: true }, ['payment-pay', 'payment-clear', 'payment-close', 'payment-tab-Card'], ['payment-cancel']],
    ['a locked cancel', { setCancelEnabled: true }, ['payment-cancel'], ['payment-pay', 'payment-clear']],
  ])('%s', async (_case, props, locked, free) => {
    await open({ props });
    for (const id of locked) expect(disabled(id)).toBe(true);
    for (const id of free) expect(disabled(id)).toBeFalsy();
  });

  // The submit stays pending until finish is called, so the second press falls inside the first
  // submit and is dropped. The third press proves that the lock is released afterwards.
  test('Pay does not submit twice while a submit is running', async () => {
    let finish: () => void = () => undefined;
    handlers.onSubmit.mockImplementation(() => new Promise<void>(resolve => (finish = resolve)));
    await open({ tab: 'Card' });
    await tap('payment-pay');
    await tap('payment-pay');
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    await tap('payment-pay');
    expect(handlers.onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('the card status panel', () => {
  // Returns the panel element so that texts are looked up inside it, and a matching word elsewhere
  // in the dialog cannot satisfy a check.
  const panelWith = async (paymentMessage: PaymentMessage, setup: Setup = {}, props: HarnessProps = {}) => {
    await open({ tab: 'Card', ...setup, props: { paymentMessage, ...props } });
    return screen.getByTestId('payment-status');
  };

  // The two lists name texts that must appear and texts that must not. The first and last rows
  // cover the two separate ways to hide the panel: the show flag and the "Hide" type.
  test.each<[string, PaymentMessage, string[], string[]]>([
    ['hidden', { type: 'Loader', message: '', show: false }, [], ['Waiting for customer to']],
    ['waiting', { type: 'Loader', message: '', show: true }, ['Waiting for customer to', 'Tap / Insert / Swipe Card', '00:00'], []],
    [
      'approved on the terminal',
      { type: 'PaymentData', message: approvedReply(), show: true },
      ['Approved', 'Status: Completed', 'Message: Approved', 'Auth Code: A1B2'],
      [],
    ],
    [
      'approved on the reader',
      { type: 'PaymentData', message: approvedReply({ type: 'Stripe' }), show: true },
      ['Approved'],
      ['Auth Code'],
    ],
    [
      'approved with an empty auth code',
      { type: 'PaymentData', message: approvedReply({ transaction_details: { authcode: '' } }), show: true },
      ['Auth Code: --'],
      [],
    ],
    [
      'declined with nothing to tell',
      { type: 'PaymentData', message: { data: { status: 'Declined' } }, show: true },
      ['Declined', 'Status Code: --', 'Error Code: --', 'Error Text: --'],
      ['Approved'],
    ],
    [
      'declined with a code',
      { type: 'PaymentData', message: { responseCode: '05', message: 'Do not honour', data: { status: 'Failed' } }, show: true },
      ['Status Code: 05', 'Error Text: Do not honour'],
      [],
    ],
    ['failed with a text', { type: 'PaymentStatic', message: 'TransactionProcessing', show: true }, ['Transaction failed.', 'TransactionProcessing'], []],
    [
      'failed with a field record',
      { type: 'PaymentStatic', message: { order_id: 'Order already paid' }, show: true },
      ['Transaction failed.', 'Order already paid'],
      [],
    ],
    [
      'cancelled',
      { type: 'CancelData', message: { message: 'Cancelled by terminal', data: { status: 'CancelByTerminal' } }, show: true },
      ['Cancelled', 'Status: CancelByTerminal', 'Message: Cancelled by terminal', 'Retry Payment'],
      [],
    ],
    ['cancelling', { type: 'CancelStatic', message: 'Transaction canceling', show: true }, ['Transaction canceling'], []],
    ['a reader error', { type: 'OtherStaticMessage', message: 'Get Client Secret failed', show: true }, ['Get Client Secret failed'], []],
    ['"Hide"', { type: 'Hide', message: 'x', show: true }, [], ['x']],
  ])('%s', async (_case, message, present, absent) => {
    const panel = await panelWith(message);
    // Inexact matching is needed because the panel's lines are joined into one string.
    for (const text of present) expect(panel).toHaveTextContent(text, { exact: false });
    for (const text of absent) expect(panel).not.toHaveTextContent(text, { exact: false });
  });

  // The waiting message is visible on the Card tab but not here; a failure message, tested under
  // cash entry, does appear on Cash.
  test('the Cash tab has no status panel', async () => {
    await open({ props: { paymentMessage: { type: 'Loader', message: '', show: true } } });
    expect(screen.queryByTestId('payment-status')).toBeNull();
  });

  // A total of 10.00 between three people gives a share of 3.33, followed by the person paying and
  // the count.
  test('an even split shows the share and the person paying', async () => {
    const panel = await panelWith(
      { type: 'Loader', message: '', show: true },
      { way: 'split_multiple_cards', persons: 3 },
      { total: '10.00' },
    );
    expect(panel).toHaveTextContent('$3.33  1/3', { exact: false });
  });
});

describe('timers', () => {
  // The timer handle goes into a slot owned by the caller, so it must be filled while waiting and
  // null afterwards. 65 ticks read 01:05, and five more seconds after the stop leave that reading
  // unchanged.
  test('the waiting counter ticks each second into the sale logic\'s slot and stops with the wait', async () => {
    jest.useFakeTimers();
    const countId = { current: null as ReturnType<typeof setInterval> | null };
    const { redraw } = await open({
      tab: 'Card',
      props: { isActiveWaiting: true, countId, paymentMessage: { type: 'Loader', message: '', show: true } },
    });
    expect(countId.current).not.toBeNull();
    await act(async () => jest.advanceTimersByTime(65000));
    expect(screen.getByTestId('payment-status')).toHaveTextContent('01:05', { exact: false });
    await redraw({ isActiveWaiting: false });
    expect(countId.current).toBeNull();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('payment-status')).toHaveTextContent('01:05', { exact: false });
  });

  // The two flags are the auto_submit setting and whether the continue is expected. It takes a
  // card payment, a store type other than Service and the setting switched on; each later row
  // breaks one of these.
  test.each<[string, Setup, boolean, boolean]>([
    ['an approved card payment', { tab: 'Card' }, true, true],
    ['the Cash tab', { tab: 'Cash' }, true, false],
    ['a Service store', { tab: 'Card', device: { store_id: { store_type: 'Service' } } }, true, false],
    ['auto_submit clear', { tab: 'Card' }, false, false],
  ])('auto-continue after 30 s on %s', async (_case, setup, autoSubmit, continues) => {
    jest.useFakeTimers();
    seed(setup);
    store.dispatch(setAutoSubmit(autoSubmit));
    await draw({ transactionDetails: approvedReply() });
    // Stops one millisecond short of 30 seconds and then steps over it, which pins the delay
    // exactly.
    await act(async () => jest.advanceTimersByTime(29999));
    expect(handlers.onPaymentContinue).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(handlers.onPaymentContinue).toHaveBeenCalledTimes(continues ? 1 : 0);
    if (continues) expect(handlers.onPaymentContinue).toHaveBeenCalledWith();
  });

  // The handler's promise is left pending, so the second press meets a continue still in progress
  // and is ignored. Advancing the full delay then shows that the timer was cancelled by the first
  // press.
  test('a press of Continue stops the pending auto-continue and counts once', async () => {
    jest.useFakeTimers();
    handlers.onPaymentContinue.mockImplementation(() => new Promise(() => undefined));
    seed({ tab: 'Card' });
    store.dispatch(setAutoSubmit(true));
    await draw({ transactionDetails: approvedReply() });
    await tap('payment-pay');
    await tap('payment-pay');
    await act(async () => jest.advanceTimersByTime(30000));
    expect(handlers.onPaymentContinue).toHaveBeenCalledTimes(1);
  });

  // Drawn hidden from the start, so the timer cannot depend on the dialog being on screen.
  test('the auto-continue runs while the dialog is hidden, and clearing auto_submit stops it', async () => {
    jest.useFakeTimers();
    seed({ tab: 'Card' });
    store.dispatch(setAutoSubmit(true));
    await draw({ transactionDetails: approvedReply(), isVisible: false });
    expect(screen.queryByTestId('payment-modal')).toBeNull();
    await act(async () => jest.advanceTimersByTime(30000));
    expect(handlers.onPaymentContinue).toHaveBeenCalledTimes(1);

    // Switching the setting off and on again may arm a new timer; switching it off once more
    // before any time passes must cancel it, so the count stays at one.
    await act(async () => store.dispatch(setAutoSubmit(false)));
    await act(async () => store.dispatch(setAutoSubmit(true)));
    await act(async () => store.dispatch(setAutoSubmit(false)));
    await act(async () => jest.advanceTimersByTime(60000));
    expect(handlers.onPaymentContinue).toHaveBeenCalledTimes(1);
  });

  // The setting is not dispatched here, so the store's initial value applies. The button must not
  // fall back to submitting either, since the payment is already approved.
  test('Continue does nothing while auto_submit is clear', async () => {
    await open({ tab: 'Card', props: { transactionDetails: approvedReply() } });
    await tap('payment-pay');
    expect(handlers.onPaymentContinue).not.toHaveBeenCalled();
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });
});

describe('the cash drawer', () => {
  // Keeps only raw prints, so connection calls on the same bridge do not disturb the counts.
  const pulses = () => fakePrinter.bridgeCalls.filter(call => call.op === 'printRaw');

  // Connects both the USB and the Bluetooth side, so which one receives the pulse depends only on
  // the printer type in the store and not on which is available.
  async function withPrinter(printerType = 'USB Printer') {
    seed({});
    await fakePrinter.USBPrinter.init();
    await fakePrinter.USBPrinter.connectPrinter(1208, 514);
    await fakePrinter.BLEPrinter.init();
    await fakePrinter.BLEPrinter.connectPrinter('66:22:3A:41:0C:18');
    store.dispatch(setPrinterType(printerType));
    // A current printer has to be set before drawing; the last test in this group leaves it out
    // and expects no pulse.
    store.dispatch(setCurrentPrinter('{"vendor_id":1208}'));
    await draw();
  }

  // Three entries in a row give one pulse, because the first disarms the drawer. Clear arms it
  // again, so the next tap brings the total to two.
  test('the first cash entry opens it, later ones do not, Clear re-arms it', async () => {
    await withPrinter();
    await tap('quick-cash-5');
    await tap('quick-cash-10');
    await fireEvent(screen.getByTestId('amount-input'), 'focus');
    expect(pulses()).toEqual([{ side: 'usb', op: 'printRaw', args: ['G3AAGfo='] }]);
    await tap('payment-clear');
    await tap('quick-cash-1');
    expect(pulses()).toHaveLength(2);
  });

  // Focus alone counts as a cash entry, before any digit is typed, and the same data goes to the
  // other side.
  test('a focus of the amount field opens it on the Bluetooth side', async () => {
    await withPrinter('Bluetooth Printer');
    await fireEvent(screen.getByTestId('amount-input'), 'focus');
    expect(pulses()).toEqual([{ side: 'ble', op: 'printRaw', args: ['G3AAGfo='] }]);
  });

  // Cash entry must still work without a printer; the tap simply sends nothing.
  test('with no current printer nothing is sent', async () => {
    await open();
    await tap('quick-cash-5');
    expect(pulses()).toEqual([]);
  });
});
