/*
 * Browser page that runs the receipt printer code and shows what it produced. Root restores saved
 * settings into the shared Redux store, starts the automatic reconnect after that, and draws
 * PrinterDemo once loading is reported as over. PrinterDemo takes its device list, paper size and
 * actions from the UsbPrinter hook and hands it sample receipts. usePaper then reads the printed
 * entries back from the web printer, and Paper draws them as a strip. Status texts and testIDs
 * make the state readable to a test driving the page.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import { restoreSettings } from '../../src/app/OfflineLoad';
import { useAppSelector } from '../../src/core/store/hooks';
import { store } from '../../src/core/store/store';
import { setDevice } from '../../src/core/store/slices/authSlice';
import type { PrintedEntry } from '../../src/platform/printer/EscPos';
import { selectedPrinterOf, type AnyRecord } from '../../src/devices/printer/PrinterRules';
import type { ReceiptRecord } from '../../src/devices/printer/ReceiptLayout';
import { UsbPrinter } from '../../src/devices/printer/UsbPrinter';
import { printer } from '../../src/platform/printer/printer.web';
import { autoConnectSdk } from '../../src/devices/printer/autoConnectSdk';
import { getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const theme = getThemeColors('Bare');

type SaleKind = 'cash' | 'card' | 'service';

/**
 * Store record dispatched before each print, so that a receipt is produced under a store of the
 * matching type. Because the Record is keyed by SaleKind, a new kind does not compile until it has
 * an entry here.
 */
const STORES: Record<SaleKind, AnyRecord> = {
  cash: { store_type: 'Restaurant', payment_gateway: 'Other' },
  card: { store_type: 'Restaurant', payment_gateway: 'Other' },
  service: { store_type: 'Service', payment_gateway: 'Stripe' },
};

/**
 * Builds a cash sale and overrides fields for the other kinds, so whatever a branch does not name
 * keeps its cash value; a card receipt still carries tenderd_Amount 25.00, for instance. The
 * amounts are typed in, not computed, and must be kept in step by hand: 20.50 + 1.64 tax - 0.61
 * cash discount = 21.53, and 25.00 - 21.53 = 3.47 balance.
 */
function sampleReceipt(kind: SaleKind): ReceiptRecord {
  const base: ReceiptRecord = {
    order_id: 1042,
    order_type: 'POS-Order',
    delivery_type: 'Dine-In',
    customer_name: 'Ann Lee',
    phone: '555-123-4567',
    email: '',
    merchant_name: 'Velmora Foods',
    store_name: 'Harbour St',
    store_street: '12 Harbour St',
    store_city: 'Portland',
    store_state: 'OR',
    store_zip_code: '97201',
    store_phone: '+1 503-555-0100',
    clerk_name: 'Sam',
    bill_date: '2026-12-30',
    bill_Time: '09:05 AM',
    cartData: [
      { name: 'Smash Burger', price: 8.5, extraData: 'Cheese +$1\nBacon +$2\nOnion', notes: 'no salt' },
      { name: 'Slow roasted pulled pork sandwich with slaw', price: '12' },
    ],
    sub_total: '20.50',
    tax: '1.64',
    tip: '0.00',
    tip_percentage: 0,
    coupon_discount: '0.00',
    cash_discount: '0.61',
    manager_discount: '0.00',
    redemAmount: '0.00',
    total_price: '21.53',
    payment_Method: 'Cash',
    tenderd_Amount: '25.00',
    balance_Due: '3.47',
    card_Payment: '0.00',
    service_fee: [{}],
    auth_Code: '',
    reference_Id: '',
    serial_number: 'WPC-3318',
    terminal_Id: '',
    transaction_Id: '',
    open_Drawer: true,
  };
  // With no cash discount and a 15% tip (20.50 * 0.15 = 3.075, entered as 3.08), the total becomes
  // 20.50 + 1.64 + 3.08 = 25.22.
  if (kind === 'card') {
    return {
      ...base,
      cash_discount: '0.00',
      tip: '3.08',
      tip_percentage: 15,
      total_price: '25.22',
      payment_Method: 'Card Approved',
      payment_Type: 'Card',
      auth_Code: 'A7X21',
      reference_Id: 'R-88123',
      terminal_Id: 'T-0042',
      transaction_Id: 'TX-55120',
    };
  }
  // Here price is the amount for the whole line, not for one piece: 90 for two haircuts plus 15
  // gives the 105.00 subtotal. With 8.40 tax and the 3.00 booking fee the total is 116.40; the
  // Travel fee of 0 supplies a zero-fee case.
  if (kind === 'service') {
    return {
      ...base,
      delivery_type: 'Pick-Up',
      cartData: [
        { name: 'Haircut', price: '90', quantity: 2 },
        { name: 'Beard trim', price: '15', quantity: 1 },
      ],
      email: 'ann@example.com',
      customer_street: '3 Elm St',
      customer_city: 'Salem',
      customer_state: 'OR',
      customer_zip_code: '97301',
      sub_total: '105.00',
      tax: '8.40',
      cash_discount: '0.00',
      total_price: '116.40',
      payment_Method: 'Card Approved',
      payment_Type: 'Card',
      service_fee: [{ 'Booking fee': '3.00', Travel: '0' }],
      terminal_Id: 'T-0042',
      transaction_Id: 'TX-55121',
    };
  }
  return base;
}

/**
 * Returns the decoded output of one side of the web printer and keeps it current while the page is
 * open. The byte count serves as a version number: a change in it re-renders the component, and
 * the effect then decodes the output again.
 */
function usePaper(side: 'usb' | 'ble'): PrintedEntry[] {
  // The snapshot is a plain number because React compares snapshots with Object.is; a getter that
  // built a new array on every call would look changed each time and render without end.
  const version = useSyncExternalStore(
    listener => printer.subscribe(listener),
    () => printer.side(side).bytes.length,
  );
  const [entries, setEntries] = useState<PrintedEntry[]>([]);
  // Depends on side as well as version, since both sides can hold the same number of bytes and
  // switching between them must still reload the entries.
  useEffect(() => setEntries(printer.side(side).printed()), [side, version]);
  return entries;
}

function Chip({ title, onPress, active, testID }: { title: string; onPress: () => void; active?: boolean; testID?: string }) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.chip, active ? { backgroundColor: theme.continue_button } : null]}
    >
      <Text style={[styles.chipText, active ? { color: theme.continue_button_text } : null]}>{title}</Text>
    </Pressable>
  );
}

/** Roboto Mono advances 0.6 em per character. */
const MONO_ADVANCE = 0.6;

/**
 * Draws the entries on a strip exactly wide enough for the given number of monospaced characters,
 * so column alignment on screen matches the character grid of the receipt.
 */
function Paper({ entries, columns }: { entries: PrintedEntry[]; columns: number }) {
  const { width } = useWindowDimensions();
  // Largest font, up to 14, at which a full line fits the window. 24 is the page padding on both
  // sides; 32 covers the strip's own padding and border with a little to spare. In a 360 wide
  // window, 48 columns give 304 / 28.8 - 0.2 = about 10.4, while 32 columns give about 15.6 and
  // are capped at 14.
  const fontSize = Math.min(14, (width - 24 - 32) / (columns * MONO_ADVANCE) - 0.2);
  const text = { fontSize, lineHeight: Math.round(fontSize * 1.3) };
  return (
    <View testID="paper" style={[styles.paper, { width: columns * fontSize * MONO_ADVANCE + 32 }]}>
      {entries.length === 0 ? <Text style={styles.empty}>Nothing printed yet</Text> : null}
      {entries.map((entry, index) => {
        // Cuts and drawer pulses carry no text to print, so they return early with a marker of
        // their own; what remains below is treated as a text line.
        if (entry.kind === 'cut') {
          return (
            <Text key={index} style={styles.cut}>
              ✂ - - - - - - - cut - - - - - - -
            </Text>
          );
        }
        if (entry.kind === 'drawer') {
          return (
            <Text key={index} testID="drawer-pulse" style={styles.drawer}>
              Cash drawer opened (pin {entry.pin}, {entry.onMs} ms)
            </Text>
          );
        }
        // Spaces become non-breaking ones because a single-line Text on the web may collapse runs
        // of spaces, which would ruin padded columns. An empty line gets one such space so that it
        // keeps its height.
        return (
          <Text
            key={index}
            numberOfLines={1}
            style={[
              styles.line,
              text,
              { textAlign: entry.align === 'CENTER' ? 'center' : entry.align === 'RIGHT' ? 'right' : 'left' },
              entry.bold ? styles.bold : null,
              entry.medium ? styles.medium : null,
            ]}
          >
            {entry.text.replace(/ /g, '\u00a0') || '\u00a0'}
          </Text>
        );
      })}
    </View>
  );
}

/**
 * Everything here follows the hook's state: the printer type picks which side of the web printer
 * is shown, and the paper type picks 48 or 32 columns. The type and paper handlers take no
 * argument and work as switches, so the chips call them only when the other choice is active;
 * tapping the active chip does nothing.
 */
function PrinterDemo() {
  const hook = UsbPrinter();
  const { width } = useWindowDimensions();
  const wide = width >= 800;
  const currentPrinter = useAppSelector(state => state.auth.currentPrinter);
  // A printer type other than exactly 'USB Printer' is handled as Bluetooth, in the labels, the
  // comparison and the paper shown.
  const usb = hook.printerType === 'USB Printer';
  const paper = usePaper(usb ? 'usb' : 'ble');
  const selected = selectedPrinterOf({
    printerType: hook.printerType,
    USB_selected: hook.USB_selected,
    BLE_selected: hook.BLE_selected,
  });
  const [lastResult, setLastResult] = useState('');

  // The store record goes into Redux before printText is called, so the print starts with the
  // store type that belongs to this kind of sale. The result is shown with the kind in front,
  // which tells a test which print the status line refers to.
  const print = async (kind: SaleKind) => {
    // Only store_id is supplied; the cast lets this partial payload past the type the action
    // expects.
    store.dispatch(setDevice({ store_id: STORES[kind] } as never));
    const result = await hook.printText(sampleReceipt(kind));
    setLastResult(`${kind}: ${String(result)}`);
  };

  // USB devices are matched by product id, compared as strings so that 1234 and '1234' count as
  // equal; Bluetooth devices are matched by their MAC address. With no printer selected nothing
  // matches, and the null check must come first because the comparison reads fields of selected.
  const isSelected = (device: AnyRecord) =>
    selected != null &&
    (usb ? String(device.product_id) === String(selected.product_id) : device.inner_mac_address === selected.inner_mac_address);

  const controls = (
    <View style={[styles.card, wide ? styles.controlsWide : null]}>
      <Text style={styles.title}>Receipt printer</Text>
      <View style={styles.row}>
        <Chip title="USB Printer" active={usb} onPress={() => !usb && hook.handleSelectTypePrinter()} />
        <Chip title="Bluetooth Printer" active={!usb} onPress={() => usb && hook.handleSelectTypePrinter()} />
      </View>
      <View style={styles.row}>
        <Chip title="58MM" active={hook.printerPaperType !== '80'} onPress={() => hook.printerPaperType === '80' && hook.handleSelectPaper()} />
        <Chip title="80MM" active={hook.printerPaperType === '80'} onPress={() => hook.printerPaperType !== '80' && hook.handleSelectPaper()} />
      </View>
      <View style={styles.row}>
        <Chip testID="refresh" title={hook.loader ? 'Searching…' : 'Refresh'} onPress={() => hook.handlegetPrinter()} />
        <Chip testID="test-print" title="Test Printer" onPress={() => hook.testPrinter()} />
        <Chip title="Tear off" onPress={() => printer.clearPaper()} />
      </View>
      {hook.printerList.length === 0 ? (
        <Text style={styles.note}>{usb ? 'No USB Printer found' : 'No Bluetooth Printer found'}</Text>
      ) : null}
      {hook.printerList.map((device, index) => {
        // Besides styling the card, this flag is passed to mackConnection, which thereby learns
        // whether the tapped device is the selected one. The 'Connecting…' text takes precedence
        // over it, but only on the card whose index the hook reports as current.
        const on = isSelected(device);
        return (
          <Pressable
            key={index}
            testID={`printer-card-${index}`}
            onPress={() => hook.mackConnection(device, on, index)}
            style={[styles.device, on ? { borderColor: theme.continue_button } : null]}
          >
            <Text style={styles.deviceName}>{String(device.device_name ?? '')}</Text>
            <Text style={styles.note}>
              {usb
                ? `Product ID:  ${device.product_id}   Vendor ID:  ${device.vendor_id}`
                : `Mac Address:  ${device.inner_mac_address}`}
            </Text>
            <Text testID={`printer-state-${index}`} style={[styles.note, on ? styles.bold : null]}>
              {hook.loaderConnection && hook.currentindex === index ? 'Connecting…' : on ? 'Connected' : 'Not connected'}
            </Text>
          </Pressable>
        );
      })}
      <View style={styles.row}>
        <Chip testID="print-cash" title="Print cash sale" onPress={() => void print('cash')} />
        <Chip testID="print-card" title="Print card sale" onPress={() => void print('card')} />
        <Chip testID="print-service" title="Print service sale" onPress={() => void print('service')} />
      </View>
      <Text testID="status" style={styles.note}>
        {`Saved: ${currentPrinter ?? 'none'} · Dialog flag: ${String(hook.sdkModAlactive.printer)} · Last print: ${lastResult || '-'}`}
      </Text>
    </View>
  );

  return (
    <ScrollView style={styles.page} contentContainerStyle={[styles.content, wide ? styles.contentWide : null]}>
      {controls}
      <Paper entries={paper} columns={hook.printerPaperType === '80' ? 48 : 32} />
    </ScrollView>
  );
}

/**
 * Provider, restoreSettings and autoConnectSdk all receive the same store, so restored settings
 * are visible to the hook and to the reconnect alike. The reconnect text sits outside the ready
 * check and therefore shows from the first render.
 */
function Root() {
  const [ready, setReady] = useState(false);
  const [reconnect, setReconnect] = useState('running');
  // The empty dependency list makes this run on mount only. PrinterDemo appears when the loading
  // callback receives false, which does not wait for the reconnect; the text reads 'running' until
  // connectSDKS resolves.
  useEffect(() => {
    void restoreSettings(store.dispatch, async () => false, loading => setReady(!loading)).then(() =>
      autoConnectSdk(store).connectSDKS().then(result => setReconnect(String(result))),
    );
  }, []);
  return (
    <Provider store={store}>
      {ready ? <PrinterDemo /> : null}
      <Text testID="reconnect" style={styles.reconnect}>{`Reconnect: ${reconnect}`}</Text>
    </Provider>
  );
}

/**
 * In Paper the computed text style comes after line and replaces its font size and line height,
 * and medium comes later still, so its line height of 30 wins. scaleY stretches the glyphs without
 * widening them, which keeps the columns aligned, but it does not enlarge the layout box; the
 * taller line makes the room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.background },
  content: { padding: 12, alignItems: 'center' },
  contentWide: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  card: {
    backgroundColor: theme.layout,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: theme.border_line_color,
    padding: 14,
    marginBottom: 12,
    alignSelf: 'stretch',
  },
  controlsWide: { width: 520, alignSelf: 'flex-start', marginRight: 16 },
  title: { fontFamily: typography.jakarta_semibold, fontSize: 18, color: theme.modal_title_text, marginBottom: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 6 },
  chip: {
    borderWidth: 1,
    borderColor: theme.continue_button,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginRight: 8,
    marginBottom: 6,
  },
  chipText: { fontFamily: typography.medium, fontSize: 14, color: theme.continue_button },
  device: { borderWidth: 1, borderColor: theme.border_line_color, borderRadius: 6, padding: 10, marginBottom: 8 },
  deviceName: { fontFamily: typography.semibold, fontSize: 15, color: theme.body_text },
  note: { fontFamily: typography.regular, fontSize: 13, color: theme.header_color },
  paper: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 12,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: '#DDD',
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    maxWidth: '100%',
  },
  line: { fontFamily: typography.anonyms_regular, fontSize: 14, lineHeight: 18, color: '#111' },
  bold: { fontFamily: typography.anonyms_bold },
  medium: { lineHeight: 30, transform: [{ scaleY: 1.6 }] },
  cut: { fontFamily: typography.anonyms_regular, fontSize: 12, color: '#999', textAlign: 'center', marginVertical: 6 },
  drawer: { fontFamily: typography.medium, fontSize: 13, color: theme.cash_button, textAlign: 'center' },
  empty: { fontFamily: typography.regular, color: '#999', textAlign: 'center', paddingVertical: 40 },
  reconnect: { position: 'absolute', right: 8, bottom: 4, fontSize: 11, color: '#888' },
});

// Not awaited, so the first frames may be drawn in a fallback font.
void loadFonts();
// The name must be registered before runApplication asks for it, and both calls must use the same
// string.
AppRegistry.registerComponent('PrinterPage', () => Root);
AppRegistry.runApplication('PrinterPage', { rootTag: document.getElementById('root') });
