import { createSlice } from '@reduxjs/toolkit';
import { setterReducers } from '../setterReducers';

/** An item as the store-data download builds it; the start of every cart line. */
export type ItemRecord = Record<string, any>;
/** A category with its items: `category_id`, `category`, `itemsData`. */
export type CategoryEntry = Record<string, any>;
/** A menu with its category records: `name`, `categories`. */
export type MenuEntry = Record<string, any>;
/** A menu as the server sends it (read for `availability`). */
export type MenuRecord = Record<string, any>;
/** A modifier group with its option records in `extras`. */
export type ModGroup = Record<string, any>;

export interface ItemsState {
  offlineData: CategoryEntry[];
  categories: MenuEntry[];
  allmenus: MenuRecord[];
  allMods: ModGroup[];
  /** The last catalogue download failed. */
  downloadFailed: boolean;
}

const freshItemsState = (): ItemsState => ({
  offlineData: [],
  categories: [],
  allmenus: [],
  allMods: [],
  downloadFailed: false,
});

export const itemsInitialState: ItemsState = freshItemsState();

const itemsSetters = {
  funofflineData: 'offlineData',
  getCategoryFunc: 'categories',
  setAllmenus: 'allmenus',
  setAllMods: 'allMods',
  setDownloadFailed: 'downloadFailed',
} as const satisfies Record<string, keyof ItemsState>;

export const itemsSlice = createSlice({
  name: 'items',
  initialState: freshItemsState,
  reducers: setterReducers<ItemsState, typeof itemsSetters>(itemsSetters),
});

export const { funofflineData, getCategoryFunc, setAllmenus, setAllMods, setDownloadFailed } = itemsSlice.actions;

export const itemsReducer = itemsSlice.reducer;
