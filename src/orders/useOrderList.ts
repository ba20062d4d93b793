import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAuth, type MerchantHeader } from '../core/api/useAuth';
import type { getOrders } from '../core/api/operations';
import { useFcmMessaging } from '../core/push/useFcmMessaging';
import { usePushMessages } from '../core/push/usePushMessages';
import { showShortToast } from '../core/push/showToast';
import { useSound } from '../core/sound/useSound';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { addOrderTableStatus } from '../core/store/slices/orderDetailsSlice';
import { orderListFunc } from '../core/store/slices/orderSummarySlice';
import { getThemeColors } from '../ui/theme/getThemeColors';
import {
  firstPageFailureText,
  firstPaging,
  hasNextPage,
  hasStore,
  isReloadEvent,
  listBody,
  mergeById,
  nextPageFailureText,
  nextPageNumber,
  nextPaging,
  ordersTypes,
  sortKeyOf,
  TODAY,
  type OrderRow,
  type Paging,
} from './OrderListRules';

type AnyRecord = Record<string, any>;

export interface OrderListSource {
  /** `getOrders` or `getPaylaterOrders`. */
  fetchPage: typeof getOrders;
  /** The push `order_status` values that reload the list. */
  events: readonly string[];
  /** Whether a next-page refusal toasts a `message` record (the pay-later list) or only a text. */
  anyNextPageMessage: boolean;
}

/**
 * Loading, paging, sorting, search, Today/All and refresh of an order list.
 * Each holder has its own rows; the paging record is shared through the store.
 */
export function useOrderList({ fetchPage, events, anyNextPageMessage }: OrderListSource) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { merchantHeader } = useAuth();
  const sounds = useSound();
  // Its own instance of the push intake, as every list holds one.
  useFcmMessaging();

  const serachOrderText = useAppSelector(state => state.cart.serachOrderText);
  const order_table_status = useAppSelector(state => state.orderDetails.order_table_status);
  const preview_data = useAppSelector(state => state.orderSummary.preview_data);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const storeReady = useAppSelector(state => hasStore(state.auth.store_details));

  const [infinityLoadData, setRows] = useState<OrderRow[]>([]);
  // The rows as last set, for appending a page to them.
  const shownRows = useRef<OrderRow[]>([]);
  const setInfinityLoadData = useCallback((rows: OrderRow[]) => {
    shownRows.current = rows;
    setRows(rows);
  }, []);
  const [filter, setFilter] = useState('');
  const [filterTable, setFilterTable] = useState(false);
  const [SelectedOrdersTypes, setSelectedOrdersTypes] = useState(TODAY);
  const [orderCount, setOrderCount] = useState(0);
  const [pageRefresh, setPageRefresh] = useState(false);
  const [orderSummaryVisible, setOrderSummaryVisible] = useState(false);
  // Bumped by every trigger that reloads page 1 without changing a request value.
  const [reloads, setReloads] = useState(0);

  // Only the reply to the latest first-page request is applied, and a next page only
  // while no first page has been asked for since: an older reply never shows an older search.
  const generation = useRef(0);
  const nextPageRunning = useRef(false);
  // The end was reached while a next page was on its way.
  const nextPageAsked = useRef(false);
  const endReachedRef = useRef<() => Promise<void>>(async () => undefined);
  // Set when the server's pages stopped adding rows; a first-page load clears it.
  const exhausted = useRef(false);
  // A first page is on its way: the paging held now is the old list's.
  const firstPagePending = useRef(false);
  const lastSearch = useRef(serachOrderText);

  const params = { filter, filterTable, SelectedOrdersTypes, serachOrderText };
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });

  const requestArgs = (header: MerchantHeader, page: number) => {
    const { auth } = store.getState();
    const now = latest.current;
    return [
      listBody(auth.store_details, auth.merchant_data, now.SelectedOrdersTypes === TODAY),
      header,
      now.serachOrderText,
      page,
      sortKeyOf(now.filter),
      now.filterTable,
    ] as const;
  };

  const loadFirstPage = useCallback(
    async (header: MerchantHeader) => {
      if (!hasStore(store.getState().auth.store_details)) return;
      const mine = ++generation.current;
      firstPagePending.current = true;
      const todayOnly = latest.current.SelectedOrdersTypes === TODAY;
      let applied = false;
      try {
        const reply = (await fetchPage(...requestArgs(header, 1))) as AnyRecord;
        if (mine !== generation.current) return;
        if (todayOnly) setOrderCount(reply?.totalCount ?? 0);
        if (reply?.success === true) {
          exhausted.current = false;
          dispatch(orderListFunc(firstPaging(reply)));
          setPageRefresh(false);
          setInfinityLoadData(Array.isArray(reply.data) ? reply.data : []);
          dispatch(addOrderTableStatus(false));
          applied = true;
        }
      } catch (error) {
        if (mine !== generation.current) return;
        console.log('order list first page failed', error);
        sounds.errorSound();
        const text = firstPageFailureText(error);
        if (text) showShortToast(text);
      } finally {
        if (mine === generation.current) {
          firstPagePending.current = false;
          // The end was reached while this page was on its way; a list as long as
          // before would not report it again.
          const asked = nextPageAsked.current;
          if (!nextPageRunning.current) nextPageAsked.current = false;
          if (asked && applied && !nextPageRunning.current) void endReachedRef.current();
        }
      }
    },
    // requestArgs reads refs and the store only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, fetchPage, setInfinityLoadData, sounds, store],
  );

  // Page 1 on showing and whenever a request value changes; a new search text drops the sort first.
  useEffect(() => {
    if (!merchantHeader) return;
    if (serachOrderText !== lastSearch.current) {
      lastSearch.current = serachOrderText;
      if (filter !== '' || filterTable) {
        setFilter('');
        setFilterTable(false);
        return;
      }
    }
    void loadFirstPage(merchantHeader);
  }, [merchantHeader, loadFirstPage, serachOrderText, filter, filterTable, SelectedOrdersTypes, reloads, storeReady]);

  // The table flag asks for a fresh table: empty rows, page 1 again.
  useEffect(() => {
    if (!order_table_status) return;
    setInfinityLoadData([]);
    setReloads(n => n + 1);
  }, [order_table_status, setInfinityLoadData]);

  // Order events reload page 1, each message on its own; the one held before this list showed was for an earlier one.
  usePushMessages(message => {
    if (isReloadEvent(message, events)) setReloads(n => n + 1);
  });

  const endReached = useCallback(async () => {
    const { auth, orderSummary } = store.getState();
    const paging = orderSummary.order_data;
    if (!merchantHeader || !hasStore(auth.store_details)) return;
    // Asked again once the new first page is shown.
    if (firstPagePending.current) {
      nextPageAsked.current = true;
      return;
    }
    if (!paging || !hasNextPage(paging) || exhausted.current) return;
    if (nextPageRunning.current) {
      nextPageAsked.current = true;
      return;
    }
    const mine = generation.current;
    nextPageRunning.current = true;
    nextPageAsked.current = false;
    try {
      let next: Paging | null = paging;
      let emptyPages = 0;
      while (next) {
        const requested = nextPageNumber(next);
        const reply = (await fetchPage(...requestArgs(merchantHeader, requested))) as AnyRecord;
        if (mine !== generation.current || reply?.success !== true) return;
        const page: OrderRow[] = Array.isArray(reply.data) ? reply.data : [];
        const merged = mergeById(shownRows.current, page);
        const grew = merged.length > shownRows.current.length;
        shownRows.current = merged;
        dispatch(orderListFunc(nextPaging(reply, requested)));
        setInfinityLoadData(merged);
        // A page that only repeats shown rows (a server counting pages from 0 serves
        // page 1 twice) leaves the list as long as before, so the list would not ask again:
        // the next one is asked for at once. A second such page in a row ends the paging.
        emptyPages = grew ? 0 : emptyPages + 1;
        if (emptyPages >= 2) exhausted.current = true;
        next = grew || exhausted.current ? null : store.getState().orderSummary.order_data;
        if (!hasNextPage(next)) next = null;
      }
    } catch (error) {
      if (mine !== generation.current) return;
      console.log('order list next page failed', error);
      sounds.errorSound();
      const text = nextPageFailureText(error, anyNextPageMessage);
      if (text) showShortToast(text);
    } finally {
      nextPageRunning.current = false;
      // A page of an older list was dropped: an end reached meanwhile belongs to the list
      // now shown, which would not report it again for the same length.
      const again = nextPageAsked.current && mine !== generation.current;
      nextPageAsked.current = false;
      if (again) void endReachedRef.current();
    }
    // requestArgs reads refs and the store only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anyNextPageMessage, dispatch, fetchPage, merchantHeader, setInfinityLoadData, sounds, store]);
  endReachedRef.current = endReached;

  const handleOrdertype = (index: number) => {
    sounds.tapSound();
    setSelectedOrdersTypes(index);
  };

  const handlePageResh = () => {
    setPageRefresh(true);
    setReloads(n => n + 1);
  };

  const handleFilterHeaderDetials = (key: string) => {
    sounds.tapSound();
    setFilter(key);
    setFilterTable(flag => !flag);
  };

  const handleOrderSummaryModal = () => {
    sounds.tapSound();
    setOrderSummaryVisible(false);
  };

  return {
    merchantHeader,
    sounds,
    infinityLoadData,
    filter,
    filterTable,
    SelectedOrdersTypes,
    setSelectedOrdersTypes,
    orderCount,
    pageRefresh,
    orderSummaryVisible,
    setOrderSummaryVisible,
    ordersTypes: ordersTypes as readonly string[],
    preview_data,
    theme: getThemeColors(ThemeName),
    ThemeName,
    handleOrdertype,
    handlePageResh,
    endReached,
    handleFilterHeaderDetials,
    handleOrderSummaryModal,
    tapSound: sounds.tapSound,
  };
}
