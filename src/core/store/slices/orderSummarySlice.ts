/*
 * Keeps the figures of an order summary, the paging of the order list and the order opened in the
 * preview. Two actions, built from a name-to-field table by setterReducers, set the paging and the
 * preview.
 */
import { createSlice } from '@reduxjs/toolkit';
import { setterReducers } from '../setterReducers';

/** Paging of the order list last loaded, as the server replied it. */
export interface OrderPaging {
  currentPage: number;
  totalPages: number;
}

export interface OrderSummaryState {
  /**
   * The date, the time and the amounts down to the tip are texts that start empty, while the three
   * discounts below are numbers starting at 0. Convert the texts before adding them to a discount.
   */
  bill_date: string;
  bill_time: string;
  branch_name: string;
  customer_name: string;
  delivery_fee: string;
  discount_on: string;
  phone: string;
  sub_total: string;
  tax: string;
  total_price: string;
  tip: string;
  items_from_order_summary: Record<string, any>[];
  cash_discount: number;
  coupon_discount: number;
  manager_discount: number;
  /**
   * Null until a paging record is stored, so check it before reading currentPage.
   */
  order_data: OrderPaging | null;
  /** The order opened in the summary preview. */
  preview_data: Record<string, any>;
}

const freshOrderSummaryState = (): OrderSummaryState => ({
  bill_date: '',
  bill_time: '',
  branch_name: '',
  customer_name: '',
  delivery_fee: '',
  discount_on: '',
  phone: '',
  sub_total: '',
  tax: '',
  total_price: '',
  tip: '',
  items_from_order_summary: [],
  cash_discount: 0,
  coupon_discount: 0,
  manager_discount: 0,
  order_data: null,
  preview_data: {},
});

export const orderSummaryInitialState: OrderSummaryState = freshOrderSummaryState();

const orderSummarySetters = {
  orderListFunc: 'order_data',
  setPreviewData: 'preview_data',
} as const satisfies Record<string, keyof OrderSummaryState>;

export const orderSummarySlice = createSlice({
  name: 'orderSummary',
  initialState: freshOrderSummaryState,
  reducers: setterReducers<OrderSummaryState, typeof orderSummarySetters>(orderSummarySetters),
});

export const { orderListFunc, setPreviewData } = orderSummarySlice.actions;

export const orderSummaryReducer = orderSummarySlice.reducer;
