/*
 * Browser page that shows the sale screen's catalogue, built from a fixture, in a tablet or a
 * phone layout. At load the fixture is normalised and dispatched into the page's store, with URL
 * parameters choosing the store, its type, the menu mode and the picture setting. useSaleStandIn
 * then derives the visible items from the chosen menu, the category and the search text, and keeps
 * a simple cart. Both layouts pass its result to the real header and item grid, and the shape of
 * the window decides which layout is drawn.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text as RNText, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import demoStore from '../../server/fixtures/demoStore.json';
import { normaliseCatalogue } from '../../src/core/download/CatalogueNormalisation';
import { useAppDispatch, useAppSelector } from '../../src/core/store/hooks';
import { makeStore } from '../../src/core/store/makeStore';
import {
  itemsTheme,
  setCustomOrder,
  setDevice,
  setIsOpenMods,
  setMenuMode,
} from '../../src/core/store/slices/authSlice';
import type { CartLine } from '../../src/core/store/slices/cartSlice';
import { funofflineData, getCategoryFunc, setAllmenus, type ItemRecord } from '../../src/core/store/slices/itemsSlice';
import { SetSerachOrderText } from '../../src/core/store/slices/cartSlice';
import { CategoryItemHeader } from '../../src/sale/CategoryItemHeader';
import { OrderItem } from '../../src/sale/OrderItem';
import { Divider } from '../../src/ui/controls/Divider';
import { SearchComponent } from '../../src/ui/controls/SearchComponent';
import { English } from '../../src/ui/strings/English';
import { baseFont, getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const theme = getThemeColors('Bare');
const params = new URLSearchParams(window.location.search);
/**
 * Any value other than 'shop', including none at all, selects the cafe.
 */
const storeKey = params.get('store') === 'shop' ? 'store-shop' : 'store-cafe';

// The catalogue rebuilt as the download rebuilds it, in a store of the chosen type.
const store = makeStore();
const catalogue = normaliseCatalogue(demoStore.catalogue[storeKey], storeKey);
// These dispatches run before the app is started below, so the first render already finds a full
// catalogue and needs no loading state.
store.dispatch(setAllmenus(catalogue.allmenus));
store.dispatch(getCategoryFunc(catalogue.menus));
store.dispatch(funofflineData(catalogue.categoryEntries));
store.dispatch(setDevice({ store_id: { _id: storeKey, store_type: params.get('type') ?? 'Restaurant' } }));
// Left out or empty, mode and pictures keep the store's initial settings. The non-null assertion
// holds because the condition has just read the same parameter.
if (params.get('mode')) store.dispatch(setMenuMode(params.get('mode')!));
if (params.get('pictures')) store.dispatch(itemsTheme(params.get('pictures')!));

/** Local state standing in for the sale logic's catalogue selection and cart. */
function useSaleStandIn() {
  const dispatch = useAppDispatch();
  const allmenus = useAppSelector(state => state.items.allmenus);
  const categories = useAppSelector(state => state.items.categories);
  const offlineData = useAppSelector(state => state.items.offlineData);
  const search = useAppSelector(state => state.cart.serachOrderText);
  // Without the parameter the first menu is used. A position that does not exist, or text that is
  // not a number, finds no categories and so gives an empty item list rather than an error.
  const [selectedIndexMenu, setSelectedIndexMenu] = useState(Number(params.get('menu') ?? 0));
  const [selectedCategory, setSelectedCategory] = useState<string | null>(null);
  const [cart, setCart] = useState<CartLine[]>([]);
  const [lastTap, setLastTap] = useState('none');

  // Whenever the menu changes, its first category is selected; otherwise the previous menu's
  // category would stay chosen and might match nothing. A category without a name counts as 'All'.
  // A menu without categories leaves the selection alone.
  useEffect(() => {
    const first = categories[selectedIndexMenu]?.categories?.[0];
    if (first) setSelectedCategory(first.category_name || 'All');
  }, [categories, selectedIndexMenu]);

  // A menu that is missing or does not state its availability counts as available.
  const menuavailability = allmenus[selectedIndexMenu]?.availability ?? true;

  // Narrows the items in three steps: entries belonging to the menu's categories, then those of
  // the selected category, then names containing the search text. 'All' lets every entry of the
  // menu through, not the whole catalogue.
  const filteredData = useMemo(() => {
    const records: Record<string, any>[] = categories[selectedIndexMenu]?.categories ?? [];
    // Starting from the menu's records rather than from offlineData puts the items in the order in
    // which the menu lists its categories.
    const entries = records.flatMap(record => offlineData.filter(entry => entry.category_id === record._id));
    const chosen = entries.filter(entry => selectedCategory === 'All' || entry.category === selectedCategory);
    const items: ItemRecord[] = chosen.flatMap(entry => entry.itemsData);
    const text = search.toLowerCase();
    // Case is ignored and the match may be anywhere in the name, so 'latt' finds 'Caffe Latte'. An
    // empty search text is contained in every name and filters nothing out.
    return items.filter(item => String(item.name).toLowerCase().includes(text));
  }, [categories, offlineData, search, selectedCategory, selectedIndexMenu]);

  return {
    allmenus,
    categories,
    selectedIndexMenu,
    selectedCategory,
    menuavailability,
    filteredData,
    cart,
    lastTap,
    // Only the position is set here; the effect above then picks the new menu's first category.
    // The modifier panel is closed because it belonged to an item chosen before the change.
    handleMenuPress: (position: number) => {
      setSelectedIndexMenu(position);
      dispatch(setIsOpenMods(false));
    },
    handleSelectedCategory: setSelectedCategory,
    // The tap is recorded before the availability check, so a test can see that a tap on an
    // unavailable menu arrived although the cart stayed the same.
    addToCart: (item: ItemRecord) => {
      setLastTap(item.name);
      if (!menuavailability) return;
      // Each tap appends a separate line, even for an item already in the cart: two taps on one
      // item give indexes 0 and 1, each with count 1. The updater form reads the latest lines, so
      // quick taps do not receive the same index.
      setCart(lines => [...lines, { ...item, index: lines.length, count: 1 }]);
    },
    // Lines are only appended or cleared all at once, so the length remains a unique index and
    // starts at 0 again after this.
    clearCart: () => setCart([]),
  };
}

function Chip({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.chip}>
      <RNText style={styles.chipText}>{label}</RNText>
    </Pressable>
  );
}

/**
 * Receives the sale object as a prop because calling useSaleStandIn again would create a second,
 * separate cart and selection. Flags kept in Redux are read straight from the store instead. The
 * picture and menu chips are labelled with the value a press will set, not the current one.
 */
function StatusPanel({ sale }: { sale: ReturnType<typeof useSaleStandIn> }) {
  const dispatch = useAppDispatch();
  const isOpenMods = useAppSelector(state => state.auth.isOpenMods);
  const customOrder = useAppSelector(state => state.auth.customOrder);
  const pictures = useAppSelector(state => state.auth.items_theme);
  const menuMode = useAppSelector(state => state.auth.menu_mode);
  const search = useAppSelector(state => state.cart.serachOrderText);
  return (
    <View style={styles.panel} testID="status-panel">
      <RNText style={styles.panelTitle}>Stand-in sale logic</RNText>
      <RNText testID="cart-lines">Cart lines: {sale.cart.length}</RNText>
      <RNText testID="last-tap">Last tap: {sale.lastTap}</RNText>
      <RNText testID="panel-state">Modifier panel: {isOpenMods ? 'open' : 'closed'}</RNText>
      <RNText testID="custom-order-state">Custom order dialog: {customOrder ? 'open' : 'closed'}</RNText>
      <RNText testID="search-state">Search text: "{search}"</RNText>
      <RNText testID="category-state">Category: {sale.selectedCategory ?? 'none'}</RNText>
      <View style={styles.chips}>
        <Chip label="Open modifier panel" onPress={() => dispatch(setIsOpenMods(true))} />
        <Chip label="Close custom order" onPress={() => dispatch(setCustomOrder(false))} />
        <Chip label="Clear cart" onPress={sale.clearCart} />
        <Chip
          label={pictures === 'No Pictures' ? 'Small Pictures' : 'No Pictures'}
          onPress={() => dispatch(itemsTheme(pictures === 'No Pictures' ? 'Small Pictures' : 'No Pictures'))}
        />
        <Chip
          label={menuMode === 'Side Menu' ? 'Top Menu' : 'Side Menu'}
          onPress={() => dispatch(setMenuMode(menuMode === 'Side Menu' ? 'Top Menu' : 'Side Menu'))}
        />
      </View>
      {sale.cart.map(line => (
        <RNText key={line.index} style={styles.line}>
          {line.name} ${line.price}
        </RNText>
      ))}
    </View>
  );
}

/**
 * Calls the hook once and shares the result, so the header's selection, the grid and the status
 * panel always describe the same sale.
 */
function TabletCatalogue() {
  const sale = useSaleStandIn();
  return (
    <View style={styles.screen}>
      <View style={styles.inset}>
        <CategoryItemHeader
          categories={sale.categories}
          menucatrgories={sale.allmenus}
          selectedmenu={sale.selectedIndexMenu}
          selectedCategory={sale.selectedCategory}
          setSelectedCategory={sale.handleSelectedCategory}
          onMenuPress={sale.handleMenuPress}
          menuavailability={sale.menuavailability}
        />
      </View>
      <Divider />
      <View style={styles.mainRow}>
        <View style={styles.itemArea}>
          {sale.filteredData.length > 0 ? (
            <OrderItem
              numColumns={4}
              keyItem="_"
              keyExtractor={item => `_${item.item_id}`}
              filteredData={sale.filteredData}
              addToCart={sale.addToCart}
              cartData={sale.cart}
              menuavailability={sale.menuavailability}
              contentContainerStyle={styles.gridContent}
            />
          ) : (
            <RNText style={styles.noItems}>{English.home.no_items}</RNText>
          )}
        </View>
        <StatusPanel sale={sale} />
      </View>
    </View>
  );
}

/**
 * The search text lives in the store: typing dispatches it, and the hook's own selector reads it
 * back to filter the items. With no status panel in this layout, the line at the bottom reports
 * the cart size and the last tap.
 */
function PhoneCatalogue() {
  const sale = useSaleStandIn();
  const dispatch = useAppDispatch();
  const search = useAppSelector(state => state.cart.serachOrderText);
  return (
    <View style={[styles.screen, styles.phoneScreen]}>
      <SearchComponent
        text={search}
        setText={text => dispatch(SetSerachOrderText(text))}
        placeholder={English.search_label.pos_tab}
        borderStyle={styles.phoneSearch}
      />
      <CategoryItemHeader
        mobileView
        categories={sale.categories}
        menucatrgories={sale.allmenus}
        selectedmenu={sale.selectedIndexMenu}
        selectedCategory={sale.selectedCategory}
        setSelectedCategory={sale.handleSelectedCategory}
        onMenuPress={sale.handleMenuPress}
        menuavailability={sale.menuavailability}
      />
      <View style={styles.phoneItemArea}>
        {sale.filteredData.length > 0 ? (
          <OrderItem
            mobileView
            numColumns={2}
            filteredData={sale.filteredData}
            addToCart={sale.addToCart}
            menuavailability={sale.menuavailability}
            contentContainerStyle={styles.phoneGridContent}
          />
        ) : (
          <RNText style={styles.noItems}>{English.home.no_items}</RNText>
        )}
      </View>
      <RNText testID="phone-status" style={styles.phoneStatus}>
        Cart lines: {sale.cart.length} · Last tap: {sale.lastTap}
      </RNText>
    </View>
  );
}

/**
 * A window wider than it is high gets the tablet layout; a square one gets the phone layout.
 * Turning the window swaps the component, which drops the hook's cart and selection, while search
 * text, menu mode and picture setting survive in the store.
 */
function Root() {
  const { width, height } = useWindowDimensions();
  return (
    <Provider store={store}>
      {width > height ? <TabletCatalogue /> : <PhoneCatalogue />}
      <Toast />
    </Provider>
  );
}

/**
 * Item area and status panel share the tablet row by their flex values, 2 to 1, after the panel's
 * margin is taken off.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.background },
  inset: { paddingHorizontal: 16 },
  phoneScreen: { paddingHorizontal: 12, paddingTop: 12 },
  mainRow: { flex: 1, flexDirection: 'row' },
  itemArea: { flex: 2, paddingLeft: 16, paddingRight: 8, paddingTop: 12 },
  phoneItemArea: { flex: 1 },
  gridContent: { paddingBottom: 16 },
  phoneGridContent: { paddingLeft: 5, paddingBottom: 12 },
  noItems: { color: 'red', textAlign: 'center', marginTop: 40, fontFamily: typography.jakarta_medium },
  panel: {
    flex: 1,
    margin: 12,
    padding: 14,
    backgroundColor: theme.layout,
    borderRadius: English.rounde_edge.cart_layout,
    gap: 6,
  },
  panelTitle: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.modal_title, color: theme.modal_title_text },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 6 },
  chip: {
    borderWidth: 1,
    borderColor: theme.border_line_color,
    borderRadius: English.rounde_edge.button,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  chipText: { fontSize: 12, color: theme.list_color },
  line: { fontSize: 13, color: theme.item_text },
  phoneSearch: { borderWidth: 1, borderColor: theme.search_border },
  phoneStatus: { paddingVertical: 8, fontSize: 12, color: theme.item_text },
});

// Starts the font download alongside the first render instead of holding it back.
void loadFonts();
AppRegistry.registerComponent('SaleCataloguePage', () => Root);
AppRegistry.runApplication('SaleCataloguePage', { rootTag: document.getElementById('root') });
