/**
 * A small store catalogue with the awkward cases: a menu naming a category that
 * does not exist, a category in two menus, an empty category, an item without a
 * store id, an item without a category and one whose category is unknown.
 */
export const storeCatalogue = {
  all_menus: [
    { _id: 'm1', name: 'Lunch', categories: ['c1', 'gone', 'c2'], availability: true },
    { _id: 'm2', name: 'Drinks', categories: ['c2'], availability: false },
  ],
  all_categories: [
    { _id: 'c1', category_name: 'Burgers', category_status: true, mods: ['g1'] },
    { _id: 'c2', category_name: 'Shakes', category_status: true, mods: [] },
    { _id: 'c3', category_name: 'Empty', category_status: true, mods: [] },
  ],
  all_items: [
    {
      store_id: 's1',
      category_id: 'c1',
      category: 'Burgers',
      item_id: 'i1',
      name: 'Cheeseburger',
      description: 'Beef and cheddar',
      price: '8.50',
      image: 'https://img/burger.png',
      status: true,
      server_only: 'not copied',
    },
    {
      category_id: 'c2',
      category: 'Shakes',
      item_id: 'i2',
      name: 'Vanilla shake',
      description: '',
      price: '4.00',
      image: '',
      status: false,
    },
    { store_id: 's1', category: 'Loose', item_id: 'i3', name: 'No category', price: '1.00', status: true },
    { store_id: 's1', category_id: 'c9', category: 'Unknown', item_id: 'i4', name: 'Lost', price: '2.00', status: true },
    { store_id: 's1', category_id: 'c1', category: 'Burgers', item_id: 'i5', name: 'Veggie', price: '0.00', status: true },
  ],
  all_mods: [
    {
      _id: 'g1',
      name: 'Toppings',
      length: 2,
      price: '0.75',
      required: false,
      extras: [
        { _id: 'o1', name: 'Bacon', price: '1.50', included: 'No' },
        { _id: 'o2', name: 'Onion', price: '0.00', included: 'Yes' },
      ],
    },
    { _id: 'g2', name: 'Empty group', length: 0, price: '0', extras: [] },
  ],
};
