/*
 * Looks up stores, coupons and catalogue items in loosely shaped demo data. asList turns a list or
 * a keyed record into a list and anything else into an empty one, so the callers can filter
 * without checking shapes. Where data may sit in several places, the sources are tried in a fixed
 * order and the earlier one wins.
 */
import type { Json } from '../types';

/** Readers over the demo store data; they tolerate missing parts and never throw. */

const asList = (value: unknown): Json[] => {
  if (Array.isArray(value)) return value;
  if (value && typeof value === 'object') return Object.values(value);
  return [];
};

/**
 * _id takes precedence over id, and a numeric 7 becomes "7" so that it can match a text id.
 */
const idOf = (record: Json): string => String(record?._id ?? record?.id ?? '');

export function allStores(data: Json): Json[] {
  return asList(data?.stores).filter(store => store && typeof store === 'object');
}

export function findStore(data: Json, storeId: unknown): Json | null {
  if (typeof storeId !== 'string' || !storeId) return null;
  return allStores(data).find(store => idOf(store) === storeId) ?? null;
}

export const isServiceStore = (store: Json): boolean => store?.store_type === 'Service';

export const isStripeStore = (store: Json): boolean => store?.payment_gateway === 'Stripe';

export interface Coupon {
  coupon_code: string;
  discount: number;
}

/** Coupons may sit on the store record or in a top-level list tagged with their store. */
export function storeCoupons(data: Json, storeId: string): Coupon[] {
  const store = findStore(data, storeId);
  // The store's own coupons come first, so findCoupon prefers them to a top-level coupon with the
  // same code.
  const candidates = [
    ...asList(store?.coupons),
    ...(store?.coupon && typeof store.coupon === 'object' ? [store.coupon] : []),
    ...asList(data?.coupons).filter(c => {
      if (Array.isArray(c?.store_ids)) return c.store_ids.includes(storeId);
      // A top-level coupon without a store_id is valid for every store.
      return !c?.store_id || c.store_id === storeId;
    }),
  ];
  const coupons: Coupon[] = [];
  for (const c of candidates) {
    const code = c?.coupon_code ?? c?.code;
    const discount = Number(c?.discount ?? c?.percentage ?? c?.percent);
    // Only an explicit false switches a coupon off; a missing flag leaves it active.
    const active = c?.active !== false && c?.status !== false;
    if (typeof code === 'string' && code.trim() && Number.isFinite(discount) && active) {
      coupons.push({ coupon_code: code.trim(), discount });
    }
  }
  return coupons;
}

export function findCoupon(data: Json, storeId: string, code: string): Coupon | null {
  const wanted = code.trim().toUpperCase();
  if (!wanted) return null;
  return storeCoupons(data, storeId).find(c => c.coupon_code.toUpperCase() === wanted) ?? null;
}

/** The catalogue items of a store, wherever the demo data keeps them. */
export function catalogueItems(data: Json, storeId: string): Json[] {
  const store = findStore(data, storeId);
  const sources = [data?.catalogue?.[storeId], data?.catalogues?.[storeId], store?.catalogue, store];
  // Sources are not merged: the first one with items is used alone.
  for (const source of sources) {
    const items = asList(source?.all_items ?? source?.items);
    if (items.length) return items;
  }
  const shared = asList(data?.catalogue?.all_items ?? data?.all_items);
  return shared.filter(item => !item?.store_id || item.store_id === storeId);
}
