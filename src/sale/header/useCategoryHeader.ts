import { useCallback, useState } from 'react';
import { useStore } from 'react-redux';
import { showShortToast } from '../../core/push/showToast';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { setCustomOrder, setIsOpenMods, setIsOpenModsSecondaryDisplay } from '../../core/store/slices/authSlice';
import { SetSerachOrderText } from '../../core/store/slices/cartSlice';
import type { MenuEntry, MenuRecord } from '../../core/store/slices/itemsSlice';
import { useSound } from '../../core/sound/useSound';
import { English } from '../../ui/strings/English';
import { getThemeColors } from '../../ui/theme/getThemeColors';

type AnyRecord = Record<string, any>;

/** The header's scrollers never show arrows. */
export const HEADER_ARROWS = 'DONT SHOW';

/**
 * The category header's logic. The menu and category selection belong to the sale logic; the
 * header only keeps whether its search box stands in place of the custom-order button.
 */
export function useCategoryHeader(
  setSelectedCategory: (name: string) => void,
  menucatrgories: MenuRecord[] | null | undefined,
  categories: MenuEntry[] | null | undefined,
  selectedmenu: number,
  isSecondDisplayTabMode = false,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { tapSound } = useSound();
  const storeType = useAppSelector(state => state.auth.device?.store_id?.store_type);
  const customerFacingTablet = useAppSelector(state => state.auth.customerFacingTablet);
  const customerFacingMenu = useAppSelector(state => state.auth.customerFacingMenu);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const menu_mode = useAppSelector(state => state.auth.menu_mode);
  const themeName = useAppSelector(state => state.auth.selected_Theme_name);
  const [opensearch, setOpensearch] = useState(false);

  const categoriesFilter: MenuEntry | undefined = Array.isArray(categories) ? categories[selectedmenu] : undefined;

  const onChangeSearch = useCallback((text: string) => dispatch(SetSerachOrderText(text)), [dispatch]);

  const handleopenSarch = useCallback(() => {
    setOpensearch(open => !open);
    dispatch(SetSerachOrderText(''));
  }, [dispatch]);

  const handleCustomeOrder = useCallback(() => {
    tapSound();
    // read at the press: the panel may have opened since the last render
    if (store.getState().auth.isOpenMods) {
      showShortToast(English.complite_process_message);
      return;
    }
    dispatch(setCustomOrder(true));
  }, [dispatch, store, tapSound]);

  // Searching closes the register's modifier panel.
  const onSearchFocus = useCallback(() => dispatch(setIsOpenMods(false)), [dispatch]);

  const handleSelectItemCategory = useCallback(
    (category: AnyRecord) => {
      setSelectedCategory(category.category_name);
      dispatch(isSecondDisplayTabMode ? setIsOpenModsSecondaryDisplay(false) : setIsOpenMods(false));
    },
    [dispatch, isSecondDisplayTabMode, setSelectedCategory],
  );

  return {
    menuitems: menucatrgories,
    categoriesFilter,
    showArrows: HEADER_ARROWS,
    isRetail_Store: storeType === 'Retail',
    isService_Store: storeType === 'Service',
    customerFacingTablet,
    customerFacingMenu,
    customerFacingkiosk,
    menu_mode,
    // read when asked for: the header's search box reads the text itself, so a keystroke draws only the box
    get serachOrderText() {
      return store.getState().cart.serachOrderText;
    },
    theme: getThemeColors(themeName),
    opensearch,
    onChangeSearch,
    handleopenSarch,
    handleCustomeOrder,
    handleSelectItemCategory,
    onSearchFocus,
  };
}
