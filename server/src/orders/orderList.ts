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

function compareBy(key: SortKey, a: StoredOrder, b: StoredOrder): number {
  switch (key) {
    case 'order_id':
      return a.order_id - b.order_id;
    case 'total_price':
      return (toCents(a.total_price) ?? 0) - (toCents(b.total_price) ?? 0);
    case 'createdAt':
    case 'order_date':
      // The date column sorts by the moment the order was placed.
      return a.createdAt.localeCompare(b.createdAt);
    default:
      return String(a[key]).localeCompare(String(b[key]));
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

export function listOrders(orders: StoredOrder[], query: ListQuery, date?: string): ListPage {
  const matching = orders.filter(
    order => (!date || order.order_date === date) && matchesSearch(order, query.search),
  );
  const direction = query.ascending ? 1 : -1;
  matching.sort(
    (a, b) =>
      direction * compareBy(query.sortKey, a, b) ||
      b.createdAt.localeCompare(a.createdAt) ||
      a._id.localeCompare(b._id),
  );
  const totalCount = matching.length;
  const start = (query.page - 1) * query.limit;
  return {
    success: true,
    message: totalCount ? 'Orders found' : 'No orders found',
    data: matching.slice(start, start + query.limit).map(orderRow),
    totalPages: Math.ceil(totalCount / query.limit),
    currentPage: query.page - 1,
    totalCount,
  };
}
