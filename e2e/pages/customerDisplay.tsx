/**
 * The customer display on its own store, for the browser tests.
 * ?cart=1 fills the mirrored cart; ?second=1 draws it as the register's second screen
 * (dialogs from the auth copies, ?tipOpen=1 &stage=N open them); ?discount=1 sets a
 * coupon and the cash discount; ?tip=2.5 sets the tip; ?register=<token> pairs it with
 * a register that listens on that push token; ?name=0 leaves the device unnamed.
 * `window.customerDisplay.deliver(envelope)` stores a message as the push intake would.
 */
import React from 'react';
import { AppRegistry } from 'react-native';
import { Provider } from 'react-redux';
import { makeStore } from '../../src/core/store/makeStore';
import { useAppSelector } from '../../src/core/store/hooks';
import {
  seCustomerEnterdTip,
  seOpenCfMessageStatus,
  seOpenCfTipmodal,
  setDevice,
  setNotificationData,
  setOpenCfPaymentStatusModal,
} from '../../src/core/store/slices/authSlice';
import { addCart, discountAmount, seAaddCashDiscount } from '../../src/core/store/slices/cartSlice';
import { CustomerFacingPhone } from '../../src/devices/customerDisplay/CustomerFacingPhone';
import { loadFonts } from '../../src/ui/theme/loadFonts';

const params = new URLSearchParams(window.location.search);
const second = params.get('second') === '1';
const registerToken = params.get('register');

const store = makeStore();
store.dispatch(
  setDevice({
    _id: 'display-1',
    name: params.get('name') === '0' ? undefined : 'Counter display',
    tips: params.get('tips') !== '0',
    tipValue: 10,
    tipValue2: 15,
    tipValue3: 20,
    client_connected: !!registerToken,
    client_selected_pos: { name: 'Front till', fcm_token: registerToken ?? '', token_status: 'FCM' },
    merchant_id: { _id: 'mer1', merchant_name: 'Juniper' },
    store_id: { _id: 'store-cafe', store_name: 'Harbour Cafe', tax: 8.25, cash_discount: 3 },
  }),
);

const LINES = [
  { index: 0, name: 'Flat White', price: '4.75', count: 1, extraData: 'Oat milk +$0.50\nExtra shot +$0.75', notes: [{ text: 'extra hot' }] },
  { index: 1, name: 'Everything Bagel', price: '7.00', count: 2, extraData: 'Cream cheese', notes: '' },
  { index: 2, name: 'Blueberry Muffin', price: '3.25', count: 1, extraData: '' },
  { index: 3, name: 'Sparkling Water', price: '2.50', count: 1, extraData: '' },
  { index: 4, name: 'Avocado Toast with Poached Eggs and Chili Flakes', price: '12.50', count: 1, extraData: 'Sourdough' },
];
if (params.get('cart') === '1') store.dispatch(addCart(LINES));
if (params.get('discount') === '1') {
  store.dispatch(discountAmount(10));
  store.dispatch(seAaddCashDiscount(true));
}
if (params.get('tip')) store.dispatch(seCustomerEnterdTip(Number(params.get('tip'))));
if (params.get('tipOpen') === '1') store.dispatch(seOpenCfTipmodal(true));
if (params.get('stage') !== null) {
  store.dispatch(setOpenCfPaymentStatusModal(true));
  store.dispatch(seOpenCfMessageStatus(Number(params.get('stage'))));
}

let delivered = 0;
(window as unknown as { customerDisplay: unknown }).customerDisplay = {
  deliver(envelope: unknown) {
    store.dispatch(setNotificationData({ messageId: `page-${++delivered}`, data: { notification: JSON.stringify(envelope) } }));
  },
  state: () => {
    const { customerEnterdTip, openCfTipmodal, openCfPaymentStatusModal, openCFMessageStatus } = store.getState().auth;
    return { customerEnterdTip, openCfTipmodal, openCfPaymentStatusModal, openCFMessageStatus };
  },
};

function Display() {
  const cart = useAppSelector(state => state.cart.cart_item);
  return <CustomerFacingPhone cartData={cart} isSecondDisplayMode={second} />;
}

function Root() {
  return (
    <Provider store={store}>
      <Display />
    </Provider>
  );
}

void loadFonts();
AppRegistry.registerComponent('CustomerDisplayPage', () => Root);
AppRegistry.runApplication('CustomerDisplayPage', { rootTag: document.getElementById('root') });
