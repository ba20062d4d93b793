/**
 * The modifier panel and the custom item dialog over a demo item, with a stand-in for the sale
 * logic that lists what it receives. Query: `view=phone`, `store=cafe|shop`, `item=<item_id>`,
 * `menu=off`, `role=menu|tablet|second`, `kiosk=portrait`.
 */
import React, { useState } from 'react';
import { AppRegistry, ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import demoStore from '../../server/fixtures/demoStore.json';
import { normaliseCatalogue } from '../../src/core/download/CatalogueNormalisation';
import { useAppDispatch } from '../../src/core/store/hooks';
import { makeStore } from '../../src/core/store/makeStore';
import {
  setCustomOrder,
  setCustomerFacingMenu,
  setDevice,
  setcustomerFacingTablet,
} from '../../src/core/store/slices/authSlice';
import { ModsItem } from '../../src/sale/ModsItem';
import { CustomOrder } from '../../src/sale/customItem/CustomOrder';
import type { CustomOrderForm } from '../../src/sale/customItem/useCustomOrder';
import type { CustomOrderValues } from '../../src/sale/customItem/confirm_order_schema';
import type { ModsSelection } from '../../src/sale/mods/ModsRules';
import { Button, Text } from '../../src/ui/controls';
import { getThemeColors, loadFonts } from '../../src/ui/theme';

/**
 * Fixture and catalogue records are read through this open type, so the compiler does not catch a
 * misspelt field name on them.
 */
type AnyRecord = Record<string, any>;

const query = new URLSearchParams(window.location.search);
const phone = query.get('view') === 'phone';
/**
 * Any value other than `shop`, or none at all, selects the cafe.
 */
const storeKey = query.get('store') === 'shop' ? 'store-shop' : 'store-cafe';
const role = query.get('role');
const kioskPortrait = query.get('kiosk') === 'portrait';
const menuavailability = query.get('menu') !== 'off';

/**
 * The `!` only satisfies the type checker. The fixture must hold a store with this _id, or
 * undefined would go into the device as its store_id.
 */
const storeRecord = (demoStore.stores as AnyRecord[]).find(entry => entry._id === storeKey)!;
/**
 * The items, the categories and the modifier groups below all come from this one result, so the
 * ids and names they are matched on belong to the same store.
 */
const catalogue = normaliseCatalogue((demoStore.catalogue as AnyRecord)[storeKey], storeKey);
const items = catalogue.categoryEntries.flatMap(entry => entry.itemsData);
/**
 * A missing or unknown item id falls back to the first item in the flattened list, so a query
 * without `item` still opens a panel.
 */
const selectedItem = items.find(item => item.item_id === query.get('item')) ?? items[0];
/**
 * The category is matched by name across the menus, and the first match wins if two menus share a
 * category name. With no match this is undefined and the modifier list below comes out empty.
 */
const category = catalogue.menus
  .flatMap(menu => menu.categories as AnyRecord[])
  .find(record => record.category_name === selectedItem.category);
// the category's group ids in order, each replaced by the downloaded groups with that id
const allMods = ((category?.mods ?? []) as unknown[]).flatMap(id =>
  catalogue.modifierGroups.filter(group => group._id === id),
);

const store = makeStore();
store.dispatch(setDevice({ store_id: storeRecord, client_connected: false }));
// At most one of these two flags is set, since role holds a single value. The `second` role
// touches nothing in the store; it reaches the panel only as the isSecondDisplayTabMode prop.
if (role === 'menu') store.dispatch(setCustomerFacingMenu(true));
if (role === 'tablet') store.dispatch(setcustomerFacingTablet(true));

/**
 * Read once at module level because the style sheet at the bottom is built from it.
 */
const theme = getThemeColors('Bare');

interface Report {
  what: string;
  detail: string;
}

/**
 * Puts a selection on one line, with `(none)` when there are no extras. The notes part depends on
 * the key being present, not on its text, so blank notes still print as `notes: ""` and differ
 * from a selection that carries none. Extras Oat milk and Syrup with the notes hot give `Oat milk,
 * Syrup | notes: "hot"`.
 */
function describeSelection(selection: ModsSelection): string {
  const names = selection.extraItems.map(extra => extra.name).join(', ') || '(none)';
  return 'notes' in selection ? `${names} | notes: "${selection.notes}"` : names;
}

function Page() {
  const dispatch = useAppDispatch();
  const [reports, setReports] = useState<Report[]>([]);
  const [open, setOpen] = useState(true);
  // Serves as the React key of ModsItem, so a new number mounts a new panel with fresh local
  // state.
  const [opening, setOpening] = useState(0);
  const add = (what: string, detail = '') => setReports(list => [...list, { what, detail }]);

  // An update is logged and leaves the panel up, so one visit can report several. Cancel and done
  // log first and then unmount the panel, since it is rendered only while open is true.
  const panel = open ? (
    <ModsItem
      key={opening}
      selectedItem={selectedItem}
      allMods={allMods}
      menuavailability={menuavailability}
      mobileView={phone}
      iskioskMode={kioskPortrait}
      customerFacingkiosk={kioskPortrait}
      currentOrientation={kioskPortrait ? 'PORTRAIT' : 'LANDSCAPE'}
      isSecondDisplayTabMode={role === 'second'}
      handleUpdateSelectedItems={(selection, mark) => add(mark ? `update (${mark})` : 'update', describeSelection(selection))}
      handleCancelItems={reason => {
        // The reason handed over by the panel is kept in the entry, so different ways of
        // cancelling can be told apart in the log.
        add(`cancel (${reason})`);
        setOpen(false);
      }}
      onDonePress={() => {
        add('done');
        setOpen(false);
      }}
    />
  ) : (
    <View style={styles.closed}>
      <Text text="Panel closed" testID="panel-closed" />
    </View>
  );

  // The dialog gets no visibility prop from this page; it is opened and closed through the custom
  // order flag in the store. After logging, clearing that flag and resetting the form keeps the
  // submitted values from filling the next custom item.
  const onSubmitCustomOrder = (values: CustomOrderValues, form: CustomOrderForm) => {
    add('custom item', `${values.name} $${values.price} notes: "${values.notes}"`);
    dispatch(setCustomOrder(false));
    form.reset();
  };

  // Sits beside the panel on a wide view and below it on a phone, where logPhone comes later in
  // the style array and so overrides the width and the border side.
  const log = (
    <View style={[styles.log, phone && styles.logPhone]}>
      <View style={styles.logButtons}>
        <Button
          testID="open-panel"
          title="Open panel"
          onPress={() => {
            // Setting open to true changes nothing when the panel is already up, so it is the
            // raised key that replaces it: going from 0 to 1 drops the old panel and its choices.
            setOpening(n => n + 1);
            setOpen(true);
          }}
          style={styles.logButton}
          textStyle={styles.logButtonText}
        />
        <Button
          testID="open-custom"
          title="Custom Order"
          onPress={() => dispatch(setCustomOrder(true))}
          style={styles.logButton}
          textStyle={styles.logButtonText}
        />
      </View>
      <Text text={`Reports: ${reports.length}`} testID="report-count" style={styles.logTitle} />
      <ScrollView style={styles.logList}>
        {reports.map((report, i) => (
          <Text key={i} testID={`report-${i}`} text={`${i + 1}. ${report.what}: ${report.detail}`} style={styles.logLine} />
        ))}
      </ScrollView>
    </View>
  );

  return (
    <View style={[styles.root, phone ? styles.column : styles.row]}>
      <View style={styles.panelArea}>{panel}</View>
      {log}
      <CustomOrder
        ismobileView={phone}
        onSubmitCustomOrder={onSubmitCustomOrder}
        onCancelCustomOrder={() => {
          add('custom cancel');
          dispatch(setCustomOrder(false));
        }}
      />
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <Page />
      <Toast />
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.background },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  panelArea: { flex: 1 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  log: { width: 360, borderLeftWidth: 1, borderColor: theme.border_line_color, backgroundColor: theme.layout, padding: 12 },
  logPhone: { width: '100%', height: 150, borderLeftWidth: 0, borderTopWidth: 1 },
  logButtons: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  logButton: { height: 36, backgroundColor: theme.continue_button },
  logButtonText: { fontSize: 14, color: theme.continue_button_text },
  logTitle: { fontSize: 14, fontWeight: '600', marginBottom: 4 },
  logList: { flex: 1 },
  logLine: { fontSize: 12, color: theme.list_color, marginBottom: 3 },
});

// By now the item, its modifier groups and the role flags are in place, so the panel's first
// render has them all.
void loadFonts();
AppRegistry.registerComponent('SaleModsPage', () => Root);
AppRegistry.runApplication('SaleModsPage', { rootTag: document.getElementById('root') });
