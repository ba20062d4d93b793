import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import dayjs from 'dayjs';
import { getDownloadData } from '../api/operations';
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
  setDownloadFailed,
  type CategoryEntry,
  type MenuEntry,
} from '../store/slices/itemsSlice';
import { downloadSuccessText, normaliseCatalogue } from './CatalogueNormalisation';
import { downloadFailureText } from './downloadFailureText';
import type { StoreRecord } from '../api/records';

/** "download": part of a sign-in; "update": a silent refresh. */
export type DownloadMode = 'download' | 'update';

/** What the log may say of a failure: how it ended, never the reply's data. */
function failureSummary(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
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
      storeRecord: StoreRecord | null | undefined,
      merchant_id: string | null | undefined,
      token: string | null | undefined,
      mode: DownloadMode,
      deviceKind?: number | string | null,
    ): Promise<boolean> => {
      setDownloadLoad(true);
      try {
        const body = await getDownloadData(
          { store_id: storeRecord?._id, merchant_id, current_date: dayjs().format('YYYY-MM-DD') },
          token ?? '',
        );
        // Rebuilt before anything is shown or stored, so a catalogue that cannot be read changes nothing.
        const catalogue = normaliseCatalogue(body.data);
        if (mode !== 'update') showLongToast(downloadSuccessText(catalogue.counts), 'success');
        dispatch(setCountsOfItems(catalogue.counts));
        dispatch(setAllmenus(catalogue.allmenus));
        dispatch(getCategoryFunc(catalogue.menus));
        dispatch(funofflineData(catalogue.categoryEntries));
        dispatch(setAllMods(catalogue.modifierGroups));
        dispatch(setDownloadFailed(false));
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
        console.error('Error fetching data:', failureSummary(error));
        dispatch(setDownloadFailed(true));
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
      storeRecord: StoreRecord | null | undefined,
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

  /** Loads the catalogue again for the signed-in device, in place (the sale screen's retry). */
  const retryCatalogue = useCallback(async (): Promise<boolean> => {
    const { device, merchant_token } = store.getState().auth;
    return refreshCatalogue(device?.store_id, device?.merchant_id?._id, merchant_token);
  }, [refreshCatalogue, store]);

  return { getallDataApi, refreshCatalogue, retryCatalogue, downloadLoad };
}
