/*
 * Checks how a menu position and a category name are turned into items, modifier groups,
 * availability and an opening category, and how a text narrows a list of items. The tests share
 * fixtures joined by id: a menu category's `_id` matches `category_id` in the downloaded groups,
 * and its `mods` list the `_id`s of modifier groups. The tests only read these fixtures, so they
 * can run in any order.
 */
import {
  ALL_CATEGORIES,
  firstCategoryOf,
  menuAvailabilityOf,
  menuItemsOf,
  modifierGroupsOf,
  searchItems,
} from './CatalogueSelection';

/**
 * The ids run g2 before g1, the reverse of `allMods`, so a result in the wrong order is noticed;
 * "gone" matches no group and has to disappear.
 */
const burgers = { _id: 'c1', category_name: 'Burgers', mods: ['g2', 'g1', 'gone'] };
const shakes = { _id: 'c2', category_name: 'Shakes', mods: [] };
const unnamed = { _id: 'c3', category_name: '', mods: [] };

const menus = [
  { name: 'Lunch', categories: [shakes, burgers] },
  { name: 'Drinks', categories: [shakes] },
  { name: 'Empty', categories: [] },
  { name: 'Odd', categories: [unnamed] },
];

const item = (name: string, category: string) => ({ item_id: name, name, category });
/**
 * Burgers comes before Shakes here but after it in the Lunch menu, which lets the "All" case tell
 * menu order from download order. No menu holds c9, so its item must not turn up under "All".
 */
const offlineData = [
  { category_id: 'c1', category: 'Burgers', itemsData: [item('Cheeseburger', 'Burgers'), item('Veggie', 'Burgers')] },
  { category_id: 'c2', category: 'Shakes', itemsData: [item('Vanilla Shake', 'Shakes')] },
  { category_id: 'c9', category: 'Lost', itemsData: [item('Lost', 'Lost')] },
];
const allMods = [
  { _id: 'g1', name: 'Toppings', extras: [] },
  { _id: 'g2', name: 'Sauces', extras: [] },
];

const names = (items: Record<string, any>[]) => items.map(entry => entry.name);

describe('menuItemsOf', () => {
  test.each([
    ['one category', 0, 'Burgers', ['Cheeseburger', 'Veggie']],
    ['"All" joins the menu categories in menu order', 0, ALL_CATEGORIES, ['Vanilla Shake', 'Cheeseburger', 'Veggie']],
    ['a category of another menu', 1, 'Burgers', []],
    ['a menu without categories', 2, ALL_CATEGORIES, []],
    ['no category selected yet', 0, null, []],
    ['a position past the menus', 9, ALL_CATEGORIES, []],
  ])('%s', (_case, position, category, expected) => {
    expect(names(menuItemsOf(menus, offlineData, position, category))).toEqual(expected);
  });

  test('an empty catalogue has no items', () => {
    expect(menuItemsOf([], [], 0, ALL_CATEGORIES)).toEqual([]);
  });
});

describe('modifierGroupsOf', () => {
  test('the groups of the named category, in the order of its ids; unknown ids dropped', () => {
    expect(modifierGroupsOf(menus, allMods, 0, 'Burgers').map(group => group.name)).toEqual(['Sauces', 'Toppings']);
  });

  test.each([
    ['a category without groups', 0, 'Shakes'],
    ['"All" names no category', 0, ALL_CATEGORIES],
    ['an empty catalogue', 5, 'Burgers'],
  ])('%s has none', (_case, position, category) => {
    expect(modifierGroupsOf(menus, allMods, position, category)).toEqual([]);
  });
});

describe('menu availability and first category', () => {
  test.each([
    [[{ availability: true }, { availability: false }], 1, false],
    [[{ availability: true }], 0, true],
    [[], 0, true],
  ])('%j at %p is %p', (allmenus, position, available) => {
    expect(menuAvailabilityOf(allmenus, position)).toBe(available);
  });

  // Menu 3 has a category with an empty name and falls back to "All", while menu 2 has no
  // categories and menu 7 does not exist, so both give null.
  test.each([
    [0, 'Shakes'],
    [1, 'Shakes'],
    [2, null],
    [3, ALL_CATEGORIES],
    [7, null],
  ])('menu %p opens on %p', (position, category) => {
    expect(firstCategoryOf(menus, position)).toBe(category);
  });
});

describe('searchItems', () => {
  // The last item has no name: an empty text keeps it, but "burg" must not find it through its
  // category, because only names are searched.
  const items = [item('Cheeseburger', 'Burgers'), item('Vanilla Shake', 'Shakes'), { item_id: 'x', category: 'Burgers' }];

  test.each([
    ['', ['Cheeseburger', 'Vanilla Shake', undefined]],
    ['SHAKE', ['Vanilla Shake']],
    ['burg', ['Cheeseburger']],
    ['e', ['Cheeseburger', 'Vanilla Shake']],
    ['pizza', []],
  ])('"%s"', (text, expected) => {
    expect(searchItems(items, text).map(entry => entry.name)).toEqual(expected);
  });
});
