/*
 * Shows the order summary modal by itself in a browser page, in a scene picked by the query
 * string. The store is filled while the module loads, so the first render already sees the device,
 * customer, fees and cash amounts of that scene. The printer is then connected and the page
 * mounted. Callbacks from the modal end up as text in an event list on the page, and printer
 * activity updates a line count beside it, which gives a test plain text to read.
 */
import React, { useEffect, useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../src/core/store/makeStore';
import {
  setAutoSubmit,
  setCustomerFacingkiosk,
  setCustomerDetails,
  setDevice,
  setPrinterType,
  setServiceModeFees,
  setUSBselected,
  storeNameFunc,
  updateMerchantData,
} from '../../src/core/store/slices/authSlice';
import { setTenderdAmount, setBalanceDue } from '../../src/core/store/slices/cartSlice';
import { OrderSummaryModal, type OrderSummaryModalProps } from '../../src/payment/orderSummary/OrderSummaryModal';
import { printer } from '../../src/platform/printer/printer.web';
import { loadFonts } from '../../src/ui/theme/loadFonts';

// ?state=live|cash|service|preview|paylater|refund &mobile=1 &kiosk=1 &auto=1
const params = new URLSearchParams(window.location.search);
/**
 * A missing state means live, and so does an unknown one, because it matches no case in sceneProps
 * and passes none of the checks below.
 */
const state = params.get('state') ?? 'live';
const mobile = params.get('mobile') === '1';
/**
 * The store gets this flag as it is, but the modal gets it only when mobile is off. With both set,
 * the store says kiosk while the modal is drawn in its mobile form.
 */
const kiosk = params.get('kiosk') === '1';

type AnyRecord = Record<string, any>;

const cafe = {
  _id: 'dev-front',
  serial_no: 'SN-CAFE-0001',
  tips: false,
  kds_available: true,
  store_id: { _id: 'store-cafe', store_name: 'Juniper Harbour Cafe', store_type: 'Restaurant', payment_gateway: 'Terminal' },
};
/**
 * The spread is shallow, so store_id is replaced whole: the salon keeps the cafe's serial number
 * and flags but has no payment_gateway.
 */
const salon = { ...cafe, store_id: { _id: 'store-salon', store_name: 'Fern Salon', store_type: 'Service' } };

const store = makeStore();
store.dispatch(setDevice(state === 'service' ? salon : cafe));
store.dispatch(updateMerchantData({ merchant_name: 'Wrenly Foods' }));
store.dispatch(
  storeNameFunc({
    store_name: state === 'service' ? 'Fern Salon' : 'Juniper Harbour Cafe',
    store_street: '12 Quay Road',
    store_city: 'Portland',
    store_state: 'OR',
    store_zip_code: '97201',
    store_phone: '5035550142',
  }),
);
store.dispatch(
  setCustomerDetails({ name: 'Ada Lovelace', phone: '5035550199', email: 'ada@example.com', city: 'Portland', state: 'OR', zip_code: '97201' }),
);
store.dispatch(setAutoSubmit(params.get('auto') === '1'));
store.dispatch(setPrinterType('USB Printer'));
store.dispatch(setCustomerFacingkiosk(kiosk));
// These amounts agree with the fixed total below: 20.00 tendered less 16.90 leaves 3.10. Change
// one and the other two must follow.
if (state === 'cash') {
  store.dispatch(setTenderdAmount('20.00'));
  store.dispatch(setBalanceDue('3.10'));
}
if (state === 'service') store.dispatch(setServiceModeFees({ 'Booking Fee': '2.50', 'Product Fee': '0.00' }));

/**
 * The first two lines are identical on purpose of coverage: repeated items arrive as separate
 * entries without a quantity. The last line has no extraData key at all, unlike the muffin, whose
 * extraData is an empty string.
 */
const cartLines: AnyRecord[] = [
  { name: 'Flat White', price: 4.5, extraData: 'Oat Milk +$0.75\nExtra Shot +$1\nNo Foam ', notes: 'very hot' },
  { name: 'Flat White', price: 4.5, extraData: 'Oat Milk +$0.75\nExtra Shot +$1\nNo Foam ', notes: 'very hot' },
  { name: 'Blueberry Muffin', price: 3.25, extraData: '', notes: '' },
  { name: 'Birthday Candle', price: 1, type: 'Custom', notes: 'on the side' },
];
const serviceLines: AnyRecord[] = [
  { name: 'Deep Conditioning Treatment', price: 60, quantity: 2, extraData: '', notes: '' },
  { name: 'Trim', price: 25, quantity: 1, extraData: 'Fringe +$5', notes: 'short layers' },
];

/**
 * Notes come in three shapes here: a list of text objects, an empty string and a plain string. The
 * item prices add up to the subtotal (4.00 + 12.40 + 3.60 = 20.00), and the 3.00 tip is 15 percent
 * of it. Fields in extra win because they are spread last.
 */
const serverOrder = (extra: AnyRecord = {}): AnyRecord => ({
  _id: 'o-1041',
  order_id: 1041,
  order_type: 'POS-Order',
  delivery_type: 'Dine-In',
  customer_name: 'Grace Hopper',
  phone: '5035550111',
  clerk_name: 'Sam',
  order_date: '2026-12-29',
  order_time: '02:15 PM',
  tip: '3.00',
  tip_percentage: 15,
  sub_total: '20.00',
  tax: '1.60',
  total_price: '22.10',
  coupon_discount: '2.00',
  cash_discount: '0.00',
  manager_discount: '0.00',
  redem_amount: '1.00',
  pay_type: 'Card',
  card: '22.10',
  authcode: 'A1B2C3',
  payment_reference_id: 'REF-7781',
  serial_no: 'SN-CAFE-0001',
  payment_terminal_id: 'TERM-CAFE-01',
  transaction_id: 'TX-99812',
  order_status: 'Completed',
  orderd_data: [
    { name: 'Cortado', price: '4.00', extra_data: 'Almond Milk +$0.60', notes: [{ text: 'extra hot' }] },
    { name: 'Avocado Toast', price: '12.40', extra_data: 'Poached Egg +$2\nChilli Flakes ', notes: '' },
    { name: 'Gift Wrap', price: '3.60', notes: 'red ribbon' },
  ],
  ...extra,
});

/**
 * The totals are constants, not sums over the cart, so editing the lines above does not move them.
 * Outside the service scene, 17.25 plus 8 percent tax (1.38) less the 1.73 coupon gives 16.90. For
 * service, 145 plus 11.60 tax plus the 2.50 booking fee gives 159.10.
 */
const totals = {
  calculateSubtotal: () => (state === 'service' ? 145 : 17.25),
  calculateTax: (amount: number) => amount * 0.08,
  calculateTotal: () =>
    state === 'service'
      ? { totalPrice: '159.10', couponDiscount: '0.00', cashDiscount: '0.00', managerDiscount: '0.00' }
      : { totalPrice: '16.90', couponDiscount: '1.73', cashDiscount: '0.00', managerDiscount: '0.00' },
  calculateTipPercentage: () => 0,
};

/**
 * The result is spread last onto the modal, so it overrides the page's own onSubmit and onClose.
 * Cash, service and refund build on the live props; preview and paylater start from nothing and
 * carry a saved order in place of a cart.
 */
function sceneProps(record: (event: string) => void): Partial<OrderSummaryModalProps> {
  // The card amount follows from the other figures: the 16.90 total plus the 2.50 tip is 19.40.
  const live: Partial<OrderSummaryModalProps> = {
    cart: state === 'service' ? serviceLines : cartLines,
    createSaleData: { order_number: 2051, order_id: 'o-2051', order_type: 'POS-Order', delivery_type: 'Pick-Up', order_status: 'Paid' },
    displayStatus: {
      pay_type: 'Card',
      tip: '2.50',
      tip_percentage: 14,
      card: '19.40',
      payment_transaction: [{ authcode: '0A41F7' }],
      payment_reference_id: 'REF-2051',
      payment_terminal_id: 'TERM-CAFE-01',
      transaction_id: 'TX-2051',
    },
    clerkData: { clerk_name: 'Sam' },
    openDrawer: true,
    // Copies each line one level deep, so a change to a returned line's own fields does not reach
    // the cart fixtures.
    reciptDataPrinter: lines => lines.map(line => ({ ...line })),
    // Logs whether a record was handed over and in which mode; a call with neither reads "submit
    // none none".
    onSubmit: (_reply: string, printed?: AnyRecord | null, mode?: string) =>
      record(`submit ${printed ? 'record' : 'none'} ${mode ?? 'none'}`),
    onClose: () => record('cancel'),
    onClodeServiceModal: () => record('service done'),
  };
  switch (state) {
    case 'cash':
      return { ...live, displayStatus: null };
    case 'service':
      return { ...live, displayStatus: null, createSaleData: { order_number: 3003, order_type: 'POS-Order', delivery_type: 'Dine-In' } };
    case 'refund':
      return { ...live, isVisibleRefundModal: true, modelTypeRefundModal: 'POS-Order', onCloseRefundModal: () => record('refund no'), onConfirmRefundModal: () => record('refund yes') };
    case 'preview':
      return { preview: true, previewData: serverOrder(), onClose: () => record('close'), onSubmit: () => record('submit') };
    // The order is the same saved one as in preview, with the payment fields overridden to look
    // unpaid.
    case 'paylater':
      return {
        preview: true,
        isPayLaterMode: true,
        previewData: serverOrder({ order_status: 'Pending', pay_type: 'Pay Later', authcode: '', card: '0' }),
        onClose: () => record('ok'),
        onSubmit: () => record('submit'),
        onPayLaterPOS: () => record('paylater'),
      };
    default:
      return live;
  }
}

function Page() {
  const [events, setEvents] = useState<string[]>([]);
  const [printedLines, setPrintedLines] = useState(0);
  // Appends through the updater form, so two callbacks fired before a render both stay in the
  // list.
  const record = (event: string) => setEvents(list => [...list, event]);
  // Whatever subscribe returns becomes the effect's cleanup. The count is read only when the
  // printer notifies, so it stays 0 until the first notification after mounting.
  useEffect(() => printer.subscribe(() => setPrintedLines(printer.side('usb').printedLines().length)), []);
  return (
    <View style={styles.page}>
      <Text testID="events" style={styles.line}>events: {events.join(', ')}</Text>
      <Text testID="printed" style={styles.line}>printed lines: {printedLines}</Text>
      <OrderSummaryModal
        isVisible
        ismobileView={mobile}
        iskioskMode={kiosk && !mobile}
        onSubmit={() => record('submit')}
        onClose={() => record('close')}
        {...totals}
        {...sceneProps(record)}
      />
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <Page />
    </Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7', padding: 16 },
  line: { fontSize: 12, color: '#383838' },
});

/**
 * The printer is connected and stored as selected before the mount, so the modal never renders
 * ahead of that step. A rejected printer call ends the function here, and the page is not mounted.
 */
async function start() {
  await printer.USBPrinter.init();
  const devices = await printer.USBPrinter.getDeviceList();
  const counter = devices[0];
  // An empty device list leaves counter undefined; the page then mounts with no USB printer
  // selected.
  if (counter) {
    await printer.USBPrinter.connectPrinter(Number(counter.vendor_id), Number(counter.product_id));
    store.dispatch(setUSBselected(counter as AnyRecord));
  }
  void loadFonts();
  AppRegistry.registerComponent('OrderSummaryPage', () => Root);
  AppRegistry.runApplication('OrderSummaryPage', { rootTag: document.getElementById('root') });
}
void start();
