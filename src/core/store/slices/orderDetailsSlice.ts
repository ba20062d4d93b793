/*
 * Keeps the order records and the flag by which order lists are told to load from the first page
 * again. The flag is changed through addOrderTableStatus.
 */
import { createSlice } from '@reduxjs/toolkit';
import { setterReducers } from '../setterReducers';

export interface OrderDetailsState {
  order_details: Record<string, any>[];
  /** True asks the order lists to start again from the first page. */
  order_table_status: boolean;
}

/**
 * The flag starts as true, so the first list to read it begins at the first page.
 */
const freshOrderDetailsState = (): OrderDetailsState => ({
  order_details: [],
  order_table_status: true,
});

export const orderDetailsInitialState: OrderDetailsState = freshOrderDetailsState();

const orderDetailsSetters = {
  addOrderTableStatus: 'order_table_status',
} as const satisfies Record<string, keyof OrderDetailsState>;

export const orderDetailsSlice = createSlice({
  name: 'order_details',
  initialState: freshOrderDetailsState,
  reducers: setterReducers<OrderDetailsState, typeof orderDetailsSetters>(orderDetailsSetters),
});

export const { addOrderTableStatus } = orderDetailsSlice.actions;

export const orderDetailsReducer = orderDetailsSlice.reducer;
