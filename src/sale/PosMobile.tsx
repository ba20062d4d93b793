/*
 * Draws the phone's sale tab from the state and handlers that `useSaleCatalogue` returns. One item
 * area shows a notice, a spinner, the modifier panel or the two-column grid, picked by an ordered
 * chain of checks. Opening the modifiers also removes the search, the category header and the add
 * button, so the panel gets their room. Handlers pass through `useLatestCallback` and the heavier
 * elements through `useMemo`, so a render of this screen need not redraw its children. The add
 * button and the custom item dialog meet through the store, not through props.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { useSound } from '../core/sound/useSound';
import { useAppDispatch } from '../core/store/hooks';
import { setCustomOrder } from '../core/store/slices/authSlice';
import { StoredSearchBox } from '../ui/controls/StoredSearchBox';
import { Text } from '../ui/controls/Text';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { flatColors } from '../ui/theme/palette';
import { useThemeColors } from '../ui/theme/useThemeColors';
import { CategoryItemHeader } from './CategoryItemHeader';
import { CustomOrder } from './customItem/CustomOrder';
import { ModsItem } from './ModsItem';
import { NoMenuDisplay } from './NoMenuDisplay';
import { useCatalogueRetry } from './pos/useCatalogueRetry';
import { OrderItem } from './OrderItem';
import { useLatestCallback } from '../ui/hooks/useLatestCallback';
import { useSaleCatalogue } from './pos/useSaleCatalogue';

/**
 * Store types without the add button. Any other value, even a missing one, shows it.
 */
const NO_CUSTOM_ITEM_STORES = ['Retail', 'Service'];
/**
 * Extends the press area by 10 on each side, so the 50 by 50 button takes presses over 70 by 70.
 */
const BUTTON_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The phone's round add button: opens the custom item dialog. */
export const FlotingButton = memo(function FlotingButton() {
  const dispatch = useAppDispatch();
  const theme = useThemeColors();
  const { tapSound } = useSound();
  return (
    <Pressable
      testID="floting-button"
      accessibilityRole="button"
      accessibilityLabel="Custom Order"
      hitSlop={BUTTON_SLOP}
      onPress={() => {
        tapSound();
        dispatch(setCustomOrder(true));
      }}
      style={[styles.floting, { backgroundColor: theme.menu_background }]}>
      <Image source={Images.add} style={[styles.flotingIcon, { tintColor: theme.menu_button }]} />
    </Pressable>
  );
});

/**
 * Tells downloaded store data from its empty forms: null, undefined, '', {} and [] give false,
 * while an object with one key gives true. Null must be ruled out first, since `typeof null` is
 * 'object' and `Object.keys(null)` throws.
 */
function hasStoreData(storeDetails: unknown): boolean {
  if (storeDetails === null || storeDetails === undefined || storeDetails === '') return false;
  return typeof storeDetails !== 'object' || Object.keys(storeDetails).length > 0;
}

/** The phone sale screen: search, menus and categories, and the items in two columns. */
export default function PosMobile() {
  // the Cart tab owns the sale's payment; this tab only adds lines
  const pos = useSaleCatalogue();
  const theme = useThemeColors();
  // the header, grid and modifier panel are rebuilt only when their values change, not for every new handler
  const handleSelectedCategory = useLatestCallback(pos.handleSelectedCategory);
  // The wrapper keeps one identity across renders while calling the handler of the latest render,
  // so a child gets an unchanged prop without running an outdated closure.
  const handleMenuPress = useLatestCallback(pos.handleMenuPress);
  const addToCart = useLatestCallback(pos.addToCart);
  const handleModsItemDone = useLatestCallback(pos.handleModsItemDone);
  const handleUpdateSelectedItems = useLatestCallback(pos.handleUpdateSelectedItems);
  const handleCancelItems = useLatestCallback(pos.handleCancelItems);

  // Taken out of `pos` so that the memo below compares these values one by one, instead of
  // depending on the whole hook result.
  const { selectedItem, addSelectedModsItems, menuavailability } = pos;
  // Creating this element mounts nothing. `ModsItem` mounts when the item area below picks it and
  // unmounts when another case takes over, so its local state does not outlive the panel.
  const modsPanel = useMemo(
    () => (
      <ModsItem
        mobileView
        selectedItem={selectedItem}
        allMods={addSelectedModsItems}
        menuavailability={!!menuavailability}
        onDonePress={handleModsItemDone}
        handleUpdateSelectedItems={handleUpdateSelectedItems}
        handleCancelItems={handleCancelItems}
      />
    ),
    // the handlers are stable
    [selectedItem, addSelectedModsItems, menuavailability, handleModsItemDone, handleUpdateSelectedItems, handleCancelItems],
  );
  // Both dialog handlers need a stable identity, because they are the sole dependencies of the
  // memoised dialog; a new function on each render would rebuild it each time.
  const cancelCustomOrder = useLatestCallback(pos.HandleCancelCustomOrder);
  const submitCustomOrder = useLatestCallback(pos.HandleSubmitCustomOrder);
  // the custom item dialog stays mounted (it shows while `customOrder` is set) and keeps still meanwhile
  const customOrderDialog = useMemo(
    () => <CustomOrder ismobileView onCancelCustomOrder={cancelCustomOrder} onSubmitCustomOrder={submitCustomOrder} />,
    [cancelCustomOrder, submitCustomOrder],
  );

  // Without a device or a store the chain gives undefined. `String` turns that into 'undefined',
  // which is not in the list, so the button shows.
  const storeType: unknown = (pos.device as Record<string, any> | null)?.store_id?.store_type;
  const showFloting = !pos.isOpenMods && !NO_CUSTOM_ITEM_STORES.includes(String(storeType));

  // Called before the branches because hooks must run in the same order on each render, even when
  // the retry state is not used.
  const catalogue = useCatalogueRetry();
  let itemArea: React.ReactNode;
  // The first matching case wins, so the order matters. Missing menus come before missing store
  // data: with both absent the user gets the notice with its retry, not the download text. The
  // modifier panel is reached only with menus, store data and at least one filtered item.
  if (!pos.allmenus || pos.allmenus.length === 0) {
    itemArea = (
      <NoMenuDisplay ismobileView failed={catalogue.failed} retrying={catalogue.retrying} onRetry={catalogue.retry} />
    );
  } else if (!hasStoreData(pos.store_details)) {
    itemArea = <Text testID="no-store-data" text={English.home.download_item} style={styles.notice} />;
  } else if (pos.filteredData.length === 0) {
    // An empty list has two meanings: while `updateDataLoading` is set the items may still come,
    // so a spinner shows; otherwise the list is truly empty and the text says so.
    itemArea = pos.updateDataLoading ? (
      <ActivityIndicator testID="items-loading" size="small" color={theme.continue_button} style={styles.spinner} />
    ) : (
      <Text testID="no-items" text={English.home.no_items} style={styles.notice} />
    );
  } else if (pos.isOpenMods) {
    itemArea = modsPanel;
  } else {
    // The grid is unmounted while the modifier panel is open and mounted anew after Done.
    itemArea = (
      <OrderItem
        mobileView
        numColumns={2}
        filteredData={pos.filteredData}
        menuavailability={pos.menuavailability}
        addToCart={addToCart}
        contentContainerStyle={styles.gridInset}
      />
    );
  }

  return (
    <View testID="screen-pos-mobile" style={[styles.container, { backgroundColor: theme.background }]}>
      {pos.isOpenMods ? null : (
        <>
          <View style={styles.search}>
            <StoredSearchBox setText={pos.onChangeSearch} placeholder={English.search_label.pos_tab} />
          </View>
          <View style={styles.header}>
            <CategoryItemHeader
              mobileView
              categories={pos.categories}
              menucatrgories={pos.allmenus}
              selectedmenu={pos.selectedIndexMenu}
              selectedCategory={pos.selectedCategory}
              setSelectedCategory={handleSelectedCategory}
              onMenuPress={handleMenuPress}
              menuavailability={pos.menuavailability}
            />
          </View>
        </>
      )}
      <View testID="pos-item-area" style={styles.itemArea}>
        {itemArea}
      </View>
      {showFloting ? <FlotingButton /> : null}
      {customOrderDialog}
    </View>
  );
}

/**
 * `itemArea` has flex 1 and takes the height that search and header leave, or all of it once they
 * are gone. The add button is positioned absolutely, so it lies over the items without taking room
 * from them; its radius of 25 is half its width of 50, which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16 },
  search: { marginTop: 24, height: 38 },
  header: { marginTop: 20, marginBottom: 24 },
  itemArea: { flex: 1 },
  gridInset: { paddingLeft: 5 },
  notice: { color: flatColors.red, fontSize: 16, textAlign: 'center', marginTop: 30 },
  spinner: { marginTop: '5%' },
  floting: {
    position: 'absolute',
    right: 10,
    bottom: 15,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flotingIcon: { width: 25, height: 25 },
});
