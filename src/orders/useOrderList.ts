import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useAuth, type MerchantHeader } from '../core/api/useAuth';
import type { getOrders } from '../core/api/operations';
import { useFcmMessaging } from '../core/push/useFcmMessaging';
import { usePushMessages } from '../core/push/usePushMessages';
import { useSound } from '../core/sound/useSound';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { addOrderTableStatus } from '../core/store/slices/orderDetailsSlice';
import { orderListFunc } from '../core/store/slices/orderSummarySlice';
import { getThemeColors } from '../ui/theme/getThemeColors';
import {
  DONE,
  failedPage,
  firstListPaging,
  firstPageFailureText,
  firstPaging,
  hasStore,
  IDLE,
  isReloadEvent,
  listBody,
  nextListPaging,
  nextPageFailureText,
  nextPaging,
  NO_PAGING,
  ordersTypes,
  PENDING,
  sortKeyOf,
  TODAY,
  type ListPaging,
  type OrderRow,
  type PageState,
} from './OrderListRules';
import { ShownRows, type RowChunk } from './ShownRows';
import { log } from '../core/log/log';

export interface OrderListSource {
  /** `getOrders` or `getPaylaterOrders`. */
  fetchPage: typeof getOrders;
  /** The push `order_status` values that reload the list. */
  events: readonly string[];
  /** Whether a next-page refusal tells a `message` record (the pay-later list) or only a text. */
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

  // The rows shown, in chunks; `infinityLoadData` is the same rows as one list.
  const shown = useRef(new ShownRows());
  const [rowChunks, setRowChunks] = useState<readonly RowChunk[]>([]);
  const infinityLoadData = useMemo(() => ShownRows.flatten(rowChunks), [rowChunks]);
  const [filter, setFilter] = useState('');
  const [filterTable, setFilterTable] = useState(false);
  const [SelectedOrdersTypes, setSelectedOrdersTypes] = useState(TODAY);
  const [orderCount, setOrderCount] = useState(0);
  const [pageRefresh, setPageRefresh] = useState(false);
  const [orderSummaryVisible, setOrderSummaryVisible] = useState(false);
  // Bumped by every trigger that reloads page 1 without changing a request value.
  const [reloads, setReloads] = useState(0);
  const [firstPage, setFirstPage] = useState<PageState>(PENDING);
  const [nextPage, setNextPage] = useState<PageState>(IDLE);

  // Only the reply to the latest first-page request is applied, and a next page only
  // while no first page has been asked for since: an older reply never shows an older search.
  const generation = useRef(0);
  const firstPagePending = useRef(false);
  const nextPageRunning = useRef(false);
  const askedWhileRunning = useRef(false);
  const endReachedRef = useRef<() => Promise<void>>(async () => undefined);
  // A next page failed: none is asked for again until the clerk retries or page 1 loads anew.
  const nextPageFailed = useRef(false);
  // The pages asked for so far and whether the server has more.
  const paging = useRef<ListPaging>(NO_PAGING);
  // An order event asked for page 1 again; any other trigger starts the list afresh.
  const eventReload = useRef(false);
  const lastRequest = useRef('');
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
    async (header: MerchantHeader, keepDeeperRows: boolean) => {
      if (!hasStore(store.getState().auth.store_details)) return;
      const mine = ++generation.current;
      firstPagePending.current = true;
      setFirstPage(PENDING);
      const todayOnly = latest.current.SelectedOrdersTypes === TODAY;
      try {
        const reply = await fetchPage(...requestArgs(header, 1));
        if (mine !== generation.current) return;
        if (todayOnly) setOrderCount(reply.totalCount ?? 0);
        dispatch(orderListFunc(firstPaging(reply)));
        setPageRefresh(false);
        // An order event over a list shown deeper than page 1 puts page 1 on top of it;
        // the clerk's place and the rows below stay.
        const deep = keepDeeperRows && paging.current.lastPage > 1;
        const rows = reply.data as OrderRow[];
        if (deep) {
          setRowChunks(shown.current.putFirstPage(rows));
          paging.current = { ...paging.current, totalPages: reply.totalPages };
        } else {
          setRowChunks(shown.current.replace(rows));
          paging.current = firstListPaging(reply.totalPages, rows.length);
          nextPageFailed.current = false;
          setNextPage(IDLE);
        }
        dispatch(addOrderTableStatus(false));
        setFirstPage(DONE);
      } catch (error) {
        if (mine !== generation.current) return;
        log.info('order list first page failed', error);
        sounds.errorSound();
        setFirstPage(failedPage(firstPageFailureText(error)));
      } finally {
        if (mine === generation.current) firstPagePending.current = false;
      }
    },
    // requestArgs reads refs and the store only
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, fetchPage, sounds, store],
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
    const request = JSON.stringify([serachOrderText, filter, filterTable, SelectedOrdersTypes, storeReady]);
    const onlyEvent = eventReload.current && request === lastRequest.current;
    eventReload.current = false;
    lastRequest.current = request;
    void loadFirstPage(merchantHeader, onlyEvent);
  }, [merchantHeader, loadFirstPage, serachOrderText, filter, filterTable, SelectedOrdersTypes, reloads, storeReady]);

  // The table flag asks for a fresh table: empty rows, page 1 again.
  useEffect(() => {
    if (!order_table_status) return;
    setRowChunks(shown.current.replace([]));
    paging.current = NO_PAGING;
    setReloads(n => n + 1);
  }, [order_table_status]);

  // Order events reload page 1, each message on its own; the one held before this list showed was for an earlier one.
  usePushMessages(message => {
    if (!isReloadEvent(message, events)) return;
    eventReload.current = true;
    setReloads(n => n + 1);
  });

  /** The next page, when the list has shown its first, has more, and none is on its way or failed. */
  const endReached = useCallback(async () => {
    const { auth } = store.getState();
    if (!merchantHeader || !hasStore(auth.store_details)) return;
    if (firstPagePending.current || nextPageFailed.current) return;
    if (nextPageRunning.current) {
      askedWhileRunning.current = true;
      return;
    }
    const now = paging.current;
    if (!now.more) return;
    const mine = generation.current;
    const requested = now.lastPage + 1;
    nextPageRunning.current = true;
    setNextPage(PENDING);
    try {
      const reply = await fetchPage(...requestArgs(merchantHeader, requested));
      if (mine !== generation.current) return;
      const { chunks, added } = shown.current.append(reply.data as OrderRow[]);
      paging.current = nextListPaging(now, requested, reply.totalPages, reply.data.length, added);
      dispatch(orderListFunc(nextPaging(reply, requested)));
      setRowChunks(chunks);
      setNextPage(IDLE);
    } catch (error) {
      if (mine !== generation.current) return;
      log.info('order list next page failed', error);
      sounds.errorSound();
      nextPageFailed.current = true;
      setNextPage(failedPage(nextPageFailureText(error, anyNextPageMessage)));
    } finally {
      nextPageRunning.current = false;
      // A page of an older list was dropped: an end reached meanwhile belongs to the list now
      // shown, whose rows did not change, so the view would not report it again.
      const again = askedWhileRunning.current && mine !== generation.current;
      askedWhileRunning.current = false;
      if (mine !== generation.current) setNextPage(IDLE);
      if (again) void endReachedRef.current();
    }
    // requestArgs reads refs and the store only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [anyNextPageMessage, dispatch, fetchPage, merchantHeader, sounds, store]);
  endReachedRef.current = endReached;

  /** The retry of a failed page: the first page again, or the next page that failed. */
  const retryPage = () => {
    sounds.tapSound();
    if (nextPageFailed.current && firstPage.status === 'done') {
      nextPageFailed.current = false;
      setNextPage(IDLE);
      void endReached();
      return;
    }
    setReloads(n => n + 1);
  };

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
    rowChunks,
    firstPage,
    nextPage,
    retryPage,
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
