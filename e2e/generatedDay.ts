import fs from 'node:fs';
import { DEMO_ORDERS_FILE } from '../server/src/orders/OrderBook';

/** The cafe's order numbers of a generated day start here, so they never meet the demo's own. */
export const FIRST_DAY_NUMBER = 100001;

const STATUSES = ['Paid', 'Ready', 'Cooking', 'Accepted', 'Completed', 'Pending'];
const CHANNELS = ['POS-Order', 'Phone-Order', 'Online-Order', 'KIOSK-Order'];
const DELIVERIES = ['Pick-Up', 'Dine-In', 'Delivery'];
const PAYMENTS = ['Cash', 'Card', 'Pay-Later', 'Cash-Card'];

/**
 * The demo order fixture with the cafe's orders replaced by `count` orders placed today,
 * the newest first, one every few seconds back from now; every fourth is paid later.
 */
export function generatedDay(count: number) {
  const fixture = JSON.parse(fs.readFileSync(DEMO_ORDERS_FILE, 'utf8'));
  const cafe = fixture.stores.find((group: { store_id: string }) => group.store_id === 'store-cafe');
  const template = cafe.orders[0] as Record<string, unknown>;
  const now = new Date();
  const sinceMidnight = (now.getHours() * 60 + now.getMinutes()) || 1;
  cafe.orders = Array.from({ length: count }, (_, i) => {
    const payType = PAYMENTS[i % PAYMENTS.length];
    return {
      ...structuredClone(template),
      _id: `ord-day-${String(i).padStart(6, '0')}`,
      order_id: FIRST_DAY_NUMBER + i,
      days_ago: undefined,
      // fractions of a minute apart, all within today
      minutes_ago: (i * sinceMidnight) / count,
      order_status: payType === 'Pay-Later' ? 'Pending' : STATUSES[i % STATUSES.length],
      order_type: CHANNELS[i % CHANNELS.length],
      delivery_type: DELIVERIES[i % DELIVERIES.length],
      pay_type: payType,
      total_price: `${5 + (i % 40)}.${String(i % 100).padStart(2, '0')}`,
    };
  });
  return fixture;
}

/** Order numbers of a generated day: all of them, or those paid later. */
export function dayNumbers(count: number, payLaterOnly = false): number[] {
  const numbers: number[] = [];
  for (let i = 0; i < count; i++) {
    if (!payLaterOnly || PAYMENTS[i % PAYMENTS.length] === 'Pay-Later') numbers.push(FIRST_DAY_NUMBER + i);
  }
  return numbers;
}
