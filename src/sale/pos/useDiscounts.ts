/*
 * Puts a coupon or a manager discount on the cart from one dialog. Opening or closing the dialog
 * empties both discounts; a submit then applies either the percentage already in the cart slice or
 * the one a server check grants. Success updates the cart, sends a notification and closes the
 * dialog, while a failure leaves it open for another try. A counter kept in a ref numbers the
 * coupon checks, so a late reply to a retired one changes nothing.
 */
import { useRef, useState } from 'react';
import { bearerHeader } from '../../core/api/bearerHeader';
import { isApiFailure } from '../../core/api/ApiFailure';
import { replyMessageText } from '../../core/api/errorMessage';
import { checkCoupon } from '../../core/api/operations';
import { useAuth } from '../../core/api/useAuth';
import { showShortToast } from '../../core/push/showToast';
import { couponCode, discountAmount, setdiscountType, setmanagerDiscount } from '../../core/store/slices/cartSlice';
import { amountOf } from '../../ui/format/Money';
import { CallTexts } from '../../ui/strings/CallTexts';
import type { PosContext } from './PosContext';

export const MANAGER_DISCOUNT_MISSING = 'Plese Enter Discount';
export const COUPON_CODE_MISSING = 'Plese Enter Cupon Code';

export const COUPON_REFUSED = CallTexts.operations.checkCoupon;

/**
 * The word boundaries keep "valid" from matching inside "invalid", so "Invalid coupon" does not
 * read as a success.
 */
const READS_AS_SUCCESS = /\b(applied|success|successful|successfully|accepted|approved|valid|granted)\b/i;
const SAYS_NO = /\b(not|no|invalid|expired|cannot|can't|unable|failed|refused|denied)\b/i;

/** The text of a refused coupon: the server's reason, unless it reads as a success. */
export function couponRefusalText(error: unknown): string {
  if (!isApiFailure(error)) return COUPON_REFUSED;
  if (error.kind !== 'refused') return error.message;
  const text = error.serverText;
  // A refusal saying "Coupon applied successfully" is replaced by the fixed text. "Coupon is not
  // valid" matches both patterns, so the denial wins and the server's words are shown.
  if (text === null || (READS_AS_SUCCESS.test(text) && !SAYS_NO.test(text))) return COUPON_REFUSED;
  return text;
}

/** The coupon and manager discounts: the discount dialog, its checks and the coupon check on the server. */
export function useDiscounts(context: PosContext) {
  const { dispatch, getState, createNotification, sounds } = context;
  const { merchantHeader } = useAuth();
  const [openCouponModal, setOpenCouponModal] = useState(false);
  const [couponLoader, setCouponLoader] = useState(false);
  // The coupon check whose reply still counts: Cancel, closing and a newer check retire it.
  const currentCheck = useRef(0);

  const clearDiscounts = () => {
    dispatch(couponCode(''));
    dispatch(setdiscountType('coupon'));
    dispatch(discountAmount(0));
    dispatch(setmanagerDiscount(0));
    void createNotification(0, 'clearAllDiscount', undefined, 'discount');
  };

  const handleDiscount = () => {
    currentCheck.current += 1;
    sounds.tapSound();
    setOpenCouponModal(true);
    clearDiscounts();
  };

  const handleCloseCoupon = () => {
    // A check still on its way now finds its number outdated and returns without touching the
    // loader, which is why the loader is cleared here.
    currentCheck.current += 1;
    sounds.tapSound();
    setCouponLoader(false);
    setOpenCouponModal(false);
    clearDiscounts();
  };

  const applyManagerDiscount = () => {
    // Read from the store at the press, so the value does not depend on when the hook last
    // rendered.
    const percent = getState().cart.managerDiscount;
    if (amountOf(percent) === 0) {
      sounds.errorSound();
      showShortToast(MANAGER_DISCOUNT_MISSING);
      setCouponLoader(false);
      return;
    }
    void createNotification(amountOf(percent), 'addManagerDiscount', undefined, 'discount');
    dispatch(setmanagerDiscount(percent));
    setCouponLoader(false);
    setOpenCouponModal(false);
    sounds.successSound();
  };

  const applyCoupon = async () => {
    const { cart, auth } = getState();
    if (cart.coupon_code === '') {
      sounds.errorSound();
      showShortToast(COUPON_CODE_MISSING);
      setCouponLoader(false);
      return;
    }
    const clerk = auth.clerk_data as { store_id?: { _id?: unknown } | null } | null;
    const storeDetails = auth.store_details as { _id?: unknown } | null;
    // Counted only after the empty-code test: a submit without a code returns above and leaves a
    // running check in force.
    currentCheck.current += 1;
    const check = currentCheck.current;
    const stale = () => {
      if (check === currentCheck.current) return false;
      console.log('checkCoupon: a reply for a retired check was dropped');
      return true;
    };
    try {
      // Resolves only with a reply that grants a percentage.
      const reply = await checkCoupon(
        { store_id: (clerk?.store_id?._id ?? storeDetails?._id) as string | undefined, coupon_code: cart.coupon_code },
        merchantHeader ?? bearerHeader(auth.merchant_token),
      );
      // Tested before the first write, because the dialog may have been closed and its discounts
      // emptied during the wait.
      if (stale()) return;
      const percent = reply.data.discount;
      void createNotification(percent, 'addCouponDiscount', undefined, 'discount');
      dispatch(discountAmount(percent));
      const message = replyMessageText(reply.message);
      if (message !== null) showShortToast(message, 'success');
      setCouponLoader(false);
      setOpenCouponModal(false);
      sounds.successSound();
    } catch (error) {
      // A retired check fails silently too: its toast, sound and loader change would land on
      // whatever the clerk is doing now.
      if (stale()) return;
      console.log('checkCoupon', error instanceof Error ? error.message : error);
      // A refusal: no percent in force, the clerk reads why, never a success text.
      showShortToast(couponRefusalText(error));
      setCouponLoader(false);
      sounds.errorSound();
    }
  };

  const handleSubmitCuponeCodet = async (kind: 'coupon' | 'manager' | string) => {
    sounds.tapSound();
    // Raised before the kinds part ways, so both have to lower it on their early returns as well.
    // Any kind other than 'manager' goes to the coupon check.
    setCouponLoader(true);
    if (kind === 'manager') applyManagerDiscount();
    else await applyCoupon();
  };

  return {
    openCouponModal,
    couponLoader,
    handleDiscount,
    handleCloseCoupon,
    handleSubmitCuponeCodet,
  };
}
