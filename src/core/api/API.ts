/** Time-out of the terminal transaction-status call, in ms. */
export const TRASACTION_STATUS_TIMEOUT = 70000;
/** Time-out of every call that holds a control while it waits, in ms (see the contract). */
export const API_TIMEOUT = 10000;

const LOCAL_BASE_URL = 'http://127.0.0.1:8080/v1/';

function devBaseUrl(): string {
  // Written out in full: the web build replaces this expression at build time.
  const fromSetting = process.env.POS_API_BASE_URL;
  if (fromSetting) return fromSetting;
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  if (origin && origin !== 'null') return `${origin}/v1/`;
  return LOCAL_BASE_URL;
}

/** Operation key → path relative to the base address. */
const authUrls = {
  clerk_login: 'wrenly-pos-clerk-login',
  downloadData: 'wrenly-pos-download-store-data',
  get_orders: 'wrenly-pos-get-all-orders',
  get_order: 'wrenly-pos-get-order',
  create_sale: 'wrenly-pos-terminal-create-sale',
  transaction_status: 'wrenly-pos-terminal-transaction-status',
  transaction_cancel: 'wrenly-pos-terminal-transaction-cancel',
  update_order_status: 'wrenly-pos-order-status-update',
  reset_terminals: 'wrenly-pos-reset-terminals',
  create_code: 'wrenly-token-create-code',
  get_code: 'wrenly-token-get-code',
  check_coupon: 'wrenly-pos-check-coupon',
  get_paylater_orders: 'wrenly-pos-get-paylater-orders',
  get_paylater_order: 'wrenly-pos-get-paylater-order',
  update_paylater_order: 'wrenly-pos-paylater-update-order',
  send_notification: 'wrenly-common-send-notification',
  complete_order: 'wrenly-pos-complete-order',
  accecpt_order: 'wrenly-merchant-accecpt-order',
  stripe_get_token: 'stripe-create-token',
  stripe_create_payment: 'stripe-payment-intent',
  stripe_update_device: 'wrenly-pos-update-device',
  stripe_get_connected_device: 'wrenly-pos-stripe-terminal-device',
  redem_pos: 'wrenly-common-partial-refund',
} as const;

export type OperationKey = keyof typeof authUrls;

export const API = {
  currentEnv: 'dev' as const,
  baseUrls: { dev: devBaseUrl() },
  authUrls,
};

/** The base address of the environment in use. */
export function baseUrl(): string {
  return API.baseUrls[API.currentEnv];
}
