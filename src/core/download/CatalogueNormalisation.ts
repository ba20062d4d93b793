import { English } from '../../ui/strings/English';
import type { CategoryEntry, ItemRecord, MenuEntry, MenuRecord, ModGroup } from '../store/slices/itemsSlice';

type AnyRecord = Record<string, any>;

/** The catalogue lists of the store-data reply's `data`. */
export interface ServerCatalogue {
  all_menus?: unknown;
  all_categories?: unknown;
  all_items?: unknown;
  all_mods?: unknown;
}

/** The catalogue in the shapes the `items` slice holds. */
export interface Catalogue {
  allmenus: MenuRecord[];
  menus: MenuEntry[];
  categoryEntries: CategoryEntry[];
  modifierGroups: ModGroup[];
  counts: { categories: number; items: number };
}

export class CatalogueError extends Error {}

function isRecord(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of records; an absent list is empty, anything else cannot be rebuilt. */
function recordList(value: unknown, name: string): AnyRecord[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new CatalogueError(`${name} is not a list`);
  return value.filter(isRecord);
}

export function buildItemRecord(item: AnyRecord, fallbackStoreId: string = English.test_data.store_id): ItemRecord {
  return {
    store_id: item.store_id === undefined || item.store_id === null || item.store_id === '' ? fallbackStoreId : item.store_id,
    category_id: item.category_id,
    category: item.category,
    item_id: item.item_id,
    name: item.name,
    description: item.description,
    price: item.price,
    item_price: item.price,
    itemmodsPrice: item.price,
    image: item.image,
    availability: item.status,
    notes: null,
  };
}

export function buildMenuEntries(menus: AnyRecord[], categories: AnyRecord[]): MenuEntry[] {
  const byId = new Map<unknown, AnyRecord>();
  for (const category of categories) if (!byId.has(category._id)) byId.set(category._id, category);
  return menus.map(menu => ({
    name: menu.name,
    categories: (Array.isArray(menu.categories) ? menu.categories : [])
      .map((id: unknown) => byId.get(id))
      .filter((category: AnyRecord | undefined): category is AnyRecord => category !== undefined),
  }));
}

export function buildCategoryEntries(
  categories: AnyRecord[],
  items: AnyRecord[],
  fallbackStoreId: string = English.test_data.store_id,
): CategoryEntry[] {
  // One pass over the items, grouped by category id in catalogue order.
  const itemsByCategory = new Map<unknown, AnyRecord[]>();
  for (const item of items) {
    const id = item.category_id;
    if (id === undefined || id === null || Number.isNaN(id)) continue;
    const group = itemsByCategory.get(id);
    if (group) group.push(item);
    else itemsByCategory.set(id, [item]);
  }
  return categories.map(category => ({
    category_id: category._id,
    category: category.category_name,
    itemsData: (itemsByCategory.get(category._id) ?? []).map(item => buildItemRecord(item, fallbackStoreId)),
  }));
}

export function buildModifierGroups(groups: AnyRecord[]): ModGroup[] {
  return groups.map(group => ({
    ...group,
    extras: (Array.isArray(group.extras) ? group.extras : []).filter(isRecord).map((option: AnyRecord) => ({
      mods_id: group._id,
      no: false,
      id: option._id,
      name: option.name,
      price: option.price,
      itemmodsPrice: option.price,
      included: option.included,
      mods_length: group.length,
      mods_price: group.price,
      mods_category_price: group.price,
      mods_count_Price: 0,
      mods_category_name: group.name,
    })),
  }));
}

/** Rebuilds the server's catalogue; throws a CatalogueError when its lists cannot be read. */
export function normaliseCatalogue(data: unknown, fallbackStoreId: string = English.test_data.store_id): Catalogue {
  if (!isRecord(data)) throw new CatalogueError('The store data has no catalogue');
  const menus = recordList(data.all_menus, 'all_menus');
  const categories = recordList(data.all_categories, 'all_categories');
  const items = recordList(data.all_items, 'all_items');
  const groups = recordList(data.all_mods, 'all_mods');
  return {
    allmenus: (data.all_menus as MenuRecord[] | undefined) ?? [],
    menus: buildMenuEntries(menus, categories),
    categoryEntries: buildCategoryEntries(categories, items, fallbackStoreId),
    modifierGroups: buildModifierGroups(groups),
    counts: {
      categories: Array.isArray(data.all_categories) ? data.all_categories.length : 0,
      items: Array.isArray(data.all_items) ? data.all_items.length : 0,
    },
  };
}

/** "Downloaded Store Data - 3 Categories, 12 Items" */
export function downloadSuccessText(counts: { categories: number; items: number }): string {
  const pieces = English.settings_screen.download_Success_Message;
  return `${pieces.download} ${counts.categories} ${pieces.itme1} ${counts.items} ${pieces.itme2}`;
}
