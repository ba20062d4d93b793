import { orderRow, type StoredOrder } from './OrderRecord';
import { toCents } from './Money';

export const PAGE_LIMIT_DEFAULT = 10;
const PAGE_LIMIT_MAX = 100;

/** Sort keys the lists may ask for; any other key falls back to the creation time. */
const SORT_KEYS = [
  'createdAt',
  'order_id',
  'order_date',
  'order_status',
  'order_type',
  'delivery_type',
  'pay_type',
  'total_price',
] as const;
type SortKey = (typeof SORT_KEYS)[number];

export interface ListQuery {
  search: string;
  limit: number;
  page: number;
  sortKey: SortKey;
  ascending: boolean;
}

const wholeNumber = (text: string | null, fallback: number, max: number) => {
  const n = Number(text);
  return text !== null && Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
};

export function parseListQuery(query: URLSearchParams): ListQuery {
  const key = query.get('filter') ?? '';
  return {
    search: (query.get('search') ?? '').trim(),
    limit: wholeNumber(query.get('limit'), PAGE_LIMIT_DEFAULT, PAGE_LIMIT_MAX),
    page: wholeNumber(query.get('page'), 1, Number.MAX_SAFE_INTEGER),
    sortKey: (SORT_KEYS as readonly string[]).includes(key) ? (key as SortKey) : 'createdAt',
    // "false" (the lists' default) gives the newest orders first.
    ascending: query.get('filter_table') === 'true',
  };
}

/** The texts an order is found by; the search text is matched as plain text, never as a pattern. */
function searchableTexts(order: StoredOrder): string[] {
  return [
    String(order.order_id),
    order.customer_name,
    order.phone,
    order.order_type,
    order.delivery_type,
    order.pay_type,
    order.order_status,
    order.total_price,
    ...order.order_data.map(line => String(line?.name ?? '')),
    ...order.custome_item.map(line => String(line?.name ?? '')),
  ];
}

export function matchesSearch(order: StoredOrder, search: string): boolean {
  if (!search) return true;
  const wanted = search.toLowerCase();
  return searchableTexts(order).some(text => text.toLowerCase().includes(wanted));
}

/** What an order is sorted by under a key. */
function sortValue(key: SortKey, order: StoredOrder): string | number {
  switch (key) {
    case 'order_id':
      return order.order_id;
    case 'total_price':
      return toCents(order.total_price) ?? 0;
    case 'createdAt':
    case 'order_date':
      // The date column sorts by the moment the order was placed.
      return order.createdAt;
    default:
      return String(order[key]);
  }
}

const compareValues = (a: string | number, b: string | number) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : String(a).localeCompare(String(b));

/** Placing times are ISO texts: their text order is their time order. */
const compareTimes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Keys whose values never change once an order is placed. */
const FIXED_KEYS = new Set<SortKey>(['createdAt', 'order_date', 'order_id']);

function unchanged(key: SortKey, view: SortedView): boolean {
  for (let i = 0; i < view.orders.length; i++) if (sortValue(key, view.orders[i]) !== view.values[i]) return false;
  return true;
}

interface SortedView {
  revision: number;
  orders: StoredOrder[];
  /** Each order's sort value when the view was sorted. */
  values: (string | number)[];
}

/**
 * A store's orders in list order for one key and direction. The order is kept between
 * requests and sorted again only when an order was added or one of the sort values
 * changed since; checking that is one pass without comparisons.
 */
export class SortedOrders {
  private readonly views = new Map<string, SortedView>();

  get(source: { orders: readonly StoredOrder[]; revision: number }, key: SortKey, ascending: boolean): readonly StoredOrder[] {
    const name = `${key}:${ascending}`;
    const kept = this.views.get(name);
    if (kept && kept.revision === source.revision && (FIXED_KEYS.has(key) || unchanged(key, kept))) return kept.orders;
    const direction = ascending ? 1 : -1;
    const byTime = key === 'createdAt' || key === 'order_date';
    const entries = source.orders.map(order => ({ order, value: sortValue(key, order) }));
    entries.sort(
      (a, b) =>
        direction * (byTime ? compareTimes(a.order.createdAt, b.order.createdAt) : compareValues(a.value, b.value)) ||
        compareTimes(b.order.createdAt, a.order.createdAt) ||
        a.order._id.localeCompare(b.order._id),
    );
    const view = { revision: source.revision, orders: entries.map(e => e.order), values: entries.map(e => e.value) };
    this.views.set(name, view);
    return view.orders;
  }
}

export interface ListPage {
  success: true;
  message: string;
  data: ReturnType<typeof orderRow>[];
  totalPages: number;
  /** The page served, counted from 0 (page 1 of the request is currentPage 0). */
  currentPage: number;
  totalCount: number;
}

/**
 * One page of a list: `sorted` is already in list order, so a page is one pass that counts
 * the matching orders and keeps those of the page.
 */
export function listOrders(
  sorted: readonly StoredOrder[],
  query: ListQuery,
  date?: string,
  include?: (order: StoredOrder) => boolean,
): ListPage {
  const start = (query.page - 1) * query.limit;
  const end = start + query.limit;
  const page: StoredOrder[] = [];
  const search = query.search;
  let totalCount = 0;
  for (let i = 0; i < sorted.length; i++) {
    const order = sorted[i];
    if (date && order.order_date !== date) continue;
    if ((include && !include(order)) || (search && !matchesSearch(order, search))) continue;
    if (totalCount >= start && totalCount < end) page.push(order);
    totalCount += 1;
  }
  return {
    success: true,
    message: totalCount ? 'Orders found' : 'No orders found',
    data: page.map(orderRow),
    totalPages: Math.ceil(totalCount / query.limit),
    currentPage: query.page - 1,
    totalCount,
  };
}
