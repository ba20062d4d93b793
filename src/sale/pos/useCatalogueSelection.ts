import { useEffect, useMemo, useState } from 'react';
import { useAppSelector } from '../../core/store/hooks';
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
  const offlineData = useAppSelector(state => state.items.offlineData);
  const categories = useAppSelector(state => state.items.categories);
  const allmenus = useAppSelector(state => state.items.allmenus);
  const allMods = useAppSelector(state => state.items.allMods);
  const serachOrderText = useAppSelector(state => state.cart.serachOrderText);

  const [selectedIndexMenu, setSelectedIndexMenu] = useState(0);
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [filteredData, setFilteredData] = useState<ItemRecord[]>([]);

  useEffect(() => {
    const first = firstCategoryOf(categories, selectedIndexMenu);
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

  // Typing restarts the wait, so the grid filters once the clerk pauses.
  useEffect(() => {
    const timer = setTimeout(() => {
      const found = searchItems(menuItems, serachOrderText);
      setFilteredData(found);
      dispatch(setUpdateDataLoading(!(found.length === 0 && (serachOrderText ?? '') !== '')));
    }, SEARCH_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [dispatch, menuItems, serachOrderText, selectedIndexMenu, allMods, allmenus]);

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
    serachOrderText,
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
