/*
 * A bench page that drives the card reader hook by hand: discover readers, connect to one and take
 * a test payment. The address decides the starting point, since bound=s700 describes a register
 * already tied to a reader and anything else an unbound one. That record is put in the store
 * before the first render, so the hook finds it when it starts. Bench then shows what the hook
 * reports and passes taps back to it, keeping only the payment's progress and result itself.
 */
import React, { useState } from 'react';
import { ActivityIndicator, AppRegistry, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import StripeProvider from '../../src/app/StripeProvider';
import { makeStore } from '../../src/core/store/makeStore';
import { marchantTokenFunc, setDevice, setDeviceOrientation, setisTablet, storeNameFunc } from '../../src/core/store/slices/authSlice';
import { TERMINAL_SCREEN, useStripe } from '../../src/devices/cardReader/useStripe';
import type { Reader } from '../../src/platform/stripeTerminal/types';
import { getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const theme = getThemeColors('Bare');
const params = new URLSearchParams(window.location.search);

/** An unbound register of a Stripe store, as after registration. */
const store = makeStore();
// The four reader fields change together. With bound=s700 the register is connected and has a
// type, a location and a serial number; otherwise it is unconnected and they are empty strings.
// The store's own location is set in both cases.
store.dispatch(
  setDevice({
    _id: 'bench-device',
    name: 'Bench till',
    stripe_token: 'pst_bench_token',
    device_connected: params.get('bound') === 's700',
    stripe_device_type: params.get('bound') === 's700' ? 'stripe_s700' : '',
    location_id: params.get('bound') === 's700' ? 'tml_bench' : '',
    serial_no: params.get('bound') === 's700' ? 'STRS70017000001' : '',
    store_id: { _id: 'bench-store', payment_gateway: 'Stripe', stripe_id: { location_id: 'tml_bench' } },
  }),
);
store.dispatch(marchantTokenFunc('bench-token'));
store.dispatch(storeNameFunc({ _id: 'bench-store', store_name: 'Bench store' }));

/**
 * When disabled, the press is blocked as well as dimmed. A false or undefined entry in the style
 * array is ignored, so no second style list is needed.
 */
function Action({ title, onPress, disabled }: { title: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={disabled}
      style={[styles.action, disabled && styles.disabled]}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/** The card reader's state and calls on one page, as the settings panel and the sale use them. */
function Bench() {
  // The single source of reader state on this page. Root places Bench inside both the store's
  // Provider and StripeProvider for it.
  const stripe = useStripe(TERMINAL_SCREEN);
  const [payment, setPayment] = useState('');
  const [paying, setPaying] = useState(false);
  const { width, height } = useWindowDimensions();
  // Keeps the store in step with the window, also when it is resized. 800 by 600 counts as a
  // tablet in LANDSCAPE; 390 by 844 is no tablet and PORTRAIT. A square window counts as
  // LANDSCAPE.
  React.useEffect(() => {
    store.dispatch(setisTablet(width >= 700));
    store.dispatch(setDeviceOrientation(height > width ? 'PORTRAIT' : 'LANDSCAPE'));
  }, [width, height]);

  // Clears the previous result before starting, so an old "Paid" is not left standing while a new
  // payment runs. The paying flag keeps the button disabled until the call has returned.
  const pay = async () => {
    setPaying(true);
    setPayment('');
    const result = await stripe.collectPayment('pi_bench_secret_1250');
    setPaying(false);
    // The message is either plain text or an object with a status. On success the object's status
    // is shown and a plain text is left out; on failure the message is printed as it came.
    setPayment(result.status ? `Paid: ${typeof result.message === 'string' ? '' : result.message.status}` : `Failed: ${result.message}`);
  };

  // The spinner turns while the SDK is starting as well as during discovery. Discover stays
  // disabled until the SDK is ready and while a connection or another discovery is under way, and
  // Pay needs a connected reader.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.header}>
        <Text style={styles.title}>Discover Device</Text>
        {stripe.loadingDiscover || !stripe.isInitialized ? <ActivityIndicator testID="discover-spinner" color={theme.continue_button} /> : null}
      </View>
      <View style={styles.row}>
        <Action title="Cancel Discover" onPress={stripe.CancelDiscover} disabled={!stripe.isInitialized} />
        <Action
          title="Discover"
          onPress={stripe.handleDiscoverReader}
          disabled={!stripe.isInitialized || stripe.loading || stripe.loadingDiscover}
        />
      </View>
      <Text style={styles.line}>SDK: {stripe.isInitialized ? 'ready' : 'starting'}</Text>
      <Text style={styles.line}>Connected: {stripe.connectedReader?.serialNumber ?? 'none'}</Text>
      <Text style={styles.line}>Selected: {stripe.selectedStripeReader?.serialNumber ?? 'none'}</Text>
      <View style={styles.cards}>
        {stripe.availableStripeReaders.map((reader: Reader) => {
          // Readers are matched by serial number, not by object, so the mark survives a new
          // discovery that returns fresh objects for the same devices.
          const selected = stripe.selectedStripeReader?.serialNumber === reader.serialNumber;
          // While one connection is being made all cards are disabled, but the spinner appears
          // just on the card whose serial number is being connected. The reader already selected
          // cannot be tapped again.
          return (
            <Pressable
              key={reader.serialNumber}
              testID={`reader-${reader.serialNumber}`}
              disabled={stripe.loading || selected}
              onPress={() => stripe.handleConnectReader(reader)}
              style={[styles.card, width < 700 && styles.cardWide, selected && styles.cardSelected]}>
              <Text style={styles.line}>Device Name: {reader.deviceType}</Text>
              <Text style={styles.line}>Serial Number: {reader.serialNumber}</Text>
              {stripe.loading && stripe.currentSlectedData?.serialNumber === reader.serialNumber ? (
                <ActivityIndicator color={theme.continue_button} />
              ) : (
                <Text style={styles.state}>{selected ? 'Connected' : 'Tap to connect'}</Text>
              )}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.row}>
        <Action title="Pay $12.50" onPress={pay} disabled={!stripe.connectedReader || paying} />
        {paying ? <ActivityIndicator color={theme.continue_button} /> : null}
      </View>
      {payment ? <Text testID="payment-result" style={styles.line}>{payment}</Text> : null}
      {stripe.stripeInstallUpdateModal}
    </ScrollView>
  );
}

/**
 * Toast stands beside the bench rather than within its scrolling content, so messages do not
 * scroll away with it.
 */
function Root() {
  return (
    <Provider store={store}>
      <View style={styles.root}>
        <StripeProvider>
          <Bench />
        </StripeProvider>
        <Toast />
      </View>
    </Provider>
  );
}

/**
 * Three cards of 31% fill 93% of a row. The two 12 px gaps must fit in the other 7%: a 700 px
 * window has 652 px inside the padding, which leaves about 45 px. Below 700 the cardWide style
 * comes later in the list and wins with full width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { padding: 24, gap: 12, backgroundColor: theme.background, minHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { fontFamily: typography.jakarta_semibold, fontSize: 20, color: theme.modal_title_text },
  row: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  action: { borderWidth: 2, borderColor: theme.continue_button, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { fontFamily: typography.jakarta_medium, fontSize: 16, color: theme.continue_button },
  disabled: { opacity: 0.5 },
  line: { fontFamily: typography.jakarta_regular, fontSize: 15, color: theme.body_text },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  card: { width: '31%', padding: 16, borderRadius: 8, backgroundColor: theme.layout, gap: 6 },
  cardWide: { width: '100%' },
  cardSelected: { borderWidth: 2, borderColor: theme.continue_button },
  state: { fontFamily: typography.jakarta_medium, fontSize: 14, color: theme.continue_button },
});

// Using finally starts the page even if the fonts fail to load.
loadFonts().finally(() => {
  AppRegistry.registerComponent('CardReaderBench', () => Root);
  AppRegistry.runApplication('CardReaderBench', { rootTag: document.getElementById('root') });
});
