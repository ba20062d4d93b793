/*
 * Lets order operations run in process, without an HTTP server. A test builds an environment with
 * fakeEnv, passes a sale or list body to call along with it, and can then read the store pushes
 * recorded on that environment. The session found for the bearer token decides which store the
 * clerk acts for, so the store option of call and the store_id in the body normally have to agree.
 * Steps of one scenario should share one environment, since its sessions, pushes and demo data
 * belong to it.
 */
import { loadDemoData } from '../demoData';
import type { Json, OperationReply, ServerEnv, Session } from '../types';
import { orderBookFor, localDate } from './OrderBook';
import { orderOperations } from './orderOperations';

export const SHOP = 'store-shop';
export const CAFE = 'store-cafe';
export const MERCHANT = 'merchant-juniper';
export const TOKENS = { [SHOP]: 'shop-clerk-token', [CAFE]: 'cafe-clerk-token' } as const;

export interface FakeEnv extends ServerEnv {
  pushes: { store_id: string; data: Record<string, string> }[];
}

/** A server environment with the demo data, two clerk sessions and recorded store pushes. */
export function fakeEnv(): FakeEnv {
  // Keyed by token, so sessionFor can go straight from the header to the clerk's session.
  const sessions = new Map<string, Session>(
    [SHOP, CAFE].map(store_id => {
      const token = TOKENS[store_id as keyof typeof TOKENS];
      return [token, { kind: 'clerk', token, merchant_id: MERCHANT, store_id, device_address: `${store_id}-register` }];
    }),
  );
  const env: FakeEnv = {
    pushes: [],
    origin: () => 'http://127.0.0.1:9',
    sessionFor: headers => {
      const match = /^Bearer (.+)$/.exec(String(headers.authorization ?? ''));
      // A missing header becomes an empty string and fails the match. That case and an unknown
      // token both end as null, never undefined.
      return (match && sessions.get(match[1])) || null;
    },
    // Pushes to a single device are dropped; only store-wide ones can be asserted on.
    pushTo: () => {},
    pushToStore: (store_id, data) => {
      env.pushes.push({ store_id, data });
    },
    data: loadDemoData(),
  };
  // The timings are set on this environment's own order book before it is returned, so card
  // payments started later run with them.
  const { terminal } = orderBookFor(env);
  terminal.defaultDelayMs = 20;
  terminal.holdMs = 300;
  return env;
}

export interface CallOptions {
  store?: string;
  query?: Record<string, string>;
  /** Sends no bearer, or this exact header value. */
  authorization?: string | null;
}

/** Runs an operation as the app would send it: body, bearer header, query. */
export function call(env: ServerEnv, path: string, body: Json, options: CallOptions = {}): Promise<OperationReply> {
  // Undefined and null differ: leaving the option out sends the store's clerk token (the shop's by
  // default), while null sends no header at all.
  const authorization =
    options.authorization === undefined
      ? `Bearer ${TOKENS[(options.store ?? SHOP) as keyof typeof TOKENS]}`
      : options.authorization;
  // Values are encoded and then decoded again by URLSearchParams, so a space or `&` in a search
  // arrives intact. Keys are not encoded and must be plain.
  const query = new URLSearchParams(
    Object.entries(options.query ?? {})
      .map(([k, v]) => `${k}=${encodeURIComponent(v)}`)
      .join('&'),
  );
  const headers = authorization === null ? {} : { authorization };
  // Wraps plain and promised replies alike, but an operation that throws synchronously throws out
  // of call instead of rejecting.
  return Promise.resolve(orderOperations[path]({ body, query, headers }, env));
}

export const today = () => localDate(new Date());

/** A cash sale of the retail store as the register sends it; fields can be replaced. */
export function shopSale(overrides: Json = {}): Json {
  // The amounts fit together: 9.00 + 0.63 tax gives 9.63, and 10.00 tendered leaves 0.37.
  // Overrides are spread last and nothing is recalculated, so a test changing one amount must
  // change the others too.
  return {
    order_date: today(),
    order_time: '10:15 AM',
    order_seconds: '07',
    store_name: 'Juniper Corner Shop',
    store_id: SHOP,
    customer_name: '',
    phone: '',
    email: '',
    street: '',
    state: '',
    city: '',
    zip_code: '',
    order_type: 'POS-Order',
    pay_type: 'Cash',
    sub_total: '9.00',
    tax: '0.63',
    discount: '0.00',
    total_price: '9.63',
    delivery_type: 'Pick-Up',
    coupon_code: '',
    manager_discount: '0.00',
    custome_item: [],
    order_data: [
      {
        item_id: 'item-chocolate',
        name: 'Dark Chocolate 70%',
        price: '4.50',
        extra_data: '',
        no_data: '',
        notes: ['For a gift'],
        sub_item: [],
        extra_items: [],
        quantity: 2,
      },
      {
        item_id: 'item-chocolate',
        name: 'Dark Chocolate 70%',
        price: '4.50',
        extra_data: '',
        no_data: '',
        notes: ['For a gift'],
        sub_item: [],
        extra_items: [],
        quantity: 2,
      },
    ],
    clerk_name: 'Maya',
    device_id: 'device-shop-register',
    balance_amount: '0.37',
    cash_tendered: '10.00',
    order_status: 'Paid',
    ...overrides,
  };
}

/** The fields a card payment adds to a sale. */
export const card = { pay_type: 'Card', terminal_id: 'TERM-SHOP-01', serial_no: 'SN-SHOP-0001' };

/** A sale of the café (a Service store), sent as the register sends it. */
export function cafeSale(overrides: Json = {}): Json {
  // The total includes the fees: 4.50 + 0.37 + 1.50 + 3.00 = 9.37. Fields not named here, such as
  // cash_tendered and the Paid status, still come from shopSale. Use it with the store option set
  // to CAFE, as call otherwise signs in the shop's clerk.
  return shopSale({
    store_name: 'Juniper Harbour Cafe',
    store_id: CAFE,
    order_type: 'Online-Order',
    delivery_type: 'Delivery',
    pay_type: 'Email',
    customer_name: 'Hana Webb',
    phone: '2075550301',
    email: 'hana.webb@example.com',
    sub_total: '4.50',
    tax: '0.37',
    total_price: '9.37',
    service_fee: { 'Service Charge': '1.50', 'Delivery Fee': '3.00' },
    order_data: [
      {
        item_id: 'item-latte',
        name: 'Caffe Latte',
        price: '4.50',
        extra_data: '',
        no_data: '',
        notes: [],
        sub_item: [],
        extra_items: [],
        quantity: 1,
      },
    ],
    ...overrides,
  });
}

/**
 * Numbers and flags are strings because they travel in the URL query.
 */
export const listQuery = (overrides: Record<string, string> = {}) => ({
  search: '',
  limit: '10',
  page: '1',
  filter: 'createdAt',
  filter_table: 'false',
  ...overrides,
});

export const listBody = (store = SHOP, extra: Json = {}) => ({ store_id: store, merchant_id: MERCHANT, ...extra });
