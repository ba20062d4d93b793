/*
 * Gathers what the customer display shows and lets the customer answer the tip. Sale figures are
 * worked out from the store together with the lines passed in, while the dialog's state comes from
 * useTip. Skip and Confirm both record a tip in this device's store, send a message to the
 * register and then clear the tip state. One timer, shared between the content-size handler and
 * the unmount cleanup, delays the scrolling.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import { usecustomerFacing } from '../../core/displaySync/usecustomerFacing';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { seCustomerEnterdTip } from '../../core/store/slices/authSlice';
import type { CartLine } from '../../core/store/slices/cartSlice';
import { amountOf } from '../../ui/format/Money';
import { Images } from '../../ui/icons/images';
import { shallowEqual } from 'react-redux';
import { figureSourceOf } from '../../core/totals/SaleFigures';
import { displayFigures, discountIconKinds, discountShown, type DiscountFlags } from './CustomerDisplayRules';
import { TipMessage, tipAnswerPayload } from './TipMessages';
import { tipAnswerAmount } from './TipRules';
import { useTip } from './useTip';

type AnyRecord = Record<string, any>;

/** The list scrolls to its newest line this long after its content changes. */
export const SCROLL_TO_END_DELAY_MS = 100;

/**
 * The keys must match the kinds that discountIconKinds returns, since each kind is looked up here.
 */
const ICONS = { coupon: Images.coupondiscount, cash: Images.cashdiscount } as const;

/**
 * The customer display's logic: the summary amounts of the shown lines, the tip
 * dialog's answers (which record the tip and tell the register, but take no payment),
 * and the list's scrolling to its end.
 */
export function useCfphone(cartData: CartLine[] | null | undefined) {
  const dispatch = useAppDispatch();
  const { createNotification } = usecustomerFacing();
  const tip = useTip();

  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const customerEnterdTip = useAppSelector(state => state.auth.customerEnterdTip);
  const storeRecord = useAppSelector(state => (state.auth.device as AnyRecord | null)?.store_id as AnyRecord | undefined);
  const couponPercent = useAppSelector(state => state.cart.discount_amount);
  const addCashDiscount = useAppSelector(state => state.cart.addCashDiscount);
  const managerPercent = useAppSelector(state => state.cart.managerDiscount);
  const orderType = useAppSelector(state => state.status.order_type);

  const flags: DiscountFlags = {
    couponPercent,
    managerPercent,
    cashDiscountPercent: storeRecord?.cash_discount,
    addCashDiscount: addCashDiscount === true,
    orderType,
  };
  // Compared field by field, so a newly built object with equal fields causes no re-render.
  const source = useAppSelector(figureSourceOf, shallowEqual);
  const totals = displayFigures(source, cartData);

  // Hands the tip dialog a number, from which it works out the preset amounts.
  const calculateSubtotal = useCallback(() => amountOf(totals.subtotal), [totals.subtotal]);
  const showDiscount = () => discountShown(flags);
  const discountIcon = () => discountIconKinds(flags).map(kind => ICONS[kind]);

  const { clearTip, handleOpenTipModal, changeTip, changeCustomTip } = tip;

  // A skipped tip is recorded as 0, which also replaces an amount from an earlier answer.
  const handleSkip = useCallback(() => {
    handleOpenTipModal(false);
    dispatch(seCustomerEnterdTip(0));
    // The send is not awaited, so the dialog closes without waiting for the network.
    void createNotification(TipMessage.skip);
    clearTip();
  }, [clearTip, createNotification, dispatch, handleOpenTipModal]);

  const handleConfirm = useCallback(() => {
    const amount = tipAnswerAmount(changeTip, changeCustomTip);
    // With neither amount above zero nothing is sent or recorded, and the tip state stays as it
    // is.
    if (amount === null) return;
    void createNotification(tipAnswerPayload(amount));
    // The register gets a payload made from the text, such as "1.80", while the store keeps the
    // number 1.8.
    dispatch(seCustomerEnterdTip(amountOf(amount)));
    clearTip();
  }, [changeCustomTip, changeTip, clearTip, createNotification, dispatch]);

  const flatListRef = useRef<FlatList<CartLine>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each change restarts the delay, so several lines arriving in quick succession cause one
  // scroll, 100 ms after the last of them.
  const handleContentSizeChange = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      flatListRef.current?.scrollToEnd({ animated: true });
    }, SCROLL_TO_END_DELAY_MS);
  }, []);
  // Stops a scroll that is still pending when the screen goes away.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // Passes on the tip state and setters under the names TipModal uses for its props; totals.total
  // goes out as totalprice.
  return {
    flatListRef,
    handleContentSizeChange,
    ThemeName,
    subtotal: totals.subtotal,
    tax: totals.tax,
    discount: totals.discount,
    fees: totals.fees,
    totalprice: totals.total,
    calculateSubtotal,
    customerEnterdTip,
    discountIcon,
    showDiscount,
    handleSkip,
    handleConfirm,
    changeTip: tip.changeTip,
    changeCustomTip: tip.changeCustomTip,
    tipsSelected: tip.tipsSelected,
    setChangeTip: tip.setChangeTip,
    setChangeCustomTip: tip.setChangeCustomTip,
    setTipsSelected: tip.setTipsSelected,
    openTipModal: tip.openTipModal,
    OpenErrorModal: tip.OpenErrorModal,
    messageStatus: tip.messageStatus,
    openCfTipmodal: tip.openCfTipmodal,
    openCfPaymentStatusModal: tip.openCfPaymentStatusModal,
    openCFMessageStatus: tip.openCFMessageStatus,
  };
}
