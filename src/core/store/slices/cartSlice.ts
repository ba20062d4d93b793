/*
 * Holds the state of the sale in progress: its lines, discounts, tendered amounts, pay-later
 * details and search text. Most actions come from a table pairing an action name with one state
 * field, which setterReducers turns into reducers; the pay-later actions and clearCart are written
 * out, since each touches several fields. One factory builds the starting state for the slice and
 * for clearCart, so a new field needs its default there only.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { CartLine } from '../CartLine';
import { setterReducers } from '../setterReducers';

export type { CartLine } from '../CartLine';

export interface PaylaterDetails {
  paylater_name: string | null;
  paylater_phone: string | null;
  paylater_orderId: string | null;
}

export interface CartState extends PaylaterDetails {
  cart_item: CartLine[];
  total_amount_cal: number | null;
  discount_amount: number;
  addCashDiscount: boolean;
  /** A number, or the digits typed in the discount dialog. */
  managerDiscount: number | string;
  discountType: string;
  coupon_code: string;
  isPayLater: boolean;
  notificationCart_Item: CartLine[];
  tenderd_Amount: number | string | null;
  balance_Due: number | string | null;
  serachOrderText: string;
  /** The next key a new line takes; it only grows while the cart lives. */
  nextLineIndex: number;
}

/**
 * Each call builds new arrays, so a cleared cart shares no list with an earlier one.
 */
const freshCartState = (): CartState => ({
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
});

export const cartInitialState: CartState = freshCartState();

/**
 * The keys become action names and the values are state fields. `satisfies` makes a misspelled
 * field a compile error, while `as const` keeps the literal names for the reducer types.
 */
const cartSetters = {
  addCart: 'cart_item',
  totalAmountCalFunc: 'total_amount_cal',
  discountAmount: 'discount_amount',
  setdiscountType: 'discountType',
  setmanagerDiscount: 'managerDiscount',
  seAaddCashDiscount: 'addCashDiscount',
  couponCode: 'coupon_code',
  setIsPayLater: 'isPayLater',
  notificationCartItems: 'notificationCart_Item',
  setTenderdAmount: 'tenderd_Amount',
  setBalanceDue: 'balance_Due',
  SetSerachOrderText: 'serachOrderText',
  setNextLineIndex: 'nextLineIndex',
} as const satisfies Record<string, keyof CartState>;

export const cartSlice = createSlice({
  name: 'cart',
  initialState: freshCartState,
  reducers: {
    ...setterReducers<CartState, typeof cartSetters>(cartSetters),
    // A detail left undefined is stored as null; an empty text stays an empty text.
    setPaylaterDetails(state, action: PayloadAction<PaylaterDetails>) {
      state.paylater_name = action.payload.paylater_name ?? null;
      state.paylater_phone = action.payload.paylater_phone ?? null;
      state.paylater_orderId = action.payload.paylater_orderId ?? null;
    },
    clearPaylaterDetails(state) {
      state.paylater_name = null;
      state.paylater_phone = null;
      state.paylater_orderId = null;
    },
    // Returning a new object replaces the whole state, so nextLineIndex starts again at 0 and the
    // pay-later details become null. Only the notification lines are carried over.
    clearCart(state) {
      return { ...freshCartState(), notificationCart_Item: state.notificationCart_Item };
    },
  },
});

export const {
  addCart,
  totalAmountCalFunc,
  discountAmount,
  setdiscountType,
  setmanagerDiscount,
  seAaddCashDiscount,
  couponCode,
  setIsPayLater,
  notificationCartItems,
  setTenderdAmount,
  setBalanceDue,
  SetSerachOrderText,
  setNextLineIndex,
  setPaylaterDetails,
  clearPaylaterDetails,
  clearCart,
} = cartSlice.actions;

export const cartReducer = cartSlice.reducer;
