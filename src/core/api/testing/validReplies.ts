/*
 * Holds one sample success body for each operation, for tests that need a reply the check lets
 * through. The `Record<OperationName, ...>` type makes a missing or misspelt operation a compile
 * error, so a new operation needs an entry here. Some entries share the constants below by
 * reference, so a test that wants a variant should spread a copy and not change one in place.
 */
import type { OperationName } from '../contract';

const clerk = {
  _id: 'c1',
  clerk_name: 'Ava Reyes',
  store_id: { _id: 's1', store_name: 'Harbour Cafe' },
  merchant_id: { _id: 'm1', merchant_name: 'Juniper', bussiness_logo: { full_logo: 'https://x/logo.png' } },
};
/**
 * Used as it is by `getOrder`, and spread with a customer name by `getPaylaterOrder`.
 */
const order = { _id: 'o1', order_id: 12, order_status: 'Pending', order_data: [], custome_item: [] };
/**
 * The `data` of both `createSale` and `updatePaylaterOrder`.
 */
const created = { order_id: 'o1', order_number: 12, id: 'o1', token: 'pi_secret' };
/**
 * A whole reply with its own `success`, unlike the constants above, which are only `data`. Its
 * counts match its single row.
 */
const page = { success: true, data: [{ _id: 'o1', order_id: 12, order_status: 'Pending' }], totalPages: 1, currentPage: 0, totalCount: 1 };

/** A smallest reply that each operation accepts, in the forms the reply check gives back unchanged. */
export const validReplies: Record<OperationName, Record<string, unknown>> = {
  clerkLogin: { success: true, message: 'Login successful', token: 'clerk-tok', data: clerk },
  getDownloadData: {
    success: true,
    data: { all_menus: [], all_categories: [], all_items: [], all_mods: [] },
  },
  getOrders: page,
  getOrder: { success: true, data: order },
  createSale: { success: true, message: 'Order created', data: created },
  transactionStatus: { success: true, data: { status: 'Completed', id: 'o1' } },
  transactionCancel: { success: true, message: 'Cancelled' },
  updateOrderStatus: { success: true },
  resetTerminal: { success: true, message: 'Reset' },
  Createcode: { success: true, data: 'K7Q2XW' },
  GetCode: {
    success: true,
    data: { device_details: { connected: true, pos_device_id: 1 }, getToken: { token: 'reg-tok' } },
  },
  checkCoupon: { success: true, message: 'Coupon WELCOME10 applied', data: { discount: 10 } },
  getPaylaterOrders: page,
  getPaylaterOrder: { success: true, data: { orders: { ...order, customer_name: 'Sam' }, items: [] } },
  updatePaylaterOrder: { success: true, message: 'Order updated', data: created },
  sendLocalNotification: { success: true },
  CompleteOrder: { success: true, message: 'Order #12 completed' },
  accecptOrder: { success: true, message: 'Order #12 accepted' },
  stripeGetToken: { success: true, secret: 'tok' },
  stripeCreatePayment: { success: true },
  stripeRegesterDevice: { success: true, data: {} },
  stripeConnectedDevice: { success: true, data: [{ serial_no: 'WSC1' }] },
  redemPos: { success: true },
};
