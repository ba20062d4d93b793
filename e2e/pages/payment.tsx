/*
 * Shows the payment harness in a browser page, frozen in one scene of a cash or card payment. The
 * query string picks a scene, whose tab and optional setup are written to the store before the
 * page mounts and whose props are passed to the harness. Callbacks from the harness are logged as
 * text, and a panel prints the payment type and cash figures held in the store, so both effects of
 * an action can be read from the page.
 */
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { makeStore } from '../../src/core/store/makeStore';
import {
  setAutoSubmit,
  setCustomerDetails,
  setCustomerFacingkiosk,
  setDevice,
  setPayment_type,
  setSplitPaymentProgress,
} from '../../src/core/store/slices/authSlice';
import type { PaymentMessage } from '../../src/payment/PaymentError';
import { PaymentHarness, type HarnessProps } from '../../src/payment/testing/PaymentHarness';
import { loadFonts } from '../../src/ui/theme/loadFonts';

// ?state=cash|waiting|split|approved|declined|splitCash|refund|redeem &mobile=1 &kiosk=1
const params = new URLSearchParams(window.location.search);
const state = params.get('state') ?? 'cash';
const mobile = params.get('mobile') === '1';
/**
 * The store receives kiosk even together with mobile, while the harness is told kiosk only when
 * mobile is off.
 */
const kiosk = params.get('kiosk') === '1';

const store = makeStore();
store.dispatch(
  setDevice({ _id: 'dev-front', tips: false, store_id: { _id: 'store-demo', store_name: 'Juniper Harbour Cafe', store_type: 'Restaurant' } }),
);
store.dispatch(setCustomerFacingkiosk(kiosk));

/**
 * The same object serves as the message on screen and as transactionDetails, so the two agree in
 * the scenes that pass both.
 */
const approved = {
  message: 'Transaction approved',
  data: {
    status: 'Completed',
    type: 'Terminal',
    tip: '2.50',
    tip_percentage: 20,
    transaction_details: { authcode: '0A41F7' },
  },
};
const declined = { responseCode: '05', message: 'Do not honour', data: { status: 'Declined' } };
const loader: PaymentMessage = { type: 'Loader', message: '', show: true };

/**
 * Only builds the action; the caller must dispatch it. Without persons, splitInitalCount is left
 * out of the payload altogether instead of being sent as undefined.
 */
const way = (value: string, persons?: number) =>
  setCustomerDetails({ paymentWay: { _index: 0, label: value, value }, ...(persons ? { splitInitalCount: persons } : {}) });

/**
 * Setup is a function so that only the chosen scene touches the shared store. Dispatching directly
 * in this table would run for every scene as the table is built.
 */
const scenes: Record<string, { tab: 'Cash' | 'Card'; props: HarnessProps; setup?: () => void }> = {
  cash: { tab: 'Cash', props: {} },
  splitCash: { tab: 'Cash', props: {}, setup: () => store.dispatch(way('split_cash_card')) },
  waiting: { tab: 'Card', props: { paymentMessage: loader, isActiveWaiting: true, loader: true } },
  split: {
    tab: 'Card',
    props: { paymentMessage: loader, isActiveWaiting: true, loader: true, total: '10.00', initialSeconds: 7 },
    // Puts the payment in the middle of a split: three cards in total, the second one being
    // processed, with an order id already assigned.
    setup: () => {
      store.dispatch(way('split_multiple_cards', 3));
      store.dispatch(setSplitPaymentProgress({ order_id: 'ord-88', currentProcessingId: 2, disable_back: true }));
    },
  },
  approved: {
    tab: 'Card',
    props: { paymentMessage: { type: 'PaymentData', message: approved, show: true }, transactionDetails: approved },
    setup: () => store.dispatch(setAutoSubmit(true)),
  },
  declined: { tab: 'Card', props: { paymentMessage: { type: 'PaymentData', message: declined, show: true } } },
  refund: {
    tab: 'Card',
    props: {
      paymentMessage: { type: 'PaymentData', message: approved, show: true },
      transactionDetails: approved,
      isVisibleRefundModal: true,
      modelTypeRefundModal: 'Dine-In',
    },
  },
  redeem: {
    tab: 'Card',
    props: { paymentMessage: { type: 'PaymentData', message: approved, show: true }, transactionDetails: approved, isVisibleRedemPopup: true },
  },
};
/**
 * An unknown state falls back to the cash scene.
 */
const scene = scenes[state] ?? scenes.cash;
// Tab and setup are dispatched before the mount at the end, so the first render starts from the
// finished scene.
store.dispatch(setPayment_type(scene.tab));
scene.setup?.();

type State = ReturnType<typeof store.getState>;

/**
 * Kept as its own component so that store changes redraw this panel without redrawing the page
 * around it. Cart fields that are undefined drop out of the JSON text.
 */
function StatePanel({ events }: { events: string[] }) {
  const paymentType = useSelector((s: State) => s.auth.payment_type);
  const cart = useSelector((s: State) => s.cart);
  return (
    <View style={styles.panel}>
      <Text testID="events" style={styles.line}>events: {events.join(', ')}</Text>
      <Text testID="payment-type" style={styles.line}>payment_type: {paymentType}</Text>
      <Text testID="recorded" style={styles.line}>
        {JSON.stringify({ tenderd_Amount: cart.tenderd_Amount, balance_Due: cart.balance_Due, addCashDiscount: cart.addCashDiscount })}
      </Text>
    </View>
  );
}

/**
 * Scene props are spread after the callbacks, so a scene that supplied a callback of the same name
 * would replace the logging one.
 */
function Page() {
  const [events, setEvents] = useState<string[]>([]);
  const record = (event: string) => setEvents(list => [...list, event]);
  // The close entry drops what is missing: no arguments give "close". A flag of false is still
  // printed, as in "close done false", because only null and undefined become empty text.
  return (
    <View style={styles.page}>
      <StatePanel events={events} />
      <PaymentHarness
        ismobileView={mobile}
        iskioskMode={kiosk && !mobile}
        onClose={(reason?: string, flag?: boolean) => record(`close ${reason ?? ''} ${flag ?? ''}`.trim())}
        onSubmit={(kind: string) => record(`submit ${kind}`)}
        onPaymentContinue={() => record('continue')}
        onPaymentRefund={(origin: string) => record(`refund ${origin}`)}
        onCloseRefundModal={() => record('refund no')}
        onConfirmRefundModal={() => record('refund yes')}
        handleRedemPopupClose={() => record('redeem cancel')}
        handleRedemPopupSubmit={() => record('redeem')}
        {...scene.props}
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
  panel: { gap: 4 },
  line: { fontSize: 12, color: '#383838' },
});

// The fonts are not awaited, so the first paint may come before they are ready.
void loadFonts();
AppRegistry.registerComponent('PaymentPage', () => Root);
AppRegistry.runApplication('PaymentPage', { rootTag: document.getElementById('root') });
