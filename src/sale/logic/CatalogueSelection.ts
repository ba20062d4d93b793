import type {
  CategoryEntry,
  ItemRecord,
  MenuEntry,
  MenuRecord,
  ModGroup,
} from '../../core/store/slices/itemsSlice';

/** The category name that selects every category of a menu. */
export const ALL_CATEGORIES = 'All';

function categoryRecordsOf(menu: MenuEntry | undefined): Record<string, any>[] {
  return Array.isArray(menu?.categories) ? menu.categories : [];
}

/**
 * The items of the selected category of a menu: for each category of the menu in
 * its order, the downloaded groups of that category, kept when their name is
 * the selected one (all of them for "All"), their items joined.
 */
export function menuItemsOf(
  menus: readonly MenuEntry[],
  offlineData: readonly CategoryEntry[],
  menuPosition: number,
  selectedCategory: string | null | undefined,
): ItemRecord[] {
  const groups = Array.isArray(offlineData) ? offlineData : [];
  const items: ItemRecord[] = [];
  for (const record of categoryRecordsOf(menus?.[menuPosition])) {
    for (const group of groups) {
      if (group?.category_id !== record?._id) continue;
      if (selectedCategory !== ALL_CATEGORIES && group.category !== selectedCategory) continue;
      if (Array.isArray(group.itemsData)) items.push(...group.itemsData);
    }
  }
  return items;
}

/** The modifier groups of the first category of the menu with the selected name, in its order. */
export function modifierGroupsOf(
  menus: readonly MenuEntry[],
  allMods: readonly ModGroup[],
  menuPosition: number,
  selectedCategory: string | null | undefined,
): ModGroup[] {
  const record = categoryRecordsOf(menus?.[menuPosition]).find(entry => entry?.category_name === selectedCategory);
  if (!record || !Array.isArray(record.mods)) return [];
  const groups = Array.isArray(allMods) ? allMods : [];
  return record.mods.flatMap((id: unknown) => groups.filter(group => group?._id === id));
}

/** Whether the menu at a position is available; true while there is no such menu. */
export function menuAvailabilityOf(allmenus: readonly MenuRecord[], menuPosition: number): boolean {
  const menu = Array.isArray(allmenus) ? allmenus[menuPosition] : undefined;
  return menu ? menu.availability : true;
}

/** The category a menu opens on: its first category's name ("All" when that is empty); null for a menu without categories. */
export function firstCategoryOf(menus: readonly MenuEntry[], menuPosition: number): string | null {
  const records = categoryRecordsOf(menus?.[menuPosition]);
  if (records.length === 0) return null;
  const name = records[0]?.category_name;
  return typeof name === 'string' && name !== '' ? name : ALL_CATEGORIES;
}

/** The items whose name contains the search text, ignoring case; all of them for an empty text. */
export function searchItems(items: readonly ItemRecord[], text: string | null | undefined): ItemRecord[] {
  const needle = (text ?? '').toLowerCase();
  if (needle === '') return [...items];
  return items.filter(item => String(item?.name ?? '').toLowerCase().includes(needle));
}
