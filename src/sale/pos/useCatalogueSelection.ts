/*
 * Turns the catalogue in the store, a chosen menu position, a category name and a search text into
 * the list of items the grid draws. A menu change moves the category to that menu's first one, the
 * memos derive items and modifier groups from that pair, and an effect searches those items after
 * a pause. Menu and category live in local state, while the search text stays in the cart slice
 * and is followed through a direct store subscription.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { setUpdateDataLoading } from '../../core/store/slices/authSlice';
import { SetSerachOrderText } from '../../core/store/slices/cartSlice';
import type { ItemRecord } from '../../core/store/slices/itemsSlice';
import {
  firstCategoryOf,
  menuAvailabilityOf,
  menuItemsOf,
  modifierGroupsOf,
  searchItems,
} from '../logic/CatalogueSelection';
import type { PosContext } from './PosContext';

/** How long the grid waits for the search text and the selection to settle. */
export const SEARCH_SETTLE_MS = 300;

/** The menu, category and search that decide which items the grid shows. */
export function useCatalogueSelection(context: PosContext) {
  const { dispatch, sounds, openModsModal } = context;
  const { getState, subscribe } = useStore<RootState>();
  const offlineData = useAppSelector(state => state.items.offlineData);
  const categories = useAppSelector(state => state.items.categories);
  const allmenus = useAppSelector(state => state.items.allmenus);
  const allMods = useAppSelector(state => state.items.allMods);

  const [selectedIndexMenu, setSelectedIndexMenu] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [filteredData, setFilteredData] = useState<ItemRecord[]>([]);

  useEffect(() => {
    const first = firstCategoryOf(categories, selectedIndexMenu);
    // With no first category the earlier choice stays instead of being cleared. A new categories
    // value runs this as well, so reloading the catalogue moves the clerk back to the first
    // category.
    if (first !== null) setSelectedCategory(first);
  }, [categories, selectedIndexMenu]);

  const menuItems = useMemo(
    () => menuItemsOf(categories, offlineData, selectedIndexMenu, selectedCategory),
    [categories, offlineData, selectedIndexMenu, selectedCategory],
  );
  const addSelectedModsItems = useMemo(
    () => modifierGroupsOf(categories, allMods, selectedIndexMenu, selectedCategory),
    [categories, allMods, selectedIndexMenu, selectedCategory],
  );
  const menuavailability = useMemo(() => menuAvailabilityOf(allmenus, selectedIndexMenu), [allmenus, selectedIndexMenu]);

  // Typing restarts the wait, so the grid filters once the clerk pauses. The text is read from
  // the store without subscribing the screen: a keystroke draws only the search box.
  useEffect(() => {
    let text = getState().cart.serachOrderText;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        const found = searchItems(menuItems, text);
        setFilteredData(found);
        // False is sent just when a non-empty search finds nothing. An empty list without search
        // text still sends true.
        dispatch(setUpdateDataLoading(!(found.length === 0 && (text ?? '') !== '')));
      }, SEARCH_SETTLE_MS);
    };
    wait();
    const unsubscribe = subscribe(() => {
      const next = getState().cart.serachOrderText;
      // The subscription fires on every store change, so without this comparison unrelated
      // actions, such as the loading dispatch above, would restart the wait.
      if (next === text) return;
      text = next;
      wait();
    });
    return () => {
      unsubscribe();
      // A timer left running would search the old menuItems and overwrite the list of the new
      // selection.
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [dispatch, getState, subscribe, menuItems, selectedIndexMenu, allMods, allmenus]);

  const handleMenuPress = (position: number) => {
    sounds.tapSound();
    setSelectedIndexMenu(position);
    openModsModal(false);
  };

  const handleSelectedCategory = (name: string) => {
    setSelectedCategory(name);
    sounds.tapSound();
  };

  const onChangeSearch = (text: string) => {
    dispatch(SetSerachOrderText(text));
  };

  return {
    categories,
    allmenus,
    // A getter, because typing does not redraw this hook. Destructuring or spreading the result
    // freezes the text at that moment.
    get serachOrderText() {
      return getState().cart.serachOrderText;
    },
    selectedIndexMenu,
    selectedCategory,
    filteredData,
    addSelectedModsItems,
    menuavailability,
    handleMenuPress,
    handleSelectedCategory,
    onChangeSearch,
  };
}
