/*
 * Drives the discount dialog through its test ids and then reads the screen or the cart slice, so
 * the component, its hook and the store are checked together. Two helpers, managerDiscountEntry
 * and discountInputValue, are also called directly with tables of values. Each test gets new
 * submit and close mocks, which keeps call counts from leaking into the next.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { couponCode, discountAmount, setdiscountType, setmanagerDiscount } from '../core/store/slices/cartSlice';
import type { AppStore } from '../core/store/makeStore';
import { fakeSound } from '../platform/sound/sound.fake';
import CouponModal from './CouponModal';
import { renderDialog, storeWithDevice, watchFeedback } from './customerDetails/dialogTestKit';
import { discountInputValue, managerDiscountEntry } from './useCouponModal';

let onSubmit: jest.Mock;
let onClose: jest.Mock;

beforeEach(() => {
  watchFeedback();
  onSubmit = jest.fn();
  onClose = jest.fn();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The default store is built anew on each call, so tests that pass none share no state. A test
 * that inspects the cart has to create the store itself and pass it in.
 */
async function open(store: AppStore = storeWithDevice(), props: { ismobileView?: boolean; loader?: boolean } = {}) {
  return renderDialog(
    <CouponModal isVisible onSubmitCuponeCode={onSubmit} onColoseCuponeCode={onClose} {...props} />,
    store,
  );
}

/**
 * Takes a new snapshot on each call; one kept from before a press would still show the old values.
 */
const cart = (store: AppStore) => store.getState().cart;
/**
 * Looked up again each time because switching kinds changes the field's key and mounts another
 * TextInput.
 */
const input = () => screen.getByTestId('discount-input');

// Text matches are exact, so 'Coupon' on the phone is not satisfied by 'Coupon Discount'.
test.each([
  ['tablet', false, ['Coupon Discount', 'Manager Discount']],
  ['phone', true, ['Coupon', 'Manager']],
])('the %s captions of the two kinds', async (_layout, ismobileView, captions) => {
  await open(storeWithDevice(), { ismobileView });
  for (const caption of captions) expect(screen.getByText(caption)).toBeTruthy();
});

test('it opens on "coupon" with an empty code field', async () => {
  await open();
  expect(screen.getByText('Add Discount')).toBeTruthy();
  expect(screen.getByTestId('discount-kind-coupon')).toBeChecked();
  expect(screen.getByTestId('discount-kind-manager')).not.toBeChecked();
  expect(input().props.placeholder).toBe('Enter Coupon Code');
  expect(input().props.autoCapitalize).toBe('characters');
  expect(input().props.maxLength).toBeUndefined();
  expect(input().props.value).toBe('');
});

// Non-digits go first, then two digits at most remain. The result stays text, which is why '05' is
// not turned into 5.
test.each([
  ['letters are dropped', '5a%', '5'],
  ['a third digit is not taken', '123', '12'],
  ['a leading zero stays', '05', '05'],
  ['nothing but letters leaves it empty', 'ab', ''],
])('a manager percentage: %s', (_title, typed, kept) => {
  expect(managerDiscountEntry(typed)).toBe(kept);
});

// The number 0 stands for no percentage and shows as an empty field. In the last row a leftover
// code must not appear in the manager field.
test.each([
  ['coupon', 'SAVE10', 0, 'SAVE10'],
  ['manager', '', 0, ''],
  ['manager', '', '15', '15'],
  ['manager', 'SAVE10', '05', '05'],
])('a %s field with code %j and percentage %j shows %j', (kind, code, percent, shown) => {
  expect(discountInputValue(kind, code, percent)).toBe(shown);
});

test('the manager field takes digits only, two at most, on the number pad', async () => {
  const store = storeWithDevice();
  await open(store);
  await fireEvent.press(screen.getByTestId('discount-kind-manager'));
  expect(input().props.placeholder).toBe('Enter Discount %');
  expect(input().props.keyboardType).toBe('number-pad');
  expect(input().props.maxLength).toBe(2);
  // changeText calls the handler directly, without the native length limit, so the handler itself
  // has to drop the x and keep '15'.
  await fireEvent.changeText(input(), '1x5');
  expect(cart(store).managerDiscount).toBe('15');
  expect(input().props.value).toBe('15');
});

test('a coupon code is stored exactly as typed', async () => {
  const store = storeWithDevice();
  await open(store);
  // autoCapitalize is only a hint to the keyboard, so lower case and the outer blanks reach the
  // store.
  await fireEvent.changeText(input(), ' save10 ');
  expect(cart(store).coupon_code).toBe(' save10 ');
});

test('switching kinds clears the other kind', async () => {
  const store = storeWithDevice();
  // The cart starts with a code and an amount, otherwise clearing them could not be seen.
  store.dispatch(couponCode('SAVE10'));
  store.dispatch(discountAmount(10));
  await open(store);

  await fireEvent.press(screen.getByTestId('discount-kind-manager'));
  expect(cart(store)).toMatchObject({ discountType: 'manager', coupon_code: '', discount_amount: 0 });
  expect(input().props.value).toBe('');
  expect(fakeSound.played).toEqual(['tap.wav']);

  await fireEvent.changeText(input(), '25');
  await fireEvent.press(screen.getByTestId('discount-kind-coupon'));
  expect(cart(store)).toMatchObject({ discountType: 'coupon', managerDiscount: 0 });
});

// Nothing is typed in these cases: Confirm passes on the stored kind even with an empty field.
test.each([
  ['coupon', 'coupon'],
  ['manager', 'manager'],
])('Confirm hands on the kind %s', async (kind, expected) => {
  const store = storeWithDevice();
  store.dispatch(setdiscountType(kind));
  await open(store);
  await fireEvent.press(screen.getByText('Confirm'));
  expect(onSubmit).toHaveBeenCalledWith(expected);
});

test.each(['coupon-cancel', 'coupon-close'])('%s calls the close handler', async id => {
  await open();
  await fireEvent.press(screen.getByTestId(id));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSubmit).not.toHaveBeenCalled();
});

test('while a discount is applied the kinds and Confirm spin and take no second press', async () => {
  const store = storeWithDevice();
  store.dispatch(setdiscountType('manager'));
  store.dispatch(setmanagerDiscount('10'));
  await open(store, { loader: true });
  // The kinds lose their captions too, yet only Confirm's loader may carry this test id.
  expect(screen.getAllByTestId('button-loader')).toHaveLength(1);
  expect(screen.queryByText('Manager Discount')).toBeNull();
  expect(screen.queryByText('Confirm')).toBeNull();
  await fireEvent.press(screen.getByTestId('coupon-confirm'));
  await fireEvent.press(screen.getByTestId('discount-kind-coupon'));
  expect(onSubmit).not.toHaveBeenCalled();
  expect(cart(store).discountType).toBe('manager');
});
