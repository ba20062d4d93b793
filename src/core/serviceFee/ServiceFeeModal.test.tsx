/*
 * Drives the service fee dialog through a real store, from typing into the rows to the stored
 * record and the callbacks. The store's device supplies the labels that become rows, and Apply
 * should both write service_mode_fees and pass the same record to onSubmit. Other tests cover when
 * messages appear, when the form is emptied and what a busy caller blocks. The helpers wait for
 * the form to settle after an action, since validation and submission finish asynchronously.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, screen } from '@testing-library/react-native';
import { setServiceModeFees } from '../store/slices/authSlice';
import type { AppStore } from '../store/makeStore';
import { counterDevice, renderDialog, settle, storeWithDevice } from '../../sale/customerDetails/dialogTestKit';
import ServiceFeeModal from './ServiceFeeModal';

let onSubmit: jest.Mock;
let onClose: jest.Mock;

beforeEach(() => {
  onSubmit = jest.fn();
  onClose = jest.fn();
});

/**
 * Builds a store whose device charges service fees with the given labels; undefined stands for a
 * device that has none set up.
 */
const serviceStore = (labels: string[] | undefined) =>
  storeWithDevice(counterDevice({}, { store_type: 'Service', service_fee: true, service_label: labels }));

type Props = Partial<React.ComponentProps<typeof ServiceFeeModal>>;

/**
 * The given props are spread last, so a test can override the visible default and the two mocks.
 */
const dialog = (props: Props) => (
  <ServiceFeeModal isVisible onSubmit={onSubmit} onClose={onClose} {...props} />
);

async function open(store: AppStore, props: Props = {}) {
  const view = await renderDialog(dialog(props), store);
  // Merges the new props over those given at opening, so isPaylaterScreen, for instance, survives
  // a change of isVisible. The Provider is repeated because rerender replaces the whole tree.
  const rerender = async (next: Props) => {
    await view.rerender(<Provider store={store}>{dialog({ ...props, ...next })}</Provider>);
    await settle();
  };
  return { ...view, rerender };
}

const nameInput = (row: number) => screen.getByTestId(`service-fee-name-${row}`);
const priceInput = (row: number) => screen.getByTestId(`service-fee-price-${row}`);
const fees = (store: AppStore) => store.getState().auth.service_mode_fees;

/**
 * The submit handler validates asynchronously, so the store and the messages may be read only
 * after settling.
 */
async function apply() {
  await fireEvent.press(screen.getByTestId('service-fee-apply'));
  await settle();
}

async function fill(row: number, name: string, price: string) {
  await fireEvent.changeText(nameInput(row), name);
  await fireEvent.changeText(priceInput(row), price);
}

test('a store without labels shows the title and buttons only, and Apply stores an empty record', async () => {
  const store = serviceStore(undefined);
  // An earlier record is put in first, to show that Apply replaces it instead of adding to it.
  store.dispatch(setServiceModeFees({ Old: '1.00' }));
  await open(store);
  expect(screen.getByText('Service')).toBeTruthy();
  expect(screen.queryByTestId('service-fee-row-0')).toBeNull();
  await apply();
  expect(fees(store)).toEqual({});
  expect(onSubmit).toHaveBeenCalledWith({});
});

test('each label is a row with its heading, an empty name and a price of 0.00', async () => {
  await open(serviceStore(['service_charge', 'delivery_fee']));
  expect(screen.getByText('Service Charge')).toBeTruthy();
  expect(screen.getByText('Delivery Fee')).toBeTruthy();
  expect(screen.getAllByText('Price')).toHaveLength(2);
  expect(nameInput(0).props).toMatchObject({ value: '', placeholder: 'Enter field' });
  expect(priceInput(1).props).toMatchObject({ value: '0.00', maxLength: 6, keyboardType: 'number-pad' });
});

test('Apply with missing entries shows the messages under the inputs and stores nothing; they clear as fixed', async () => {
  const store = serviceStore(['service_charge', 'delivery_fee']);
  await open(store);
  await apply();
  // Two rows with both inputs untouched give two messages of each kind; the displayed 0.00 counts
  // as a missing price.
  expect(screen.getAllByText('Field is required')).toHaveLength(2);
  expect(screen.getAllByText('Price is required')).toHaveLength(2);
  expect(onSubmit).not.toHaveBeenCalled();
  expect(fees(store)).toEqual({});

  // Repairs the first row alone, so one message of each kind must remain for the second.
  await fill(0, 'Service', '5');
  await settle();
  expect(screen.getAllByText('Field is required')).toHaveLength(1);
  expect(screen.getAllByText('Price is required')).toHaveLength(1);
});

test('messages only show once Apply has been pressed', async () => {
  await open(serviceStore(['delivery_fee']));
  // A single space is already invalid here, but its message has to wait for the first Apply.
  await fireEvent.changeText(nameInput(0), ' ');
  await settle();
  expect(screen.queryByText('No leading space allowed')).toBeNull();
  await apply();
  expect(screen.getByText('No leading space allowed')).toBeTruthy();
});

test('Apply stores fee name to price, hands the record on and empties the form', async () => {
  const store = serviceStore(['service_charge', 'delivery_fee']);
  await open(store);
  // The digit and the exclamation mark are dropped from the name, while the trailing space stays.
  // The price is read by its digits as cents: 0.005 leaves 5 and shows 0.05, and 0.0051 leaves 51
  // and shows 0.51.
  await fill(0, 'Fee 2!', '0.005');
  await fill(1, 'Delivery', '0.0051');
  expect(nameInput(0).props.value).toBe('Fee ');
  expect(priceInput(0).props.value).toBe('0.05');
  expect(priceInput(1).props.value).toBe('0.51');

  await apply();
  expect(fees(store)).toEqual({ 'Fee ': '0.05', Delivery: '0.51' });
  expect(onSubmit).toHaveBeenCalledWith({ 'Fee ': '0.05', Delivery: '0.51' });
  expect(nameInput(0).props.value).toBe('');
  expect(priceInput(1).props.value).toBe('0.00');
});

test('two rows of the same name give one entry with the later price', async () => {
  const store = serviceStore(['service_charge', 'delivery_fee']);
  await open(store);
  // The record is keyed by fee name, so 1.00 from the first row is overwritten by 2.50 from the
  // second.
  await fill(0, 'Fee', '100');
  await fill(1, 'Fee', '250');
  await apply();
  expect(fees(store)).toEqual({ Fee: '2.50' });
});

test('labels of the same stem share one name and price', async () => {
  // Both labels reduce to the same stem and therefore to the same form fields. The headings still
  // differ, but typing in row 0 also fills row 1, and Apply yields one entry.
  const store = serviceStore(['tip-fee', 'tip_fee']);
  await open(store);
  expect(screen.getByText('Tip-fee')).toBeTruthy();
  expect(screen.getByText('Tip Fee')).toBeTruthy();
  await fill(0, 'Tip', '300');
  expect(nameInput(1).props.value).toBe('Tip');
  expect(priceInput(1).props.value).toBe('3.00');
  await apply();
  expect(fees(store)).toEqual({ Tip: '3.00' });
});

test('clearing a price shows 0.00 again', async () => {
  await open(serviceStore(['delivery_fee']));
  await fireEvent.changeText(priceInput(0), '450');
  await fireEvent.changeText(priceInput(0), '');
  expect(priceInput(0).props.value).toBe('0.00');
});

// Apply is pressed on the empty form first so that messages exist to be cleared; the valid entries
// typed afterwards must be dropped without being stored.
test.each(['service-fee-cancel', 'service-fee-close'])('%s empties the form and its messages, then closes', async id => {
  const store = serviceStore(['delivery_fee']);
  await open(store);
  await apply();
  await fill(0, 'Delivery', '450');
  await fireEvent.press(screen.getByTestId(id));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(nameInput(0).props.value).toBe('');
  expect(priceInput(0).props.value).toBe('0.00');
  expect(screen.queryByText('Price is required')).toBeNull();
  expect(fees(store)).toEqual({});
});

test('every opening starts empty; the pay-later list keeps the values after Apply until then', async () => {
  const store = serviceStore(['delivery_fee']);
  const view = await open(store, { isPaylaterScreen: true });
  await fill(0, 'Delivery', '450');
  await apply();
  expect(onSubmit).toHaveBeenCalledWith({ Delivery: '4.50' });
  // Outside the pay-later list this input would be empty after Apply.
  expect(nameInput(0).props.value).toBe('Delivery');

  // The dialog stays mounted while hidden, so the emptying has to come from the change of
  // isVisible and not from a fresh mount.
  await view.rerender({ isVisible: false });
  await view.rerender({ isVisible: true });
  expect(nameInput(0).props.value).toBe('');
  expect(priceInput(0).props.value).toBe('0.00');
});

test('while the caller works the panel takes no touches and Apply spins', async () => {
  await open(serviceStore(['delivery_fee']), { loader: true });
  // Touches are blocked on the card itself, which is why neither Apply nor Cancel reaches its
  // callback below.
  expect(screen.getByTestId('service-fee-modal').props.pointerEvents).toBe('none');
  expect(screen.getByTestId('button-loader')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('service-fee-apply'));
  await fireEvent.press(screen.getByTestId('service-fee-cancel'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(onClose).not.toHaveBeenCalled();
});
