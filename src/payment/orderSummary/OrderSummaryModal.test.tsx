/*
 * Drives the order summary dialog with a store from makeStore, a fake printer and mock handlers,
 * in its live and preview modes. The cases cover which buttons a mode shows, which handler a press
 * reaches, the 30-second auto-submit and the rows on screen. beforeEach supplies new handlers, a
 * reset printer and a cafe store; a test then adjusts the store, calls draw, and presses, redraws
 * or moves the clock. Tests of time switch to fake timers before draw, and afterEach puts the real
 * ones back.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../../core/store/makeStore';
import {
  setAutoSubmit,
  setCustomerDetails,
  setCustomerFacingkiosk,
  setDevice,
  setPrinterType,
  setServiceModeFees,
  setUSBselected,
  storeNameFunc,
  updateMerchantData,
} from '../../core/store/slices/authSlice';
import { setIsPayLater } from '../../core/store/slices/cartSlice';
import { fakePrinter } from '../../platform/printer/printer.fake';
import { OrderSummaryModal, type OrderSummaryModalProps } from './OrderSummaryModal';
import { cafeDevice, cardOrder, merchant, serviceDevice, storeDetails } from './testing/orderSummaryFixtures';

type AnyRecord = Record<string, any>;

/**
 * Replaced before each test, so read it inside a test or a callback. While the test.each tables
 * are being built it is still undefined.
 */
let store: AppStore;
let handlers: {
  onSubmit: jest.Mock;
  onClose: jest.Mock;
  onClodeServiceModal: jest.Mock;
  onPayLaterPOS: jest.Mock;
  onCloseRefundModal: jest.Mock;
  onConfirmRefundModal: jest.Mock;
};

/**
 * Fixed figures that don't depend on the cart: 10 plus 8% tax of 0.80 makes the 10.80 that the
 * live card payment also uses.
 */
const totals = {
  calculateSubtotal: () => 10,
  calculateTax: (amount: number) => amount * 0.08,
  calculateTotal: () => ({ totalPrice: '10.80', couponDiscount: '0.00', cashDiscount: '0.00', managerDiscount: '0.00' }),
  calculateTipPercentage: () => 0,
};

/**
 * A live card sale with every handler connected. The handlers are spread when this is called, so
 * it has to run inside a test; extra comes last and can override anything, the handlers included.
 */
const liveProps = (extra: Partial<OrderSummaryModalProps> = {}): OrderSummaryModalProps => ({
  isVisible: true,
  cart: [{ name: 'Latte', price: 5, count: 1, index: 'k1' }],
  createSaleData: { order_number: 77, order_type: 'POS-Order', delivery_type: 'Pick-Up', order_id: 'o-77' },
  displayStatus: { pay_type: 'Card', card: '10.80', payment_transaction: [{ authcode: 'Z9' }], transaction_id: 'TX-1' },
  clerkData: { clerk_name: 'Sam' },
  openDrawer: true,
  // Keeps just name and price. A test that needs quantities passes its own function.
  reciptDataPrinter: lines => lines.map(line => ({ name: line.name, price: line.price })),
  ...totals,
  ...handlers,
  ...extra,
});

/**
 * Carries no cart, sale data or payment status, so what the dialog shows has to come from
 * previewData and the store. Of the handlers only submit and close are connected; pay-later tests
 * must pass onPayLaterPOS themselves.
 */
const previewProps = (extra: Partial<OrderSummaryModalProps> = {}): OrderSummaryModalProps => ({
  isVisible: true,
  preview: true,
  previewData: cardOrder(),
  ...totals,
  onSubmit: handlers.onSubmit,
  onClose: handlers.onClose,
  ...extra,
});

function seed(device: AnyRecord = cafeDevice()) {
  store = makeStore();
  store.dispatch(setDevice(device));
  store.dispatch(updateMerchantData(merchant));
  store.dispatch(storeNameFunc(storeDetails));
}

async function draw(props: OrderSummaryModalProps) {
  const result = await render(
    <Provider store={store}>
      <OrderSummaryModal {...props} />
    </Provider>,
  );
  // Rerenders with the same store and the dialog still mounted, so a running auto-submit countdown
  // meets the new props as it would in the app. A second draw would start a separate dialog.
  const redraw = (next: OrderSummaryModalProps) =>
    result.rerender(
      <Provider store={store}>
        <OrderSummaryModal {...next} />
      </Provider>,
    );
  return { ...result, redraw };
}

/**
 * getByTestId throws when the button is absent, so a test that expects no call can't pass just
 * because its button was never drawn.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const textOf = (id: string) => screen.getByTestId(id).props.children ?? '';
/**
 * buttonTitles walks this list, so the expected arrays follow its order, and a button whose id is
 * not listed here would go unnoticed.
 */
const BUTTON_IDS = ['summary-cancel', 'summary-submit', 'summary-submit-print', 'summary-done', 'summary-close', 'summary-print', 'summary-paylater'];
/** The buttons on screen, in order, as "id:title". */
const buttonTitles = () =>
  BUTTON_IDS.filter(id => screen.queryByTestId(id)).map(
    id => `${id}:${within(screen.getByTestId(id)).queryAllByText(/.+/).map(node => node.props.children).join('')}`,
  );

// New mocks start every call count at zero, which the toHaveBeenCalledTimes checks rely on.
beforeEach(() => {
  handlers = {
    onSubmit: jest.fn(),
    onClose: jest.fn(),
    onClodeServiceModal: jest.fn(),
    onPayLaterPOS: jest.fn(),
    onCloseRefundModal: jest.fn(),
    onConfirmRefundModal: jest.fn(),
  };
  // The fake printer is shared by the whole module, so calls recorded by an earlier test would
  // otherwise still be in bridgeCalls.
  fakePrinter.reset();
  seed();
});

// Runs after a failed test too, so fake timers can't leak into the next one.
afterEach(() => {
  jest.useRealTimers();
});

describe('buttons by mode', () => {
  // The second column holds functions because the store does not exist yet when this table is
  // built. The pay-later and kiosk rows keep the cafe device that gives 'Submit KOT' in the first
  // row, so their 'Done' comes from the mode and not from a missing kitchen display.
  test.each<[string, () => void, Partial<OrderSummaryModalProps>, string[]]>([
    ['live with a kitchen display', () => undefined, {}, ['summary-cancel:Cancel', 'summary-submit:Submit KOT', 'summary-submit-print:Submit KOT + Print']],
    ['live without one', () => store.dispatch(setDevice(cafeDevice({ kds_available: false }))), {}, ['summary-cancel:Cancel', 'summary-submit:Done', 'summary-submit-print:Done + Print']],
    ['a pay-later cart', () => store.dispatch(setIsPayLater(true)), {}, ['summary-submit:Done', 'summary-submit-print:Done + Print']],
    ['a kiosk', () => store.dispatch(setCustomerFacingkiosk(true)), { iskioskMode: true }, ['summary-submit:Done', 'summary-submit-print:Done + Print']],
    ['a Service store', () => store.dispatch(setDevice(serviceDevice())), {}, ['summary-done:Done']],
    ['an order-list preview', () => undefined, { preview: true, previewData: cardOrder() }, ['summary-close:Close', 'summary-print:Print']],
    ['a pending pay-later preview', () => undefined, { preview: true, isPayLaterMode: true, previewData: cardOrder({ order_status: 'Pending' }) }, ['summary-close:Ok', 'summary-paylater:Accept']],
    ['a pay-later preview of another status', () => undefined, { preview: true, isPayLaterMode: true, previewData: cardOrder({ order_status: 'Cancelled' }) }, ['summary-close:Ok', 'summary-paylater:POS']],
  ])('%s', async (_name, arrange, extra, expected) => {
    // Runs before draw, so the first render already sees the changed store.
    arrange();
    await draw(liveProps(extra));
    expect(buttonTitles()).toEqual(expected);
  });
});

describe('which handler each control calls', () => {
  test('live: Cancel asks for the refund, the submits hand over the mode, and the print also the record', async () => {
    await draw(liveProps());
    await press('summary-cancel');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    await press('summary-submit');
    // The mode is compared letter by letter, so the spelling 'Narmal' is part of what onSubmit
    // receives. The auto-submit passes undefined for the last two arguments instead of null and
    // this text.
    expect(handlers.onSubmit).toHaveBeenLastCalledWith('', null, 'Narmal');
    await press('summary-submit-print');
    // The record's order_id is 77, taken from order_number and not from the order_id 'o-77' in the
    // sale data.
    expect(handlers.onSubmit).toHaveBeenLastCalledWith('', expect.objectContaining({ order_id: 77, open_Drawer: true, payment_Method: 'Card Approved' }), 'print');
    expect(handlers.onClodeServiceModal).not.toHaveBeenCalled();
  });

  test('busy flags block their own button only', async () => {
    // Both flags are set together: loader has to stop the plain submit and cancelLoader the
    // cancel, while the print submit stays usable.
    await draw(liveProps({ loader: true, cancelLoader: true }));
    await press('summary-submit');
    await press('summary-cancel');
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    expect(handlers.onClose).not.toHaveBeenCalled();
    await press('summary-submit-print');
    expect(handlers.onSubmit).toHaveBeenCalledWith('', expect.any(Object), 'print');
  });

  test('a Service store closes without a kitchen order', async () => {
    store.dispatch(setDevice(serviceDevice()));
    await draw(liveProps());
    await press('summary-done');
    expect(handlers.onClodeServiceModal).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });

  test('preview: Close closes and Print prints the order without a drawer pulse', async () => {
    // The store's printer type and the ids 1208 and 514 match the fake device that is initialised
    // and connected here, so the print has a printer to reach.
    store.dispatch(setPrinterType('USB Printer'));
    await fakePrinter.USBPrinter.init();
    await fakePrinter.USBPrinter.connectPrinter(1208, 514);
    store.dispatch(setUSBselected({ vendor_id: 1208, product_id: 514, device_name: 'TM-T20' }));
    // A cash order, to show that printing it again from a preview leaves the drawer shut.
    await draw(previewProps({ previewData: cardOrder({ pay_type: 'Cash' }) }));
    await press('summary-close');
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    await press('summary-print');
    // Printing goes on after the press has returned, so this retries until the texts arrive. The
    // check below that a command is absent would prove little before then.
    await waitFor(() => {
      const texts = fakePrinter.bridgeCalls.filter(call => call.op === 'printText').map(call => String(call.args[0]));
      // The printed heading has single spaces around its dash; the one on screen has two on each
      // side.
      expect(texts).toContain('<CM>Dine-In - Order#1041</CM>');
      expect(texts).toContain('<CM>\n</CM>');
    });
    expect(fakePrinter.bridgeCalls.filter(call => call.op === 'printRaw').map(call => call.args[0])).not.toContain('G3AAGfo=');
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });

  test('pay-later: the second button goes to the list, dimmed but working for a cancelled order', async () => {
    await draw(previewProps({ isPayLaterMode: true, previewData: cardOrder({ order_status: 'Cancelled' }), onPayLaterPOS: handlers.onPayLaterPOS }));
    // The dimming is only a look: the press that follows must still reach the handler.
    expect(screen.getByTestId('summary-paylater')).toHaveStyle({ opacity: 0.5 });
    await press('summary-paylater');
    expect(handlers.onPayLaterPOS).toHaveBeenCalledTimes(1);
    // This button stands where an ordinary preview has Print, so the test also makes sure that
    // nothing was sent to the printer.
    expect(fakePrinter.bridgeCalls).toEqual([]);
  });

  test('pay-later in a Service store: only a pending order can be taken', async () => {
    store.dispatch(setDevice(serviceDevice()));
    // Unlike the cancelled order in the test above, a status other than pending blocks the button
    // here. The redraw then changes the status to Pending in the same dialog, and the next press
    // gets through.
    const { redraw } = await draw(previewProps({ isPayLaterMode: true, previewData: cardOrder({ order_status: 'Preparing' }), onPayLaterPOS: handlers.onPayLaterPOS }));
    await press('summary-paylater');
    expect(handlers.onPayLaterPOS).not.toHaveBeenCalled();
    await redraw(previewProps({ isPayLaterMode: true, previewData: cardOrder({ order_status: 'Pending' }), onPayLaterPOS: handlers.onPayLaterPOS }));
    await press('summary-paylater');
    expect(handlers.onPayLaterPOS).toHaveBeenCalledTimes(1);
    expect(textOf('summary-payment-method')).toBe('Payment Pending');
  });

  test.each([
    ['a card sale', 'POS-Order', true],
    ['a phone order', 'Phone-Order', false],
  ])('refund confirmation for %s', async (_name, orderType, refundLine) => {
    await draw(liveProps({ isVisibleRefundModal: true, modelTypeRefundModal: orderType }));
    expect(screen.getByText('Do you want to cancel?')).toBeTruthy();
    // Turning the lookup into true or false lets one line check that the refund sentence is there
    // for the card sale and missing for the phone order.
    expect(screen.queryByText('Cancelling will issue a refund to the customer.') !== null).toBe(refundLine);
    await press('refund-no');
    expect(handlers.onCloseRefundModal).toHaveBeenCalledTimes(1);
    // The mock for 'No' changes no props, so the confirmation is still open and 'Yes' can be
    // pressed in the same test.
    await press('refund-yes');
    expect(handlers.onConfirmRefundModal).toHaveBeenCalledTimes(1);
  });
});

describe('auto-submit', () => {
  // act lets React apply the updates set off by the timers before the next check runs.
  const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('30 s after opening it submits the kitchen order once, without a receipt', async () => {
    // Has to come before draw: a countdown started on the real clock would not move with advance.
    jest.useFakeTimers();
    store.dispatch(setAutoSubmit(true));
    const { redraw } = await draw(liveProps());
    // One millisecond short of the limit; the next step of 1 makes exactly 30000.
    await advance(29999);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    await advance(1);
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).toHaveBeenCalledWith('', undefined, undefined);
    // A failed submit leaves the summary open: drawing it again with new handlers starts nothing new.
    await redraw(liveProps({ onSubmit: handlers.onSubmit, loader: false }));
    // Twice the waiting time, so a countdown started again by the redraw would show up as a second
    // call.
    await advance(60000);
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
  });

  test('a Service store closes by itself without a kitchen order', async () => {
    jest.useFakeTimers();
    store.dispatch(setDevice(serviceDevice()));
    store.dispatch(setAutoSubmit(true));
    await draw(liveProps());
    await advance(30000);
    expect(handlers.onClodeServiceModal).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });

  test("a Service store's Done stops it", async () => {
    jest.useFakeTimers();
    store.dispatch(setDevice(serviceDevice()));
    store.dispatch(setAutoSubmit(true));
    await draw(liveProps());
    await advance(10000);
    await press('summary-done');
    // Reaches 40 s in all, past the first deadline at 30 s. The count stays at the one call made
    // by the press, so the countdown was dropped.
    await advance(30000);
    expect(handlers.onClodeServiceModal).toHaveBeenCalledTimes(1);
  });

  test('waits while the refund confirmation is open; after "No" it runs its 30 s again', async () => {
    jest.useFakeTimers();
    store.dispatch(setAutoSubmit(true));
    const { redraw } = await draw(liveProps());
    // The confirmation opens with 10 s left on the countdown.
    await advance(20000);
    await redraw(liveProps({ onSubmit: handlers.onSubmit, isVisibleRefundModal: true }));
    await advance(60000);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    await redraw(liveProps({ onSubmit: handlers.onSubmit, isVisibleRefundModal: false }));
    // A full 30 s is counted after 'No'. Had the countdown resumed with its last 10 s, the submit
    // would already have come.
    await advance(29999);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    await advance(1);
    expect(handlers.onSubmit).toHaveBeenCalledTimes(1);
  });

  // Each way to stop is given redraw, which exists only once the dialog has been drawn; the first
  // two don't need it.
  test.each<[string, (redraw: (p: OrderSummaryModalProps) => unknown) => Promise<unknown> | unknown]>([
    ['a press on the print submit', async () => press('summary-submit-print')],
    ['a confirmed refund clearing the flag', () => act(async () => void store.dispatch(setAutoSubmit(false)))],
    ['the dialog closing', redraw => redraw(liveProps({ isVisible: false }))],
  ])('is stopped by %s', async (_name, stop) => {
    jest.useFakeTimers();
    store.dispatch(setAutoSubmit(true));
    const { redraw } = await draw(liveProps());
    await advance(10000);
    await stop(redraw);
    // Pressing the print submit is itself a call to onSubmit, so the count is compared with its
    // value after the stop and not with zero.
    const before = handlers.onSubmit.mock.calls.length;
    await advance(30000);
    expect(handlers.onSubmit.mock.calls.length).toBe(before);
  });

  // Each row takes away one condition for the countdown: the flag, live mode or visibility. The
  // last two keep the flag set, so the flag can't be what holds the submit back.
  test.each([
    ['without the flag', false, {}],
    ['in preview mode', true, { preview: true, previewData: cardOrder() }],
    ['while hidden', true, { isVisible: false }],
  ])('never runs %s', async (_name, flag, extra) => {
    jest.useFakeTimers();
    store.dispatch(setAutoSubmit(flag));
    await draw(liveProps(extra));
    await advance(60000);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
    expect(handlers.onClodeServiceModal).not.toHaveBeenCalled();
  });
});

describe('the rows shown', () => {
  test('a previewed card order: customer, store, heading, lines with options and notes, totals and references', async () => {
    await draw(previewProps());
    expect(textOf('summary-customer-name')).toBe('Ada Lovelace');
    // The body puts '+1' before the customer's phone, while the store's phone is shown just as the
    // record has it.
    expect(textOf('summary-customer-phone')).toBe('+1 503-555-0199');
    expect(screen.getByText('Wrenly Foods, Juniper Harbour Cafe')).toBeTruthy();
    expect(screen.getByText('Portland OR 97201')).toBeTruthy();
    expect(screen.getByText('+1 503-555-0142')).toBeTruthy();
    expect(textOf('summary-order-heading')).toBe('Dine-In  -  Order#1041');
    expect(screen.getByText('2026-12-29  02:15 PM')).toBeTruthy();
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.getByText('Flat White')).toBeTruthy();
    expect(screen.getByText('$4.50')).toBeTruthy();
    expect(screen.getByText('Oat Milk -$0.75')).toBeTruthy();
    expect(screen.getByText('Extra Shot -$1')).toBeTruthy();
    expect(textOf('summary-notes-0')).toBe('Notes: very hot');
    expect(screen.getByText('Birthday Candle')).toBeTruthy();
    expect(textOf('summary-notes-1')).toBe('Notes: on the side');
    // Matches come back in the order they are drawn, so the comparison checks the order of the
    // rows as well as which ones exist.
    const rowKeys = screen.getAllByTestId(/^summary-row-/).map(node => node.props.testID);
    expect(rowKeys).toEqual(['summary-row-subtotal', 'summary-row-tax', 'summary-row-tip', 'summary-row-coupon', 'summary-row-manager', 'summary-row-loyalty', 'summary-row-total']);
    // The percentage follows the label with no space between them.
    expect(screen.getByText('Tip15%')).toBeTruthy();
    expect(screen.getByText('$21.10')).toBeTruthy();
    expect(textOf('summary-payment-method')).toBe('Card Approved');
    expect(screen.getAllByTestId(/^summary-ref-/).map(node => node.props.testID)).toEqual([
      'summary-ref-auth',
      'summary-ref-reference',
      'summary-ref-serial',
      'summary-ref-tid',
      'summary-ref-trid',
    ]);
  });

  test('a preview ignores the sale in progress: its coupon and split choice', async () => {
    // The sale in progress has a split payment in the store and a coupon of 1.00 in
    // calculateTotal, while the previewed order has neither. If either leaked in, the coupon row
    // or the payment text would differ.
    store.dispatch(setCustomerDetails({ paymentWay: { _index: 1, label: 'Split Cash and Card', value: 'split_cash_card' } }));
    await draw(previewProps({ previewData: cardOrder({ pay_type: 'Cash', coupon_discount: '0.00', manager_discount: '0' }), calculateTotal: () => ({ totalPrice: '9.00', couponDiscount: '1.00', cashDiscount: '0.00', managerDiscount: '0.00' }) }));
    expect(screen.queryByTestId('summary-row-coupon')).toBeNull();
    expect(textOf('summary-payment-method')).toBe('Cash');
    expect(screen.queryByTestId('summary-ref-auth')).toBeNull();
  });

  test('a Service store: names cut to 20 with the quantity, fees and the customer block, no top name', async () => {
    store.dispatch(setDevice(serviceDevice()));
    const lines = [{ name: 'Deep Conditioning Hair', price: '30', quantity: 2 }, { name: 'Trim', price: '12', quantity: 1 }];
    store.dispatch(setCustomerDetails({ name: 'Ada', phone: '5035550199', email: 'ada@example.com', city: 'Portland', state: 'OR' }));
    // A fee of 0.00 gets no row, so only Booking Fee is expected below.
    store.dispatch(setServiceModeFees({ 'Booking Fee': '2.50', Cleaning: '0.00' }));
    await draw(liveProps({ reciptDataPrinter: () => lines }));
    expect(screen.getByText('Booking Fee')).toBeTruthy();
    expect(screen.queryByText('Cleaning')).toBeNull();
    // The first 20 characters end at 'Ha'; the dots and the quantity follow. Trim has quantity 1
    // and so shows no 'X1'.
    expect(screen.getByText('Deep Conditioning Ha... X2')).toBeTruthy();
    expect(screen.getByText('Trim')).toBeTruthy();
    expect(screen.queryByTestId('summary-customer-name')).toBeNull();
    expect(textOf('summary-payment-method')).toBe('Payment Pending');
    expect(screen.getByText('Customer Details')).toBeTruthy();
    expect(screen.getByText('Portland OR')).toBeTruthy();
    expect(screen.queryByTestId('summary-ref-serial')).toBeNull();
  });

  test('a live summary shows the moment it was opened, not when the screen was drawn', async () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 30, 9, 0) });
    // First drawn hidden at 9:00 and opened at 15:42. A time taken at the first draw would read
    // 09:00 AM instead of 03:42 PM.
    const { redraw } = await draw(liveProps({ isVisible: false }));
    jest.setSystemTime(new Date(2026, 11, 30, 15, 42));
    await redraw(liveProps());
    expect(screen.getByText('2026-12-30  03:42 PM')).toBeTruthy();
  });
});
