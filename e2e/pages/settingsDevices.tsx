/**
 * The printer and card reader settings panels over the browser's simulated
 * printers and readers, for the browser tests. The window's width picks the
 * tablet or the phone form, as the settings routes do. `?panel=terminal`
 * opens the card reader panel; `?kiosk=1` makes the device a kiosk.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import StripeProvider from '../../src/app/StripeProvider';
import { useAppSelector } from '../../src/core/store/hooks';
import { makeStore } from '../../src/core/store/makeStore';
import {
  marchantTokenFunc,
  setCurrentOrientation,
  setCustomerFacingkiosk,
  setDevice,
  setDeviceOrientation,
  setisTablet,
  storeNameFunc,
} from '../../src/core/store/slices/authSlice';
import PrinterRoute from '../../src/settings/PrinterScreen';
import StripeTerminalRoute from '../../src/settings/StripeTerminal';
import { Text } from '../../src/ui/controls';
import { loadFonts, typography } from '../../src/ui/theme';

/**
 * The query is read once, when the page loads. Choosing a tab later changes only React state, so
 * the address keeps the panel the page started with.
 */
const params = new URLSearchParams(window.location.search);

/**
 * The page has a store of its own. The dispatches below run synchronously before the application
 * starts, so the panels find a device, a token and a store name at their first render.
 */
const store = makeStore();
store.dispatch(
  setDevice({
    _id: 'bench-device',
    name: 'Front counter',
    stripe_token: 'pst_bench_token',
    device_connected: false,
    store_id: { _id: 'bench-store', store_type: 'Restaurant', payment_gateway: 'Stripe', stripe_id: { location_id: 'tml_bench' } },
  }),
);
store.dispatch(marchantTokenFunc('bench-token'));
store.dispatch(storeNameFunc({ _id: 'bench-store', store_name: 'Harbour Café' }));
// Only the exact value `1` counts. With `?kiosk=true` or no parameter the store keeps its default.
if (params.get('kiosk') === '1') store.dispatch(setCustomerFacingkiosk(true));

/**
 * The keys serve as tab labels, as the `show-` test ids and, through `as const`, as the type of a
 * panel name. Renaming one changes what a test must look for.
 */
const PANELS = { printer: PrinterRoute, terminal: StripeTerminalRoute } as const;
type PanelName = keyof typeof PANELS;

/** What the panels have set, so a test can read it off the page. */
function StateLine() {
  // Taking the whole auth slice redraws the line after a change to any of its fields.
  const auth = useAppSelector(state => state.auth);
  // The chosen printer sits in one of two fields. Every type other than 'USB Printer' reads the
  // Bluetooth one, so switching the type can change the printer shown without a new choice.
  const selected = (auth.printerType === 'USB Printer' ? auth.USB_selected : auth.BLE_selected) as Record<string, unknown> | null;
  const reader = auth.selectedStripeReader as { serialNumber?: string } | null;
  // `??` falls through only on null or undefined. A USB product id wins over a Bluetooth address,
  // and 'none' is left when neither is there.
  const text = [
    `type ${auth.printerType}`,
    `paper ${auth.printerPaperType}`,
    `printer ${selected?.product_id ?? selected?.inner_mac_address ?? 'none'}`,
    `notice ${auth.sdkModAlactive.printer ? 'closed' : 'open'}`,
    `reader ${reader?.serialNumber ?? 'none'}`,
  ].join(' · ');
  return <Text testID="state-line" style={styles.state} text={text} />;
}

function Page() {
  // Any value but `terminal`, a missing one included, opens the printer panel.
  const [panel, setPanel] = useState<PanelName>(params.get('panel') === 'terminal' ? 'terminal' : 'printer');
  const { width, height } = useWindowDimensions();
  // Copies the window size into the store and runs again on a resize. A window of 1024 by 768
  // gives LANDSCAPE and a tablet; 390 by 844 gives PORTRAIT and a phone. A square window counts as
  // LANDSCAPE, because the comparison is strict.
  useEffect(() => {
    const orientation = height > width ? 'PORTRAIT' : 'LANDSCAPE';
    // The shorter side decides, so turning the same window on its side keeps its form.
    store.dispatch(setisTablet(Math.min(width, height) >= 600));
    store.dispatch(setDeviceOrientation(orientation));
    store.dispatch(setCurrentOrientation(orientation));
  }, [width, height]);
  // Effects run after the first render. As long as the store holds null here no panel is mounted,
  // so a panel never starts in a form that has not been decided.
  const isTablet = useAppSelector(state => state.auth.isTablet);
  // Another tab means another component type, so React unmounts the old panel and its local state
  // goes with it. What must outlast a switch has to be in the store.
  const Panel = PANELS[panel];
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        {(Object.keys(PANELS) as PanelName[]).map(name => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={name === panel}
            testID={`show-${name}`}
            onPress={() => setPanel(name)}
            style={[styles.tab, name === panel && styles.tabChosen]}
          >
            <Text style={[styles.tabText, name === panel && styles.tabTextChosen]} text={name} />
          </Pressable>
        ))}
      </View>
      <StateLine />
      <View style={styles.panel}>{isTablet === null ? null : <Panel />}</View>
    </View>
  );
}

/**
 * The store provider is outermost, so everything below can read the store. The toast comes after
 * the page in the tree, which lets it draw over the panels.
 */
function Root() {
  return (
    <Provider store={store}>
      <View style={styles.page}>
        <StripeProvider>
          <Page />
        </StripeProvider>
        <Toast />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  strip: { flexDirection: 'row', gap: 6, padding: 8, backgroundColor: '#1D1D1F' },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#3A3A3C' },
  tabChosen: { backgroundColor: '#FFFFFF' },
  tabText: { color: '#FFFFFF', fontSize: 12, fontFamily: typography.jakarta_medium },
  tabTextChosen: { color: '#1D1D1F' },
  state: { fontSize: 11, color: '#697177', paddingHorizontal: 8, paddingVertical: 4 },
  panel: { flex: 1 },
});

// `finally` starts the page even when the fonts fail to load, and otherwise holds the first render
// until they are ready.
loadFonts().finally(() => {
  // The name must be registered before `runApplication` looks it up.
  AppRegistry.registerComponent('SettingsDevicesPage', () => Root);
  AppRegistry.runApplication('SettingsDevicesPage', { rootTag: document.getElementById('root') });
});
