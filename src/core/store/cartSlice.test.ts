/*
 * Checks the cart reducer by calling it directly, without a store. The expected starting values
 * are written out by hand, so a changed default in the slice fails here instead of passing along
 * with it. The middle cases run the actions that touch several fields against a fully filled cart,
 * where a field left behind or wrongly cleared shows up. The one-field actions are listed in a
 * table that goes to `describeSetters` at the end, which registers a test per row.
 */
import { describeSetters } from './describeSetters';
import * as cart from './slices/cartSlice';
import {
  cartInitialState,
  cartReducer,
  cartSlice,
  clearCart,
  clearPaylaterDetails,
  notificationCartItems,
  setmanagerDiscount,
  setPaylaterDetails,
  type CartState,
} from './slices/cartSlice';

/**
 * Compared with `toStrictEqual`, so a field added to the slice has to be added here too, even if
 * it starts as undefined.
 */
const cartFields = {
  cart_item: [],
  total_amount_cal: null,
  discount_amount: 0,
  addCashDiscount: false,
  managerDiscount: 0,
  discountType: 'coupon',
  coupon_code: '',
  isPayLater: false,
  notificationCart_Item: [],
  tenderd_Amount: null,
  balance_Due: null,
  paylater_name: null,
  paylater_phone: null,
  paylater_orderId: null,
  serachOrderText: '',
  nextLineIndex: 0,
};

/**
 * Each row is the action name, then the field it replaces. `as const` keeps the rows as pairs;
 * plain string arrays would not fit the table type of `describeSetters`.
 */
const cartSetters = [
  ['addCart', 'cart_item'],
  ['totalAmountCalFunc', 'total_amount_cal'],
  ['discountAmount', 'discount_amount'],
  ['setdiscountType', 'discountType'],
  ['setmanagerDiscount', 'managerDiscount'],
  ['seAaddCashDiscount', 'addCashDiscount'],
  ['couponCode', 'coupon_code'],
  ['setIsPayLater', 'isPayLater'],
  ['notificationCartItems', 'notificationCart_Item'],
  ['setTenderdAmount', 'tenderd_Amount'],
  ['setBalanceDue', 'balance_Due'],
  ['SetSerachOrderText', 'serachOrderText'],
  ['setNextLineIndex', 'nextLineIndex'],
] as const;

const line = (name: string, index: number) => ({ name, index, price: '4.50', quantity: 1 });

// A sale with everything a cart can hold: a pay-later order with a coupon, a manager discount, cash handed over.
const loadedCart: CartState = {
  cart_item: [line('Latte', 0), line('Bagel', 1)],
  total_amount_cal: 9.9,
  discount_amount: 10,
  addCashDiscount: true,
  managerDiscount: '15',
  discountType: 'manager',
  coupon_code: 'SPRING10',
  isPayLater: true,
  notificationCart_Item: [],
  tenderd_Amount: '20.00',
  balance_Due: '10.10',
  paylater_name: 'Ann Lee',
  paylater_phone: '5550100',
  paylater_orderId: '65f0c2',
  serachOrderText: 'lat',
  nextLineIndex: 5,
};

describe('cart slice', () => {
  test('is named "cart" and starts empty', () => {
    expect(cartSlice.name).toBe('cart');
    expect(cartInitialState).toStrictEqual(cartFields);
    // An undefined state makes the reducer fall back on its initial state, and the action type
    // matches no case.
    expect(cartReducer(undefined, { type: '@@init' })).toStrictEqual(cartFields);
  });

  test('clearCart brings a loaded cart back to the initial state', () => {
    expect(cartReducer(loadedCart, clearCart())).toStrictEqual(cartFields);
  });

  test('clearCart leaves notificationCart_Item as it is', () => {
    const mirrored = [line('Mocha', 0)];
    const start = cartReducer(loadedCart, notificationCartItems(mirrored));
    const next = cartReducer(start, clearCart());
    // `toBe` asks for the very same array: the clear must leave this list alone, not copy it.
    expect(next.notificationCart_Item).toBe(mirrored);
    // The kept list is swapped for an empty one so that the other fields can be compared in one
    // go.
    expect({ ...next, notificationCart_Item: [] }).toStrictEqual(cartFields);
  });

  test('clearCart hands out a fresh line list each time', () => {
    const first = cartReducer(loadedCart, clearCart());
    // The push throws because `immerSetup` turns on freezing outside production.
    expect(() => first.cart_item.push(line('Pushed in place', 0))).toThrow(TypeError);
    expect(cartReducer(loadedCart, clearCart()).cart_item).toEqual([]);
    expect(cartInitialState.cart_item).toEqual([]);
  });

  test('setPaylaterDetails sets the three pay-later fields only', () => {
    // The empty phone must be stored as given, not turned into null.
    const details = { paylater_name: 'Bo', paylater_phone: '', paylater_orderId: '66a1' };
    const next = cartReducer(cartInitialState, setPaylaterDetails(details));
    expect(next).toStrictEqual({ ...cartFields, ...details });
  });

  test('clearPaylaterDetails empties the pay-later fields and keeps lines, discounts and isPayLater', () => {
    const next = cartReducer(loadedCart, clearPaylaterDetails());
    expect(next).toStrictEqual({
      ...loadedCart,
      paylater_name: null,
      paylater_phone: null,
      paylater_orderId: null,
    });
  });

  test('managerDiscount holds typed digits as text and a number alike', () => {
    const typed = cartReducer(cartInitialState, setmanagerDiscount('12'));
    // `toBe` does not convert, so '12' and 12 are told apart and a reducer that parsed the text
    // would fail.
    expect(typed.managerDiscount).toBe('12');
    expect(cartReducer(typed, setmanagerDiscount(12)).managerDiscount).toBe(12);
  });
});

describeSetters('cart', cart, cartReducer, cartInitialState, cartSetters);
