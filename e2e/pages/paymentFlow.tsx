/*
 * Runs the register's real payment hook on a bare page with a pay button, a cancel button and a
 * readout of its state. The device record, token and split count come from the query string and
 * are stored before mounting, since the hook works from the same store. Pressing pay submits a
 * fixed sale with a fresh seconds value. The hook then reports back through the callbacks given to
 * it and through the split progress in the store, and both are printed as text.
 */
import React, { useRef, useState } from 'react';
import { AppRegistry, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { makeStore } from '../../src/core/store/makeStore';
import { useAppSelector } from '../../src/core/store/hooks';
import { marchantTokenFunc, setCustomerDetails, setDevice, setShowApprovedModal, storeNameFunc } from '../../src/core/store/slices/authSlice';
import { usePosContext } from '../../src/sale/pos/PosContext';
import { usePaymentFlow } from '../../src/sale/pos/usePaymentFlow';
import { getThemeColors, typography } from '../../src/ui/theme';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const theme = getThemeColors('Bare');
const params = new URLSearchParams(window.location.search);
/**
 * Without a device parameter this is an empty object, which is why store_id is read with optional
 * chaining below. Text that is not valid JSON throws here, before anything mounts.
 */
const device = JSON.parse(params.get('device') ?? '{}');
/**
 * Only values above 1 count as a split: 0 and 1 both give the no_split way, a body without split
 * fields and a plain Pay label.
 */
const split = Number(params.get('split') ?? 0);

/** A register signed in to its store, with the device record the server gave it. */
const store = makeStore();
// The flag comes after the spread, so it overrides whatever connection state the device record
// carries.
store.dispatch(setDevice({ ...device, client_connected: false }));
store.dispatch(marchantTokenFunc(params.get('token')));
store.dispatch(storeNameFunc({ _id: device.store_id?._id, store_name: device.store_id?.store_name }));
store.dispatch(setShowApprovedModal(false));
const way = split > 1 ? 'split_multiple_cards' : 'no_split';
store.dispatch(setCustomerDetails({ paymentWay: { _index: 0, label: way, value: way }, splitCount: split }));

/**
 * Read once at load, in the browser's local time, so a page left open past midnight keeps sending
 * the old date. Months count from 0, hence the added 1: in March, 2 + 1 is padded to "03".
 */
const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The amounts are fixed text that must agree with each other: 9.00 plus 0.63 tax is 9.63. Nothing
 * here recomputes them from order_data.
 */
const BODY = {
  order_date: `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
  order_time: '10:15 AM',
  order_seconds: '07',
  store_name: device.store_id?.store_name ?? '',
  store_id: device.store_id?._id,
  customer_name: '',
  phone: '',
  email: '',
  street: '',
  state: '',
  city: '',
  zip_code: '',
  order_type: 'POS-Order',
  pay_type: 'Card',
  sub_total: '9.00',
  tax: '0.63',
  discount: '0.00',
  total_price: '9.63',
  delivery_type: 'Pick-Up',
  coupon_code: '',
  manager_discount: '0.00',
  custome_item: [],
  order_data: [1, 2].map(() => ({
    item_id: 'item-chocolate',
    name: 'Dark Chocolate 70%',
    price: '4.50',
    extra_data: '',
    no_data: '',
    notes: [],
    sub_item: [],
    extra_items: [],
    quantity: 2,
  })),
  clerk_name: '',
  device_id: device._id,
  terminal_id: device.terminal_id,
  serial_no: device.serial_no,
  ...(split > 1 ? { pay_split: true, split_count: split } : {}),
};

/**
 * Counts presses for the life of the page, outside React, so renders do not reset it. The first
 * press sends "07" and the second "08"; the 54th gives (7 + 53) % 60 and sends "00". Values repeat
 * after 60 presses.
 */
let sent = 0;
/** Each press sends a body with a clock of its own, as the register builds it when Pay is pressed. */
const nextSaleBody = () => ({ ...BODY, order_seconds: pad((7 + sent++) % 60) });

function Action({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action}>
      <Text style={styles.actionText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Reduces a message to one line: a string is shown as it is, an object by its data.status if it
 * has one, anything else as JSON. Null or undefined shows as a pair of quote marks.
 */
const describe = (message: unknown) => {
  if (typeof message === 'string') return message;
  const data = (message as { data?: { status?: string } } | null)?.data;
  return data?.status ?? JSON.stringify(message ?? '');
};

/** The payment flow's state on one page, driven against the stand-in server's terminal. */
function Bench() {
  const [stagesSent, setStagesSent] = useState<number[]>([]);
  const [completed, setCompleted] = useState(0);
  const visible = useRef(true);
  // Breaks a circle: the completion callback must call clearPaymentState, but that function exists
  // only once the hook, which takes the callback, has returned. Until it is filled in below,
  // calling it does nothing.
  const reset = useRef<(kind: '' | 'Clear') => void>(() => undefined);
  const flow = usePaymentFlow(usePosContext(false), {
    // Always answers with a failed status, so no payment can succeed through this path on the
    // page.
    collectPayment: async () => ({ status: false, message: 'No reader on this bench' }),
    // The sale's completion ends with a full reset of the payment.
    payment_modal_continue: () => {
      // The count is this component's own state, so it survives the payment reset that follows and
      // keeps adding up over several sales.
      setCompleted(count => count + 1);
      reset.current('Clear');
    },
    closeTipModalNotification: () => undefined,
    // Keeps each stage code in the order received, repeats included, so the readout shows the
    // whole sequence and not just the latest stage.
    handleOpenPaymentStatusModal: (_open, code) => setStagesSent(codes => [...codes, code]),
    setCustomerDetailsVisible: () => undefined,
    setPaymentVisible: open => (visible.current = open),
    setOrderSummaryVisible: () => undefined,
    requestReset: () => undefined,
  });
  // Assigned on every render, so the completion callback reaches the latest version of the
  // function and not one held from an earlier render.
  reset.current = flow.clearPaymentState;
  // Drives the pay label, for example "Pay 2/3" while the second of three cards is due. Its order
  // id is also preferred over the one in createSaleData.
  const progress = useAppSelector(state => state.auth.split_Payment_Progress);
  const { type, message } = flow.paymentMessage;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title}>Card payment</Text>
      <View style={styles.row}>
        <Action title={split > 1 ? `Pay ${progress.currentProcessingId}/${split}` : 'Pay'} onPress={() => void flow.submitPayment(nextSaleBody(), 'Card')} />
        <Action title="Cancel" onPress={() => flow.payment_modal_close()} />
      </View>
      <View style={styles.panel}>
        <Text style={styles.line} testID="message-type">Message: {type}</Text>
        <Text style={styles.line} testID="message-text">Text: {describe(message)}</Text>
        <Text style={styles.line}>Busy: {flow.paymentLoader ? 'yes' : 'no'}</Text>
        <Text style={styles.line}>Stages: {stagesSent.join(' ')}</Text>
        <Text style={styles.line}>Completed: {completed}</Text>
        <Text style={styles.line}>Order: {String(progress.order_id ?? flow.createSaleData?.order_id ?? 'none')}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * Toast has to be mounted somewhere for toast messages to appear; it comes after the bench so that
 * it draws on top.
 */
function Root() {
  return (
    <Provider store={store}>
      <Bench />
      <Toast />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, gap: 16, backgroundColor: theme.background, minHeight: '100%' },
  title: { fontFamily: typography.jakarta_semibold, fontSize: 20, color: theme.modal_title_text },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  action: { borderWidth: 2, borderColor: theme.continue_button, borderRadius: 8, paddingVertical: 8, paddingHorizontal: 16 },
  actionText: { fontFamily: typography.jakarta_medium, fontSize: 16, color: theme.continue_button },
  panel: { gap: 8, padding: 16, borderRadius: 8, backgroundColor: theme.layout },
  line: { fontFamily: typography.jakarta_regular, fontSize: 15, color: theme.body_text },
});

// Mounting waits for the fonts to settle, and finally lets the page appear even when loading them
// fails.
loadFonts().finally(() => {
  AppRegistry.registerComponent('PaymentFlowBench', () => Root);
  AppRegistry.runApplication('PaymentFlowBench', { rootTag: document.getElementById('root') });
});
