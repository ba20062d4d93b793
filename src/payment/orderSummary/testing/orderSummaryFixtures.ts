/**
 * Supplies sample records for order-summary tests: register devices, a merchant, a store and a
 * paid card order. The functions build a fresh object per call and spread the caller's fields
 * last, so an override replaces a whole top-level key. The merchant and store are plain shared
 * constants.
 */
type AnyRecord = Record<string, any>;

/**
 * The merge is shallow: passing store_id drops the nested payment_gateway and the rest of the cafe
 * store unless the caller repeats them.
 */
export const cafeDevice = (extra: AnyRecord = {}): AnyRecord => ({
  _id: 'dev-cafe',
  name: 'Cafe Register',
  serial_no: 'SN-CAFE-0001',
  tips: false,
  kds_available: true,
  store_id: { _id: 'store-cafe', store_name: 'Juniper Harbour Cafe', store_type: 'Restaurant', payment_gateway: 'Terminal' },
  ...extra,
});

/**
 * Keeps the cafe register's name, serial_no and tips; a store_id in extra wins over the salon one.
 */
export const serviceDevice = (extra: AnyRecord = {}): AnyRecord =>
  cafeDevice({ store_id: { _id: 'store-salon', store_name: 'Fern Salon', store_type: 'Service' }, ...extra });

export const merchant = { merchant_name: 'Wrenly Foods', merchant_id: 'm-1' };
/**
 * Its _id equals the store_id._id of cafeDevice, so both describe one store.
 */
export const storeDetails = {
  _id: 'store-cafe',
  store_name: 'Juniper Harbour Cafe',
  store_street: '12 Quay Road',
  store_city: 'Portland',
  store_state: 'OR',
  store_zip_code: '97201',
  store_phone: '5035550142',
};

/** A card order from the order list: options, a note, a custom line, discounts, a tip and loyalty. */
export const cardOrder = (extra: AnyRecord = {}): AnyRecord => ({
  _id: 'o-1041',
  order_id: 1041,
  order_type: 'POS-Order',
  delivery_type: 'Dine-In',
  customer_name: 'Ada Lovelace',
  phone: '5035550199',
  customer_email: 'ada@example.com',
  clerk_name: 'Sam',
  order_date: '2026-12-29',
  order_time: '02:15 PM',
  tip: '3.00',
  tip_percentage: '15.4',
  sub_total: '20.00',
  tax: '1.60',
  total_price: '22.10',
  coupon_discount: '2.00',
  cash_discount: '0.00',
  manager_discount: '0.504',
  redem_amount: '1.00',
  pay_type: 'Card',
  card: '22.10',
  authcode: 'A1B2',
  payment_reference_id: 'REF-77',
  serial_no: 'SN-CAFE-0001',
  payment_terminal_id: 'TERM-CAFE-01',
  transaction_id: 'TX-9',
  order_status: 'Completed',
  orderd_data: [
    {
      name: 'Flat White',
      price: 4.5,
      extra_data: 'Oat Milk +$0.75\nExtra Shot +$1\nNo Foam ',
      notes: [{ text: 'very hot' }],
    },
    { name: 'Birthday Candle', price: '1', type: 'Custom', notes: 'on the side' },
  ],
  ...extra,
});
