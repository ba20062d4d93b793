/*
 * Adds opening and completing a single order to the shared list behaviour of useOrderList. Rows,
 * paging, sorting and the visibility of the summary come from that hook and are passed through,
 * while the completion dialog and its busy state live here. Opening an order fetches it, writes
 * the preview to the store and then shows the summary. Completing takes two steps, since the tick
 * stores the row and the confirmation sends its id.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { errorMessage } from '../core/api/errorMessage';
import { CompleteOrder, getOrder, getOrders } from '../core/api/operations';
import { showShortToast } from '../core/push/showToast';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { setPreviewData } from '../core/store/slices/orderSummarySlice';
import { ORDER_LIST_EVENTS, openOrderFailureText, previewLines, type OrderRow } from './OrderListRules';
import { useOrderList, type OrderListSource } from './useOrderList';
import { log } from '../core/log/log';

/**
 * Defined outside the hook so that each render passes the same object to useOrderList.
 */
const SOURCE: OrderListSource = { fetchPage: getOrders, events: ORDER_LIST_EVENTS, anyNextPageMessage: false };

/** The store's order list: the table's rows and paging, the order preview and the completion of ready orders. */
export function useOrders() {
  const list = useOrderList(SOURCE);
  const { merchantHeader, sounds, setOrderSummaryVisible } = list;
  const dispatch = useAppDispatch();
  // The store itself is read at the moment of a press, which gives the current ids without
  // rendering again whenever auth changes.
  const store = useStore<RootState>();

  const [openCopleteOrderModal, setOpenCopleteOrderModal] = useState(false);
  const [completeOrderData, setCompleteOrderData] = useState<OrderRow | null>(null);
  // Null until the first completion, true while one is running and false after it has ended either
  // way.
  const [completeOrderLoder, setCompleteOrderLoder] = useState<boolean | null>(null);
  // The busy button still takes presses; a second press must not send the order again.
  const completing = useRef(false);

  // Does nothing without an id. Failures are caught here, so callers need not handle a rejection.
  const getorder = async (id: unknown) => {
    if (!id) return;
    const { auth } = store.getState();
    try {
      const reply = await getOrder(
        { store_id: auth.store_details?._id, merchant_id: auth.merchant_data?.merchant_id, order_id: id },
        merchantHeader,
      );
      const order = reply.data;
      // orderd_data comes after the spread so that the prepared lines win over a field of that
      // name in the reply.
      dispatch(setPreviewData({ ...order, orderd_data: previewLines(order) }));
      // Shown only after the preview is stored, otherwise the summary could open with the previous
      // order.
      setOrderSummaryVisible(true);
      sounds.successSound();
    } catch (error) {
      log.info('order preview failed', error);
      sounds.errorSound();
      showShortToast(openOrderFailureText(error, false));
    }
  };

  const handleItemPress = (row: OrderRow) => {
    sounds.tapSound();
    return getorder(row?._id);
  };

  const onCompliteOrder = (row: OrderRow) => {
    sounds.tapSound();
    setCompleteOrderData(row);
    setOpenCopleteOrderModal(true);
  };

  // The row stays in completeOrderData; the next tick overwrites it.
  const handleCompliteOrderCancel = () => {
    sounds.tapSound();
    setOpenCopleteOrderModal(false);
  };

  // The list reloads on the server's "Completed" push, not here.
  const handleCompliteOrder = async () => {
    // A ref changes at once, whereas the busy state is visible only after the next render, too
    // late for two quick presses.
    if (completing.current) return;
    completing.current = true;
    sounds.tapSound();
    setCompleteOrderLoder(true);
    try {
      await CompleteOrder({ order_id: completeOrderData?._id }, merchantHeader);
      sounds.successSound();
      setCompleteOrderLoder(false);
      setOpenCopleteOrderModal(false);
    } catch (error) {
      log.info('complete order failed', error);
      setCompleteOrderLoder(false);
      setOpenCopleteOrderModal(false);
      sounds.errorSound();
      showShortToast(errorMessage(error));
    } finally {
      // Runs after success and failure alike; without it one failed attempt would block all later
      // completions.
      completing.current = false;
    }
  };

  return {
    infinityLoadData: list.infinityLoadData,
    rowChunks: list.rowChunks,
    firstPage: list.firstPage,
    nextPage: list.nextPage,
    retryPage: list.retryPage,
    filter: list.filter,
    filterTable: list.filterTable,
    SelectedOrdersTypes: list.SelectedOrdersTypes,
    orderCount: list.orderCount,
    pageRefresh: list.pageRefresh,
    orderSummaryVisible: list.orderSummaryVisible,
    openCopleteOrderModal,
    completeOrderData,
    completeOrderLoder,
    ordersTypes: list.ordersTypes,
    preview_data: list.preview_data,
    theme: list.theme,
    ThemeName: list.ThemeName,
    handleOrdertype: list.handleOrdertype,
    handlePageResh: list.handlePageResh,
    endReached: list.endReached,
    handleItemPress,
    handleFilterHeaderDetials: list.handleFilterHeaderDetials,
    handleOrderSummaryModal: list.handleOrderSummaryModal,
    setOrderSummaryVisible,
    tapSound: list.tapSound,
    onCompliteOrder,
    handleCompliteOrder,
    handleCompliteOrderCancel,
  };
}

/**
 * Derived from the hook, so the type follows any change to the returned object.
 */
export type OrdersValues = ReturnType<typeof useOrders>;
