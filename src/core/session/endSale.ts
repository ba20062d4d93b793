import type { AppDispatch } from '../store/makeStore';
import { seCustomerEnterdTip, setAutoSubmit, setServiceModeFees } from '../store/slices/authSlice';
import {
  addCart,
  clearPaylaterDetails,
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setBalanceDue,
  setIsPayLater,
  setmanagerDiscount,
  setNextLineIndex,
  setTenderdAmount,
} from '../store/slices/cartSlice';

/** A display-sync sender (`createNotification`). */
export type DisplaySyncSend = (cartItems?: unknown, type?: string, index?: number, kind?: string) => Promise<void>;

/**
 * Ends the sale in progress, as the paired display does on "deleteAll": tells the
 * display, empties the cart lines and their key counter, and drops what the sale
 * carried (discounts, tendered cash, pay-later order, tip, service fees, the
 * automatic submit). The next sale starts from nothing. Resolves when the
 * display has been told; the store is reset at once.
 */
export function endSale(dispatch: AppDispatch, send: DisplaySyncSend): Promise<void> {
  const told = send([], 'deleteAll');
  dispatch(addCart([]));
  dispatch(setNextLineIndex(0));
  dispatch(couponCode(''));
  dispatch(discountAmount(0));
  dispatch(setmanagerDiscount(0));
  dispatch(seAaddCashDiscount(false));
  dispatch(setTenderdAmount(null));
  dispatch(setBalanceDue(null));
  dispatch(setIsPayLater(false));
  dispatch(clearPaylaterDetails());
  dispatch(seCustomerEnterdTip(0));
  dispatch(setServiceModeFees({}));
  dispatch(setAutoSubmit(false));
  return told;
}
