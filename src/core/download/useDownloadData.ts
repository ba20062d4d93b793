import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';
import { getDownloadData } from '../api/operations';
import { nextTask } from '../async/nextTask';
import { showLongToast, showShortToast } from '../push/showToast';
import { useSound } from '../sound/useSound';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/store';
import {
  marchantVerifiedFunc,
  offlineDataBoolFunc,
  setConnection,
  setCountsOfItems,
  setInitialLoader,
  setUpdateDataLoading,
  storeNameFunc,
  updateTab,
} from '../store/slices/authSlice';
import {
  funofflineData,
  getCategoryFunc,
  setAllMods,
  setAllmenus,
  type CategoryEntry,
  type MenuEntry,
} from '../store/slices/itemsSlice';
import { downloadSuccessText, normaliseCatalogue } from './CatalogueNormalisation';
import { NO_RESPONSE_TEXT, downloadFailureText } from './downloadFailureText';

type AnyRecord = Record<string, any>;

/** "download": part of a sign-in; "update": a silent refresh. */
export type DownloadMode = 'download' | 'update';

function replyBody(error: unknown): unknown {
  return (error as { response?: { data?: unknown } } | null)?.response?.data ?? error;
}

/** Fetches the store's catalogue in one request and rebuilds it into the `items` slice. */
export function useDownloadData() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { errorSound } = useSound();
  const [downloadLoad, setDownloadLoad] = useState(false);

  /** Resolves true once the new catalogue is in; a failure is reported here and resolves false. */
  const getallDataApi = useCallback(
    async (
      storeRecord: AnyRecord | null | undefined,
      merchant_id: string | null | undefined,
      token: string | null | undefined,
      mode: DownloadMode,
      deviceKind?: number | string | null,
    ): Promise<boolean> => {
      setDownloadLoad(true);
      try {
        const body = (await getDownloadData(
          { store_id: storeRecord?._id, merchant_id, current_date: dayjs().format('YYYY-MM-DD') },
          token ?? '',
        )) as AnyRecord | null | undefined;
        if (!body || typeof body !== 'object' || body.data === undefined || body.data === null) {
          throw new Error(typeof body?.message === 'string' && body.message ? body.message : NO_RESPONSE_TEXT);
        }
        // The reply was parsed in the task it arrived in; the rebuilding and the screens it wakes
        // each get a task of their own, so the spinner keeps turning through a large catalogue.
        await nextTask();
        // Rebuilt before anything is shown or stored, so a catalogue that cannot be read changes nothing.
        const catalogue = normaliseCatalogue(body.data);
        await nextTask();
        if (mode !== 'update') showLongToast(downloadSuccessText(catalogue.counts), 'success');
        dispatch(setCountsOfItems(catalogue.counts));
        dispatch(setAllmenus(catalogue.allmenus));
        dispatch(getCategoryFunc(catalogue.menus));
        dispatch(funofflineData(catalogue.categoryEntries));
        dispatch(setAllMods(catalogue.modifierGroups));
        if (catalogue.categoryEntries.length === 0) dispatch(setUpdateDataLoading(false));
        if (mode === 'download') {
          dispatch(setConnection(true));
          setDownloadLoad(false);
          dispatch(storeNameFunc(storeRecord ?? null));
          dispatch(setInitialLoader(false));
          if (Number(deviceKind) !== 1) {
            dispatch(updateTab('Pos'));
            dispatch(marchantVerifiedFunc(true));
          } else {
            dispatch(offlineDataBoolFunc(true));
          }
        }
        return true;
      } catch (error) {
        console.error('Error fetching data:', replyBody(error));
        setDownloadLoad(false);
        errorSound();
        // Nothing is loading any more: the item area shows what it holds instead of a spinner.
        dispatch(setUpdateDataLoading(false));
        showShortToast(downloadFailureText(error));
        return false;
      }
    },
    [dispatch, errorSound],
  );

  /**
   * A silent refresh: the screens show their spinner while it runs, and a failed
   * refresh puts the catalogue it had back.
   */
  const refreshCatalogue = useCallback(
    async (
      storeRecord: AnyRecord | null | undefined,
      merchant_id: string | null | undefined,
      token: string | null | undefined,
    ): Promise<boolean> => {
      const { offlineData, categories } = store.getState().items;
      const emptiedItems: CategoryEntry[] = [];
      const emptiedMenus: MenuEntry[] = [];
      dispatch(setUpdateDataLoading(true));
      dispatch(funofflineData(emptiedItems));
      dispatch(getCategoryFunc(emptiedMenus));
      const done = await getallDataApi(storeRecord, merchant_id, token, 'update');
      if (!done) {
        // Only what nothing else has refilled in the meantime.
        const now = store.getState().items;
        if (now.offlineData === emptiedItems) dispatch(funofflineData(offlineData));
        if (now.categories === emptiedMenus) dispatch(getCategoryFunc(categories));
      }
      return done;
    },
    [dispatch, getallDataApi, store],
  );

  return { getallDataApi, refreshCatalogue, downloadLoad };
}
