import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Routes } from '../../core/routes/Routes';
import { useAppSelector } from '../../core/store/hooks';
import { usePosContext } from './PosContext';
import { useCartLines } from './useCartLines';
import { useCatalogueSelection } from './useCatalogueSelection';
import { useSaleWaitingNotice } from './useSaleWaitingNotice';

/**
 * The phone's sale tab: the catalogue, the modifier panel and the custom item, adding lines to
 * the cart. It takes no payment; the Cart tab owns the sale's checkout and payment, and a sale
 * left over from before a restart sends the clerk there.
 */
export function useSaleCatalogue() {
  const navigation = useContext(NavigationContext);
  const context = usePosContext(false);
  const selection = useCatalogueSelection(context);
  const lines = useCartLines(context, {
    addSelectedModsItems: selection.addSelectedModsItems,
    menuavailability: selection.menuavailability,
  });
  useSaleWaitingNotice(context, () => navigation?.navigate(Routes.CART as never));

  const updateDataLoading = useAppSelector(state => state.auth.updateDataLoading);
  const isOpenMods = useAppSelector(state => state.auth.isOpenMods);
  const device = useAppSelector(state => state.auth.device);
  const store_details = useAppSelector(state => state.auth.store_details);

  return {
    categories: selection.categories,
    allmenus: selection.allmenus,
    selectedIndexMenu: selection.selectedIndexMenu,
    selectedCategory: selection.selectedCategory,
    filteredData: selection.filteredData,
    addSelectedModsItems: selection.addSelectedModsItems,
    menuavailability: selection.menuavailability,
    selectedItem: lines.selectedItem,
    updateDataLoading,
    isOpenMods,
    device,
    store_details,
    onChangeSearch: selection.onChangeSearch,
    handleMenuPress: selection.handleMenuPress,
    handleSelectedCategory: selection.handleSelectedCategory,
    addToCart: lines.addToCart,
    handleUpdateSelectedItems: lines.handleUpdateSelectedItems,
    handleModsItemDone: lines.handleModsItemDone,
    handleCancelItems: lines.handleCancelItems,
    HandleSubmitCustomOrder: lines.HandleSubmitCustomOrder,
    HandleCancelCustomOrder: lines.HandleCancelCustomOrder,
  };
}
