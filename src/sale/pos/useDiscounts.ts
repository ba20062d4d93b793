import { useState } from 'react';
import { bearerHeader } from '../../core/api/bearerHeader';
import { errorMessage, replyMessageText } from '../../core/api/errorMessage';
import { checkCoupon } from '../../core/api/operations';
import { useAuth } from '../../core/api/useAuth';
import { showShortToast } from '../../core/push/showToast';
import { couponCode, discountAmount, setdiscountType, setmanagerDiscount } from '../../core/store/slices/cartSlice';
import { amountOf } from '../../ui/format/Money';
import type { PosContext } from './PosContext';

export const MANAGER_DISCOUNT_MISSING = 'Plese Enter Discount';
export const COUPON_CODE_MISSING = 'Plese Enter Cupon Code';

type AnyRecord = Record<string, any>;

/** The coupon and manager discounts: the discount dialog, its checks and the coupon check on the server. */
export function useDiscounts(context: PosContext) {
  const { dispatch, getState, createNotification, sounds } = context;
  const { merchantHeader } = useAuth();
  const [openCouponModal, setOpenCouponModal] = useState(false);
  const [couponLoader, setCouponLoader] = useState(false);

  const clearDiscounts = () => {
    dispatch(couponCode(''));
    dispatch(setdiscountType('coupon'));
    dispatch(discountAmount(0));
    dispatch(setmanagerDiscount(0));
    void createNotification(0, 'clearAllDiscount', undefined, 'discount');
  };

  const handleDiscount = () => {
    sounds.tapSound();
    setOpenCouponModal(true);
    clearDiscounts();
  };

  const handleCloseCoupon = () => {
    sounds.tapSound();
    setOpenCouponModal(false);
    clearDiscounts();
  };

  const applyManagerDiscount = () => {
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
    const clerk = auth.clerk_data as AnyRecord | null;
    const storeDetails = auth.store_details as AnyRecord | null;
    try {
      const reply = (await checkCoupon(
        { store_id: clerk?.store_id?._id ?? storeDetails?._id, coupon_code: cart.coupon_code },
        merchantHeader ?? bearerHeader(auth.merchant_token),
      )) as AnyRecord | null;
      const percent = amountOf(reply?.data?.discount);
      void createNotification(percent, 'addCouponDiscount', undefined, 'discount');
      dispatch(discountAmount(percent));
      const message = replyMessageText(reply?.message);
      if (message !== null) showShortToast(message, 'success');
      setCouponLoader(false);
      setOpenCouponModal(false);
      sounds.successSound();
    } catch (error) {
      console.log('checkCoupon', error);
      showShortToast(errorMessage(error));
      setCouponLoader(false);
      sounds.errorSound();
    }
  };

  const handleSubmitCuponeCodet = async (kind: 'coupon' | 'manager' | string) => {
    sounds.tapSound();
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
