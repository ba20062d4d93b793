import { English } from '../../ui/strings/English';
import type { CatalogueItem, CategoryRecord, MenuRecord as ServerMenu, ModGroupRecord, ServerCatalogue } from '../api/records';
import type { CategoryEntry, ItemRecord, MenuEntry, MenuRecord, ModGroup } from '../store/slices/itemsSlice';

/** The catalogue as the store-data reply gives it, checked by the reply check. */
export type { ServerCatalogue };

/** The catalogue in the shapes the `items` slice holds. */
export interface Catalogue {
  allmenus: MenuRecord[];
  menus: MenuEntry[];
  categoryEntries: CategoryEntry[];
  modifierGroups: ModGroup[];
  counts: { categories: number; items: number };
}

export function buildItemRecord(item: CatalogueItem, fallbackStoreId: string = English.test_data.store_id): ItemRecord {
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

export function buildMenuEntries(menus: ServerMenu[], categories: CategoryRecord[]): MenuEntry[] {
  const byId = new Map<unknown, CategoryRecord>();
  for (const category of categories) if (!byId.has(category._id)) byId.set(category._id, category);
  return menus.map(menu => ({
    name: menu.name,
    categories: (menu.categories ?? [])
      .map(id => byId.get(id))
      .filter((category): category is CategoryRecord => category !== undefined),
  }));
}

export function buildCategoryEntries(
  categories: CategoryRecord[],
  items: CatalogueItem[],
  fallbackStoreId: string = English.test_data.store_id,
): CategoryEntry[] {
  return categories.map(category => ({
    category_id: category._id,
    category: category.category_name,
    itemsData: items
      .filter(item => item.category_id !== undefined && item.category_id !== null && item.category_id === category._id)
      .map(item => buildItemRecord(item, fallbackStoreId)),
  }));
}

export function buildModifierGroups(groups: ModGroupRecord[]): ModGroup[] {
  return groups.map(group => ({
    ...group,
    extras: group.extras.map(option => ({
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

/** Rebuilds the server's catalogue, as the reply check handed it over, into the slice's shapes. */
export function normaliseCatalogue(data: ServerCatalogue, fallbackStoreId: string = English.test_data.store_id): Catalogue {
  const { all_menus, all_categories, all_items, all_mods } = data;
  return {
    allmenus: all_menus,
    menus: buildMenuEntries(all_menus, all_categories),
    categoryEntries: buildCategoryEntries(all_categories, all_items, fallbackStoreId),
    modifierGroups: buildModifierGroups(all_mods),
    counts: { categories: all_categories.length, items: all_items.length },
  };
}

/** "Downloaded Store Data - 3 Categories, 12 Items" */
export function downloadSuccessText(counts: { categories: number; items: number }): string {
  const pieces = English.settings_screen.download_Success_Message;
  return `${pieces.download} ${counts.categories} ${pieces.itme1} ${counts.items} ${pieces.itme2}`;
}
