import { useContext, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { errorMessage } from '../core/api/errorMessage';
import { accecptOrder, getPaylaterOrder, getPaylaterOrders } from '../core/api/operations';
import { showShortToast } from '../core/push/showToast';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { setServiceModeFees, updateTab } from '../core/store/slices/authSlice';
import {
  addCart,
  clearPaylaterDetails,
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setIsPayLater,
  setmanagerDiscount,
  setPaylaterDetails,
} from '../core/store/slices/cartSlice';
import { setPreviewData } from '../core/store/slices/orderSummarySlice';
import { Routes } from '../core/routes/Routes';
import { PAYLATER_LIST_EVENTS, openOrderFailureText, type OrderRow } from './OrderListRules';
import {
  acceptBody,
  isServiceStore,
  payLaterCartLines,
  payLaterDetailsOf,
  payLaterDiscounts,
  payLaterPreview,
} from './PayLaterCart';
import { useOrderList, type OrderListSource } from './useOrderList';
import { log } from '../core/log/log';

const SOURCE: OrderListSource = {
  fetchPage: getPaylaterOrders,
  events: PAYLATER_LIST_EVENTS,
  anyNextPageMessage: true,
};

export const ACCEPT_TAG = 'accecptOrder';

const newAnimation = () => undefined;

/**
 * The pay-later list: the table's rows and paging, and an opened order, which
 * goes into the sale cart to be accepted, paid at the sale screen or put back.
 */
export function usePaylaterOrders() {
  const list = useOrderList(SOURCE);
  const { merchantHeader, sounds, setOrderSummaryVisible } = list;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  // Absent outside a navigator; only the phone needs it, to reach the Cart tab.
  const navigation = useContext(NavigationContext);

  const [loader, setLoader] = useState(false);
  const [openServiceFeeModal, setOpenServiceFeeModal] = useState(false);
  // One accept at a time, whichever dialog sent it.
  const accepting = useRef(false);

  const storeRecord = (): Record<string, unknown> | undefined => store.getState().auth.device?.store_id ?? undefined;

  const getorder = async (id: unknown) => {
    if (!id) return;
    const { auth } = store.getState();
    try {
      const reply = await getPaylaterOrder({ store_id: auth.store_details?._id, order_id: id }, merchantHeader);
      const order = reply.data.orders;
      const lines = payLaterCartLines(order, reply.data.items, newAnimation);
      // The order's own discounts replace whatever the earlier sale left.
      const discounts = payLaterDiscounts(order);
      dispatch(setmanagerDiscount(discounts.managerDiscount));
      dispatch(discountAmount(discounts.discountAmount));
      dispatch(couponCode(discounts.couponCode));
      dispatch(seAaddCashDiscount(false));
      sounds.successSound();
      dispatch(addCart(lines));
      dispatch(setServiceModeFees({}));
      dispatch(setPaylaterDetails(payLaterDetailsOf(order)));
      dispatch(setPreviewData(payLaterPreview(order)));
      setLoader(false);
      setOrderSummaryVisible(true);
    } catch (error) {
      log.info('pay-later order failed', error);
      setLoader(false);
      sounds.errorSound();
      showShortToast(openOrderFailureText(error, true));
    }
  };

  const handleItemPress = (row: OrderRow) => {
    sounds.tapSound();
    return getorder(row?._id);
  };

  /** "Ok": the opened order leaves the cart again. */
  const handleOrderSummaryClear = (tag?: string) => {
    if (tag !== ACCEPT_TAG) sounds.tapSound();
    setOrderSummaryVisible(false);
    dispatch(addCart([]));
    // The cart is no longer bound to a pay-later order: the next sale is an ordinary one.
    dispatch(setIsPayLater(false));
    dispatch(clearPaylaterDetails());
    dispatch(setmanagerDiscount(0));
    dispatch(discountAmount(0));
    dispatch(couponCode(''));
    setOpenServiceFeeModal(false);
  };

  // The list reloads on the server's "Accepted" push, not here.
  const handleacceptOrder = async (fees?: Record<string, string>) => {
    if (accepting.current) return;
    accepting.current = true;
    setLoader(true);
    const preview = store.getState().orderSummary.preview_data;
    try {
      await accecptOrder(acceptBody(preview, fees, storeRecord()), merchantHeader);
      sounds.successSound();
      setOrderSummaryVisible(false);
      handleOrderSummaryClear(ACCEPT_TAG);
      dispatch(setServiceModeFees({}));
      setLoader(false);
    } catch (error) {
      // The open dialog stays, with the order still in the cart, so the clerk can try again.
      log.info('accept order failed', error);
      setLoader(false);
      sounds.errorSound();
      showShortToast(errorMessage(error));
    } finally {
      accepting.current = false;
    }
  };

  /** The summary's right-hand button: accept a pending order, else pay it at the sale screen. */
  const handlePayLaterPOS = () => {
    sounds.tapSound();
    const { auth, orderSummary } = store.getState();
    const shop = storeRecord();
    if (orderSummary.preview_data?.order_status !== 'Pending') {
      setOrderSummaryVisible(false);
      dispatch(setIsPayLater(true));
      if (auth.isTablet === false) navigation?.navigate(Routes.CART as never);
      dispatch(updateTab('Pos'));
      return;
    }
    if (isServiceStore(shop) && shop?.service_fee) {
      setOrderSummaryVisible(false);
      setOpenServiceFeeModal(true);
      return;
    }
    void handleacceptOrder();
  };

  const handleCloseServiceFeeModal = () => {
    setOpenServiceFeeModal(false);
    setOrderSummaryVisible(true);
  };

  const handleSubmitServiceFeeModal = (fees: Record<string, string>) => handleacceptOrder(fees);

  return {
    infinityLoadData: list.infinityLoadData,
    rowChunks: list.rowChunks,
    firstPage: list.firstPage,
    nextPage: list.nextPage,
    retryPage: list.retryPage,
    filter: list.filter,
    filterTable: list.filterTable,
    SelectedOrdersTypes: list.SelectedOrdersTypes,
    setSelectedOrdersTypes: list.setSelectedOrdersTypes,
    orderCount: list.orderCount,
    pageRefresh: list.pageRefresh,
    orderSummaryVisible: list.orderSummaryVisible,
    ordersTypes: list.ordersTypes,
    preview_data: list.preview_data,
    theme: list.theme,
    ThemeName: list.ThemeName,
    loader,
    openServiceFeeModal,
    handleOrdertype: list.handleOrdertype,
    handlePageResh: list.handlePageResh,
    endReached: list.endReached,
    handleItemPress,
    handleFilterHeaderDetials: list.handleFilterHeaderDetials,
    setOrderSummaryVisible,
    tapSound: list.tapSound,
    handleOrderSummaryClear,
    handlePayLaterPOS,
    handleCloseServiceFeeModal,
    handleSubmitServiceFeeModal,
  };
}

export type PaylaterOrdersValues = ReturnType<typeof usePaylaterOrders>;
