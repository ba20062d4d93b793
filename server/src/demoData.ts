/*
 * Defines the shape of the demo store's data, loads it from the JSON fixture and checks that its
 * parts agree. Stores, clerks, devices and catalogues refer to each other by id, and nothing in
 * the types ensures that those ids exist. demoDataProblems therefore walks the references and
 * returns what it finds, and checkDemoData turns a non-empty result into an exception, so
 * loadDemoData never returns inconsistent data.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Json } from './types';

export const DEMO_STORE_FILE = path.resolve(__dirname, '..', 'fixtures', 'demoStore.json');

export type Role = 'register' | 'kiosk' | 'phone' | 'tablet' | 'menu';

/** How each role is told to the app: the register and kiosk by `pos_device_id`, displays by `client_device_id`. */
export const ROLES: Record<Role, { label: string; pos_device_id?: number; client_device_id?: number }> = {
  register: { label: 'Main register', pos_device_id: 1 },
  kiosk: { label: 'Kiosk', pos_device_id: 2 },
  phone: { label: 'Customer-facing phone', client_device_id: 1 },
  tablet: { label: 'Customer-facing tablet', client_device_id: 2 },
  menu: { label: 'Customer-facing menu', client_device_id: 3 },
};

/**
 * Own keys only, so a text like "toString" is not taken for a role through the prototype. A true
 * result also narrows the value's type for the caller.
 */
export const isRole = (value: unknown): value is Role =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(ROLES, value);

export interface StoreRecord {
  _id: string;
  store_name: string;
  store_type: string;
  [field: string]: Json;
}

export interface ClerkRecord {
  _id: string;
  clerk_name: string;
  /**
   * Kept as text so that leading zeros survive: "0042" passes the four-digit check, where a number
   * would shrink to 42.
   */
  pin: string;
  store_id: string;
  [field: string]: Json;
}

export interface Catalogue {
  all_menus: Json[];
  all_categories: Json[];
  all_items: Json[];
  all_mods: Json[];
}

export interface DemoData {
  merchant: { _id: string; merchant_name: string; bussiness_logo: { full_logo: string } };
  stores: StoreRecord[];
  /** Per store: the flags every device starts with, and per role its name and overrides. */
  devices: Record<string, { defaults: Record<string, Json> } & Partial<Record<Role, Record<string, Json>>>>;
  clerks: ClerkRecord[];
  coupons: { coupon_code: string; discount: number; store_ids: string[] }[];
  /** The package offered to the app as `apk_url`; null offers none. */
  app_update: { version: string } | null;
  catalogue: Record<string, Catalogue>;
  [field: string]: Json;
}

/** A fresh, private copy of the demo fixture. */
export function loadDemoData(): DemoData {
  // Read and parsed anew on each call, so a server or test may change its copy without another one
  // noticing.
  const data = JSON.parse(fs.readFileSync(DEMO_STORE_FILE, 'utf8')) as DemoData;
  checkDemoData(data);
  return data;
}

/** Problems that would make the demo misbehave, as readable lines. */
export function demoDataProblems(data: DemoData): string[] {
  const problems: string[] = [];
  const storeIds = new Set(data.stores.map(s => s._id));
  for (const clerk of data.clerks) {
    if (!storeIds.has(clerk.store_id)) problems.push(`clerk ${clerk._id}: unknown store ${clerk.store_id}`);
    if (!/^\d{4}$/.test(clerk.pin)) problems.push(`clerk ${clerk._id}: PIN is not four digits`);
  }
  for (const storeId of storeIds) {
    const pins = data.clerks.filter(c => c.store_id === storeId).map(c => c.pin);
    // A set drops repeats: the PINs 1111, 1111 and 2222 leave two entries out of three, which
    // gives one line for the store however many clerks clash. The same PIN in two different stores
    // is allowed.
    if (new Set(pins).size !== pins.length) problems.push(`store ${storeId}: two clerks share a PIN`);
    if (!data.devices[storeId]) problems.push(`store ${storeId}: no device settings`);
    const catalogue = data.catalogue[storeId];
    if (!catalogue) {
      problems.push(`store ${storeId}: no catalogue`);
      // The remaining checks all read the catalogue, so they are skipped for this store and the
      // loop moves on to the next.
      continue;
    }
    const categoryIds = new Set(catalogue.all_categories.map(c => c._id));
    const modIds = new Set(catalogue.all_mods.map(m => m._id));
    for (const menu of catalogue.all_menus) {
      // Menus list category ids, and those must come from the same store's catalogue; an id known
      // only to another store is reported too.
      for (const id of menu.categories) if (!categoryIds.has(id)) problems.push(`menu ${menu.name}: unknown category ${id}`);
    }
    for (const category of catalogue.all_categories) {
      for (const id of category.mods) if (!modIds.has(id)) problems.push(`category ${category._id}: unknown modifier group ${id}`);
    }
    for (const item of catalogue.all_items) {
      if (!categoryIds.has(item.category_id)) problems.push(`item ${item.item_id}: unknown category ${item.category_id}`);
      // An item repeats the id of its store, which has to match the key its catalogue is filed
      // under.
      if (item.store_id !== storeId) problems.push(`item ${item.item_id}: belongs to ${item.store_id}`);
    }
  }
  return problems;
}

/**
 * Throws one error listing all the problems, so a broken fixture can be mended in one go.
 */
export function checkDemoData(data: DemoData): void {
  const problems = demoDataProblems(data);
  if (problems.length) throw new Error(`Demo data is inconsistent:\n${problems.join('\n')}`);
}
