/*
 * Mounts one sale dialog, chosen by the query string, on a store seeded from the same query, and
 * prints what the dialog reports and what it leaves in the store. The module body reads the
 * parameters, builds the device, dispatches the seed actions and only then starts the app, so the
 * first render already sees the seeded state. Page holds the visibility and the event list, while
 * StatePanel reads the store through the Provider in Root. Another case needs a new page load with
 * another query.
 */
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import Toast from 'react-native-toast-message';
import { makeStore } from '../../src/core/store/makeStore';
import { setCustomerDetails, setCustomerFacingkiosk, setDevice } from '../../src/core/store/slices/authSlice';
import { setdiscountType, setmanagerDiscount } from '../../src/core/store/slices/cartSlice';
import { addOrdertype } from '../../src/core/store/slices/statusSlice';
import CouponModal from '../../src/sale/CouponModal';
import CustomerDetailsModal from '../../src/sale/CustomerDetailsModal';
import ServiceFeeModal from '../../src/core/serviceFee/ServiceFeeModal';
import { defaultOrderType } from '../../src/sale/customerDetails/customerDetailsRules';
import { loadFonts } from '../../src/ui/theme/loadFonts';

// ?dialog=customer|coupon|service &store=Restaurant|Retail|Service &mobile=1 &kiosk=1 &loader=1
// &orderType=... &kind=manager &percent=..
const params = new URLSearchParams(window.location.search);
/**
 * A value that matches none of the three dialog names renders no dialog, just the reopen button
 * and the state panel.
 */
const dialog = params.get('dialog') ?? 'customer';
const storeType = params.get('store') ?? 'Restaurant';
const mobile = params.get('mobile') === '1';
const kiosk = params.get('kiosk') === '1';
const loader = params.get('loader') === '1';

/**
 * With `store=Service` the service fee and default_email are on and default_dine_in is off; any
 * other value, Retail included, gives the reverse. The same object is stored as the device and
 * passed to defaultOrderType, so both work from the same settings.
 */
const device = {
  _id: 'dev-front',
  phone_order: true,
  pick_up: true,
  dine_in: true,
  default_dine_in: storeType !== 'Service',
  default_email: storeType === 'Service',
  store_id: {
    _id: 'store-demo',
    store_name: 'Juniper Harbour Cafe',
    store_type: storeType,
    service_fee: storeType === 'Service',
    service_label: ['service_charge', 'delivery_fee'],
  },
};

const store = makeStore();
store.dispatch(setDevice(device));
store.dispatch(setCustomerFacingkiosk(kiosk));
store.dispatch(setCustomerDetails(null));
// The device's default order type is used only when the parameter is absent, because ?? lets an
// empty `orderType=` through as it is.
store.dispatch(addOrdertype(params.get('orderType') ?? defaultOrderType(device) ?? ''));
if (params.get('kind') === 'manager') store.dispatch(setdiscountType('manager'));
// The percentage stays a string: `percent=10` dispatches "10". An absent or empty value skips the
// dispatch and keeps the slice's initial state, while `percent=0` still dispatches, since "0" is a
// non-empty string.
if (params.get('percent')) store.dispatch(setmanagerDiscount(params.get('percent') ?? ''));

type State = ReturnType<typeof store.getState>;

/**
 * JSON.stringify drops keys whose value is undefined, so an unset discount field can be missing
 * from the text instead of reading null.
 */
function StatePanel({ events }: { events: string[] }) {
  const details = useSelector((state: State) => state.auth.customerDetails);
  const orderType = useSelector((state: State) => state.status.order_type);
  const cart = useSelector((state: State) => state.cart);
  const fees = useSelector((state: State) => state.auth.service_mode_fees);
  return (
    <View style={styles.panel}>
      <Text testID="events" style={styles.line}>events: {events.join(', ')}</Text>
      <Text testID="order-type" style={styles.line}>order_type: {orderType}</Text>
      <Text testID="customer-details" style={styles.line}>{JSON.stringify(details)}</Text>
      <Text testID="discount" style={styles.line}>
        {JSON.stringify({
          discountType: cart.discountType,
          coupon_code: cart.coupon_code,
          managerDiscount: cart.managerDiscount,
        })}
      </Text>
      <Text testID="fees" style={styles.line}>{JSON.stringify(fees)}</Text>
    </View>
  );
}

function Page() {
  const [visible, setVisible] = useState(true);
  const [events, setEvents] = useState<string[]>([]);
  // The updater form appends to the latest list, so a submit and a close recorded in the same tick
  // both stay, in order.
  const record = (event: string) => setEvents(list => [...list, event]);
  // Closing only flips isVisible. The dialog component stays mounted, so Page does not reset its
  // local state between closing and reopening, and the event list carries on. A submit is only
  // recorded; the dialog stays visible until it calls this.
  const close = () => {
    record('close');
    setVisible(false);
  };
  return (
    <View style={styles.page}>
      <Pressable testID="reopen" accessibilityRole="button" onPress={() => setVisible(true)} style={styles.reopen}>
        <Text>Open the dialog</Text>
      </Pressable>
      <StatePanel events={events} />
      {dialog === 'customer' ? (
        <CustomerDetailsModal
          isVisible={visible}
          onClose={close}
          onSubmit={() => record('submit')}
          loader={loader}
          ismobileView={mobile}
          iskioskMode={kiosk}
        />
      ) : null}
      {dialog === 'coupon' ? (
        <CouponModal
          isVisible={visible}
          ismobileView={mobile}
          loader={loader}
          onColoseCuponeCode={close}
          onSubmitCuponeCode={kind => record(`submit ${kind}`)}
        />
      ) : null}
      {dialog === 'service' ? (
        <ServiceFeeModal
          isVisible={visible}
          ismobileView={mobile}
          loader={loader}
          onClose={close}
          onSubmit={fees => record(`submit ${JSON.stringify(fees)}`)}
        />
      ) : null}
      <Toast />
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
  reopen: { alignSelf: 'flex-start', padding: 8, borderWidth: 1, borderRadius: 6, marginBottom: 12 },
  panel: { gap: 4 },
  line: { fontSize: 12, color: '#383838' },
});

// Nothing waits for the fonts, so the first render can come before they are ready.
void loadFonts();
AppRegistry.registerComponent('SaleDialogsPage', () => Root);
AppRegistry.runApplication('SaleDialogsPage', { rootTag: document.getElementById('root') });
