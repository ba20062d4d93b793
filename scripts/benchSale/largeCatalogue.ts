/**
 * A large restaurant's catalogue for the sale-screen benchmark: 5,000 items in 60 categories
 * with 500 modifier groups. The first category has no groups, so a tap there only adds a line;
 * every category with groups has ten of them.
 */
import type { Catalogue } from '../../server/src/demoData';

export const ITEM_COUNT = 5000;
export const CATEGORY_COUNT = 60;
export const GROUPS_PER_CATEGORY = 10;
/** Categories without modifier groups: the first ten. */
export const PLAIN_CATEGORIES = 10;
export const GROUP_COUNT = (CATEGORY_COUNT - PLAIN_CATEGORIES) * GROUPS_PER_CATEGORY;

const PICTURES = [
  'latte', 'cappuccino', 'avocado-toast', 'blueberry-muffin', 'breakfast-plate', 'chai-latte', 'chocolate',
];
const WORDS = [
  'Garden', 'Harbour', 'Smoked', 'Citrus', 'Maple', 'Golden', 'Wild', 'Roasted', 'Spiced', 'Summer',
  'Classic', 'Double', 'Little', 'Market', 'Country', 'Velvet',
];
const DISHES = ['Salad', 'Burger', 'Wrap', 'Bowl', 'Toast', 'Soup', 'Pasta', 'Tart', 'Latte', 'Cake', 'Pie', 'Taco'];

const pad = (n: number, width = 4) => String(n).padStart(width, '0');
export const categoryId = (c: number) => `cat-${pad(c, 2)}`;
export const categoryName = (c: number) => `Category ${pad(c, 2)}`;
export const itemId = (i: number) => `item-${pad(i)}`;
const groupId = (g: number) => `mod-${pad(g, 3)}`;
export const optionId = (g: number, o: number) => `opt-${pad(g, 3)}-${o}`;

/** The category an item belongs to: items are dealt out in turn. */
export const categoryOfItem = (i: number) => i % CATEGORY_COUNT;

/** Items of a category, in catalogue order. */
export function itemsOfCategory(c: number, itemCount = ITEM_COUNT): number[] {
  const found: number[] = [];
  for (let i = c; i < itemCount; i += CATEGORY_COUNT) found.push(i);
  return found;
}

/** The name of an item: two words and its number, so a search narrows a category to a share. */
export const itemName = (i: number) => `${WORDS[i % WORDS.length]} ${DISHES[Math.floor(i / 7) % DISHES.length]} ${pad(i)}`;

/** Half the items have a picture; the rest are split between no address and the default picture. */
function imageOf(i: number): string {
  if (i % 2 === 0) return `/images/${PICTURES[(i / 2) % PICTURES.length]}.png`;
  return i % 4 === 1 ? '' : '/images/item-image-default.png';
}

/** A group's first option is free and comes chosen; the last one has its own price. */
function group(g: number) {
  const options = 6;
  return {
    _id: groupId(g),
    name: `Choice ${pad(g, 3)}`,
    length: 1 + (g % 2),
    price: g % 3 === 0 ? '0.50' : '0.00',
    extras: Array.from({ length: options }, (_, o) => ({
      _id: optionId(g, o),
      name: `Option ${pad(g, 3)}-${o}`,
      price: o === options - 1 ? '0.75' : '0.00',
      included: o === 0 ? 'Yes' : 'No',
    })),
  };
}

/** The catalogue; `itemCount` items (5,000 unless told) dealt over the same categories. */
export function largeCatalogue(storeId: string, itemCount = ITEM_COUNT): Catalogue {
  const categories = Array.from({ length: CATEGORY_COUNT }, (_, c) => ({
    _id: categoryId(c),
    category_name: categoryName(c),
    category_status: true,
    mods:
      c < PLAIN_CATEGORIES
        ? []
        : Array.from({ length: GROUPS_PER_CATEGORY }, (_, k) => groupId((c - PLAIN_CATEGORIES) * GROUPS_PER_CATEGORY + k)),
  }));
  const all = categories.map(c => c._id);
  return {
    all_menus: [
      { _id: 'menu-all', name: 'Whole Menu', availability: true, categories: all },
      { _id: 'menu-first', name: 'First Half', availability: true, categories: all.slice(0, CATEGORY_COUNT / 2) },
      { _id: 'menu-second', name: 'Second Half', availability: true, categories: all.slice(CATEGORY_COUNT / 2) },
    ],
    all_categories: categories,
    all_items: Array.from({ length: itemCount }, (_, i) => {
      const c = categoryOfItem(i);
      return {
        _id: itemId(i),
        item_id: itemId(i),
        store_id: storeId,
        category_id: categoryId(c),
        category: categoryName(c),
        name: itemName(i),
        description: `House ${itemName(i).toLowerCase()}, made to order.`,
        price: `${4 + (i % 9)}.${pad((i * 25) % 100, 2)}`,
        image: imageOf(i),
        status: true,
      };
    }),
    all_mods: Array.from({ length: GROUP_COUNT }, (_, g) => group(g)),
  };
}
