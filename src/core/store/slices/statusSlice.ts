/*
 * Keeps the payment state, order type and balance of the current order, each set by its own action
 * from the table.
 */
import { createSlice } from '@reduxjs/toolkit';
import { setterReducers } from '../setterReducers';

export interface StatusState {
  payment_state: string | null;
  order_type: string;
  /**
   * Starts as the text '00.00' but may also hold a number, so convert it before calculating: `+`
   * with a text joins instead of adding.
   */
  balance_amount: string | number;
}

const freshStatusState = (): StatusState => ({
  payment_state: null,
  order_type: '',
  balance_amount: '00.00',
});

export const statusInitialState: StatusState = freshStatusState();

const statusSetters = {
  addPaymentStatus: 'payment_state',
  addOrdertype: 'order_type',
  addBalanceAmount: 'balance_amount',
} as const satisfies Record<string, keyof StatusState>;

export const statusSlice = createSlice({
  name: 'status',
  initialState: freshStatusState,
  reducers: setterReducers<StatusState, typeof statusSetters>(statusSetters),
});

export const { addPaymentStatus, addOrdertype, addBalanceAmount } = statusSlice.actions;

export const statusReducer = statusSlice.reducer;
