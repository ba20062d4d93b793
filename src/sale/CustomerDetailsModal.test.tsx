/*
 * Runs the customer dialog against a store prepared as at payment time, then compares what is
 * drawn with the auth and status slices. Most cases follow one path: atPay builds the store,
 * further dispatches set up the special condition, open renders, and presses or typed text go in
 * through test ids. Order matters there, because atPay resets the customer details and would wipe
 * values dispatched earlier. Between them the cases cover the short form, the long form of a
 * "Service" store, refusal by toast, cancelling and the locked state.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setCustomerDetails, setCustomerFacingkiosk } from '../core/store/slices/authSlice';
import { setIsPayLater } from '../core/store/slices/cartSlice';
import { addOrdertype } from '../core/store/slices/statusSlice';
import type { AppStore } from '../core/store/makeStore';
import { fakeSound } from '../platform/sound/sound.fake';
import CustomerDetailsModal from './CustomerDetailsModal';
import {
  counterDevice,
  renderDialog,
  settle,
  storeWithDevice,
  toastTexts,
  watchFeedback,
} from './customerDetails/dialogTestKit';

/**
 * Compared as a whole with the stored payment way, so the label's apostrophe and its trailing
 * blank must match exactly.
 */
const SPLIT_CARDS = { _index: 2, label: "Split multiple card's ", value: 'split_multiple_cards' };
/**
 * The "Service" cases combine this device with the order type 'Email' to reach the long form with
 * e-mail and address.
 */
const SERVICE_DEVICE = counterDevice({ default_dine_in: false, default_email: true }, { store_type: 'Service' });

let onSubmit: jest.Mock;
let onClose: jest.Mock;

beforeEach(() => {
  watchFeedback();
  onSubmit = jest.fn();
  onClose = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Extra props are spread last, so a test can override the visible state or either handler.
 */
async function open(store: AppStore, props: Partial<React.ComponentProps<typeof CustomerDetailsModal>> = {}) {
  return renderDialog(
    <CustomerDetailsModal isVisible onSubmit={onSubmit} onClose={onClose} {...props} />,
    store,
  );
}

/** A store as the sale logic leaves it when the dialog opens at Pay. */
function atPay(device = counterDevice(), orderType = 'Dine-In') {
  // Clearing the details gives blank fields and no split to start from. Dispatch a test's own
  // details after this call, not before.
  const store = storeWithDevice(device);
  store.dispatch(setCustomerDetails(null));
  store.dispatch(addOrdertype(orderType));
  return store;
}

/**
 * Reads the slice anew on each call, so it has to be called after the action whose effect is
 * checked.
 */
const details = (store: AppStore) => store.getState().auth.customerDetails;
/**
 * A query rather than a get, because several tests expect the button to be absent and need null
 * instead of an exception.
 */
const orderTypeButton = (value: string) => screen.queryByTestId(`order-type-${value}`);
const checkedTypes = () =>
  ['Phone-Order', 'Pick-Up', 'Dine-In'].filter(value => {
    // A button that is not drawn counts as not chosen, so the same helper works where only some
    // order types are offered.
    const button = orderTypeButton(value);
    return button !== null && button.props.accessibilityState?.checked === true;
  });

test('opening at Pay on a Dine-In device shows Dine-In chosen, no split and empty fields', async () => {
  await open(atPay());
  expect(screen.getByText('Customer info')).toBeTruthy();
  expect(checkedTypes()).toEqual(['Dine-In']);
  expect(screen.getByText('No Split')).toBeTruthy();
  expect(screen.queryByTestId('split-count')).toBeNull();
  expect(screen.getByTestId('customer-name').props.value).toBe('');
  expect(screen.getByTestId('customer-phone').props.value).toBe('');
  expect(screen.getByText('Confirm')).toBeTruthy();
});

// The order type is 'Pick-Up' in both cases. 'Phone-Order' would hide the payment way by itself
// and prove nothing about the store type or the kiosk flag.
test.each([
  ['a "Retail" store', counterDevice({}, { store_type: 'Retail' }), false, ['Pick-Up']],
  ['a customer-facing kiosk', counterDevice(), true, ['Pick-Up', 'Dine-In']],
])('%s offers only its order types and no payment way', async (_title, device, kiosk, shown) => {
  const store = atPay(device, 'Pick-Up');
  store.dispatch(setCustomerFacingkiosk(kiosk));
  await open(store);
  // The filter keeps the order of this list, so the comparison tells which buttons exist, not how
  // they are arranged on the screen.
  expect(['Phone-Order', 'Pick-Up', 'Dine-In', 'Email'].filter(value => orderTypeButton(value))).toEqual(shown);
  expect(screen.queryByTestId('payment-way-field')).toBeNull();
});

test('choosing Phone-Order hides the payment way and puts it back to no split with two shares', async () => {
  const store = atPay();
  // Five shares of a card split, so that the return to two shares and no split is a visible
  // change.
  store.dispatch(setCustomerDetails({ paymentWay: SPLIT_CARDS, splitInitalCount: 5 }));
  await open(store);
  // The counter pads to two digits for display, while the store keeps a plain number.
  expect(screen.getByTestId('split-count').props.children).toBe('05');

  await fireEvent.press(orderTypeButton('Phone-Order')!);
  expect(store.getState().status.order_type).toBe('Phone-Order');
  expect(details(store).paymentWay.value).toBe('no_split');
  expect(details(store).splitInitalCount).toBe(2);
  expect(screen.queryByTestId('payment-way-field')).toBeNull();
  expect(fakeSound.played).toContain('tap.wav');

  // Going back to Dine-In brings the field back with no split; the earlier card split is not
  // restored.
  await fireEvent.press(orderTypeButton('Dine-In')!);
  expect(screen.getByText('No Split')).toBeTruthy();
});

test('the split count stays within 2 and 20 and goes back to 2 with another payment way', async () => {
  const store = atPay();
  await open(store);
  await fireEvent.press(screen.getByTestId('payment-way-field'));
  await fireEvent.press(screen.getByTestId('payment-way-split_multiple_cards'));
  expect(details(store).paymentWay).toEqual(SPLIT_CARDS);
  expect(screen.queryByTestId('payment-way-list')).toBeNull();

  // The count already stands at 2, so this press must change nothing.
  await fireEvent.press(screen.getByTestId('split-minus'));
  expect(screen.getByTestId('split-count').props.children).toBe('02');
  // Twenty presses from 2 would reach 22; the last two have to be ignored at the upper limit of
  // 20.
  for (let i = 0; i < 20; i++) await fireEvent.press(screen.getByTestId('split-plus'));
  expect(screen.getByTestId('split-count').props.children).toBe('20');
  expect(details(store).splitInitalCount).toBe(20);

  // Leaving the card split resets the count even though the counter then disappears, so a later
  // card split does not start at 20.
  await fireEvent.press(screen.getByTestId('payment-way-field'));
  await fireEvent.press(screen.getByTestId('payment-way-split_cash_card'));
  expect(details(store).splitInitalCount).toBe(2);
  expect(screen.queryByTestId('split-count')).toBeNull();
});

test('the phone shows its digit groups while typed and is stored as digits by the submit', async () => {
  const store = atPay();
  await open(store);
  const shown: string[] = [];
  // Each digit is appended to what the field shows at that moment, dashes included. The formatter
  // therefore has to accept its own output: '555-1' plus '2' gives '555-12'.
  for (const digit of '5551234567') {
    const field = screen.getByTestId('customer-phone');
    await fireEvent.changeText(field, `${field.props.value}${digit}`);
    shown.push(screen.getByTestId('customer-phone').props.value);
  }
  // A dash comes with the fourth and the seventh digit, not right after the third and the sixth.
  expect(shown).toEqual([
    '5',
    '55',
    '555',
    '555-1',
    '555-12',
    '555-123',
    '555-123-4',
    '555-123-45',
    '555-123-456',
    '555-123-4567',
  ]);
  // Until the submit, the store holds the grouped text; only an accepted submit reduces it to
  // digits.
  expect(details(store).phone).toBe('555-123-4567');
  await fireEvent.changeText(screen.getByTestId('customer-name'), '  Ada Lovelace ');

  await fireEvent.press(screen.getByTestId('customer-details-submit'));
  // The outer blanks of the name are gone and the inner one stays. splitCount is filled from the
  // count of 2 only now; after a refusal or Cancel it is 0.
  expect(details(store)).toMatchObject({ name: 'Ada Lovelace', phone: '5551234567', splitCount: 2 });
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // With no arguments given, this checks that the handler receives none, so the caller has to take
  // the details from the store.
  expect(onSubmit).toHaveBeenCalledWith();
  expect(toastTexts()).toEqual([]);
});

// The trailing blank in 'Mary-Jane ' is deliberate: it shows that a refused submit does not store
// the trimmed name.
test.each([
  ['a phone order without a phone', 'Phone-Order', {}, 'Mobile number is required'],
  ['a hyphenated name', 'Dine-In', { name: 'Mary-Jane ' }, 'Name should contain only letters and spaces'],
])('%s is refused with its toast and the error sound, the entries kept as typed', async (_t, type, fields, toast) => {
  const store = atPay(counterDevice(), type);
  store.dispatch(setCustomerDetails(fields));
  await open(store);
  await fireEvent.press(screen.getByTestId('customer-details-submit'));
  await settle();
  expect(toastTexts()).toEqual([toast]);
  // The list is compared in full, so a tap sound before the error sound would fail the test.
  expect(fakeSound.played).toEqual(['error.wav']);
  expect(onSubmit).not.toHaveBeenCalled();
  // The dispatched fields are laid over blanks, giving exactly the entries the dialog opened with.
  expect(details(store)).toMatchObject({ name: '', phone: '', ...fields, splitCount: 0 });
});

describe('a "Service" store', () => {
  test('shows the customer-info form without order types; only the first failing rule is told', async () => {
    const store = atPay(SERVICE_DEVICE, 'Email');
    await open(store);
    expect(orderTypeButton('Email')).toBeNull();
    expect(screen.queryByTestId('payment-way-field')).toBeNull();
    for (const id of ['name', 'phone', 'email', 'street', 'city', 'state', 'zip']) {
      expect(screen.getByTestId(`customer-${id}`)).toBeTruthy();
    }
    // Several required fields are blank here, yet one toast is expected: checking stops at the
    // name.
    await fireEvent.press(screen.getByText('Place Order'));
    expect(toastTexts()).toEqual(['Name is required']);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  test('keeps letters out of the zip code and stores the e-mail in lower case', async () => {
    const store = atPay(SERVICE_DEVICE, 'Email');
    await open(store);
    await fireEvent.changeText(screen.getByTestId('customer-name'), 'Ada Lovelace');
    await fireEvent.changeText(screen.getByTestId('customer-phone'), '5551234567');
    await fireEvent.changeText(screen.getByTestId('customer-email'), ' Ada@Example.COM');
    // Dropping the letters leaves '0410', four digits, which the field accepts while typing but
    // the submit refuses.
    await fireEvent.changeText(screen.getByTestId('customer-zip'), '04a1b0');
    expect(screen.getByTestId('customer-zip').props.value).toBe('0410');

    await fireEvent.press(screen.getByTestId('customer-details-submit'));
    expect(toastTexts()).toEqual(['Enter a valid zip code']);

    // An empty zip code passes, so the field is optional and its format counts only once something
    // is entered.
    await fireEvent.changeText(screen.getByTestId('customer-zip'), '');
    await fireEvent.press(screen.getByTestId('customer-details-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The blank before the address is removed as well as the capitals.
    expect(details(store)).toMatchObject({ phone: '5551234567', email: 'ada@example.com', zip_code: '' });
  });
});

test('Cancel after edits calls onClose and leaves the defaults; the chosen order type stays', async () => {
  const store = atPay();
  await open(store);
  await fireEvent.press(orderTypeButton('Pick-Up')!);
  await fireEvent.changeText(screen.getByTestId('customer-name'), 'Ada');
  await fireEvent.press(screen.getByTestId('payment-way-field'));
  await fireEvent.press(screen.getByTestId('payment-way-split_multiple_cards'));
  await fireEvent.press(screen.getByTestId('split-plus'));

  await fireEvent.press(screen.getByTestId('customer-details-cancel'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // toEqual compares the whole object, so a field that Cancel leaves edited, or a new one with a
  // default, makes this fail.
  expect(details(store)).toEqual({
    name: '',
    phone: '',
    email: '',
    street: '',
    city: '',
    state: '',
    zip_code: '',
    paymentWay: { _index: 0, label: 'No Split', value: 'no_split' },
    splitInitalCount: 2,
    splitCount: 0,
  });
  // The order type lives in the status slice, apart from the customer details, and so survives
  // their reset.
  expect(store.getState().status.order_type).toBe('Pick-Up');
});

test('the close mark calls onClose', async () => {
  await open(atPay());
  await fireEvent.press(screen.getByTestId('customer-details-close'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('while the order is placed the form and both buttons take no touches', async () => {
  const store = atPay(counterDevice(), 'Phone-Order');
  // A valid phone number means the submit would pass without the loader, so the missing call can
  // only come from the lock.
  store.dispatch(setCustomerDetails({ phone: '5551234567' }));
  await open(store, { loader: true });
  // This covers the fields only; the two buttons lie outside the form and are disabled on their
  // own, as the presses below check.
  expect(screen.getByTestId('customer-details-form').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('button-loader')).toBeTruthy();
  expect(screen.queryByText('Confirm')).toBeNull();
  await fireEvent.press(screen.getByTestId('customer-details-submit'));
  await fireEvent.press(screen.getByTestId('customer-details-cancel'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});

test.each([
  ['an "Email" order type disables every button', 'Email', false, ['Phone-Order', 'Pick-Up', 'Dine-In']],
  ['a pay-later cart disables Phone-Order', 'Dine-In', true, ['Phone-Order']],
])('%s', async (_title, orderType, payLater, disabled) => {
  const store = atPay(counterDevice(), orderType);
  store.dispatch(setIsPayLater(payLater));
  await open(store);
  for (const value of ['Phone-Order', 'Pick-Up', 'Dine-In']) {
    if (disabled.includes(value)) expect(orderTypeButton(value)).toBeDisabled();
    else expect(orderTypeButton(value)).toBeEnabled();
  }
  // Pressing the first disabled button must leave the order type as it was; the disabled look
  // alone is not enough.
  await fireEvent.press(orderTypeButton(disabled[0])!);
  expect(store.getState().status.order_type).toBe(orderType);
});

// A query is needed here, as a get would throw on the absence that is expected.
test('a hidden dialog draws nothing', async () => {
  await renderDialog(
    <CustomerDetailsModal isVisible={false} onSubmit={onSubmit} onClose={onClose} />,
    atPay(),
  );
  expect(screen.queryByTestId('customer-details-modal')).toBeNull();
});
