import { storeCatalogue } from './__fixtures__/storeCatalogue';
import { ApiFailure } from '../api/ApiFailure';
import { readReply } from '../api/replyCheck';
import { downloadSuccessText, normaliseCatalogue } from './CatalogueNormalisation';

describe('normaliseCatalogue', () => {
  const catalogue = normaliseCatalogue(storeCatalogue);

  test('menus list their categories in menu order, leaving out ids with no category', () => {
    expect(catalogue.menus).toEqual([
      { name: 'Lunch', categories: [storeCatalogue.all_categories[0], storeCatalogue.all_categories[1]] },
      { name: 'Drinks', categories: [storeCatalogue.all_categories[1]] },
    ]);
    // category records are kept as the server sent them
    expect(catalogue.menus[0].categories[0]).toBe(storeCatalogue.all_categories[0]);
    expect(catalogue.allmenus).toBe(storeCatalogue.all_menus);
  });

  test('every category gets its items in catalogue order; items without a known category are nowhere', () => {
    expect(catalogue.categoryEntries.map(c => [c.category_id, c.category, c.itemsData.map((i: any) => i.item_id)])).toEqual([
      ['c1', 'Burgers', ['i1', 'i5']],
      ['c2', 'Shakes', ['i2']],
      ['c3', 'Empty', []],
    ]);
  });

  test('an item record carries exactly its fields, with the fallback store id when it has none', () => {
    const [burger] = catalogue.categoryEntries[0].itemsData;
    expect(burger).toEqual({
      store_id: 's1',
      category_id: 'c1',
      category: 'Burgers',
      item_id: 'i1',
      name: 'Cheeseburger',
      description: 'Beef and cheddar',
      price: '8.50',
      item_price: '8.50',
      itemmodsPrice: '8.50',
      image: 'https://img/burger.png',
      availability: true,
      notes: null,
    });
    const shake = catalogue.categoryEntries[1].itemsData[0];
    expect(shake.store_id).toBe('23423434324');
    expect(shake.availability).toBe(false);
  });

  test('modifier groups keep their members and rebuild each option', () => {
    const [toppings, empty] = catalogue.modifierGroups;
    expect(toppings).toMatchObject({ _id: 'g1', name: 'Toppings', length: 2, price: '0.75', required: false });
    expect(toppings.extras).toEqual([
      {
        mods_id: 'g1',
        no: false,
        id: 'o1',
        name: 'Bacon',
        price: '1.50',
        itemmodsPrice: '1.50',
        included: 'No',
        mods_length: 2,
        mods_price: '0.75',
        mods_category_price: '0.75',
        mods_count_Price: 0,
        mods_category_name: 'Toppings',
      },
      expect.objectContaining({ id: 'o2', name: 'Onion', included: 'Yes', mods_id: 'g1' }),
    ]);
    expect(empty.extras).toEqual([]);
    // the server's records are not changed
    expect(storeCatalogue.all_mods[0].extras[0]).toEqual({ _id: 'o1', name: 'Bacon', price: '1.50', included: 'No' });
  });

  test('counts are the server list lengths, items in no category included', () => {
    expect(catalogue.counts).toEqual({ categories: 3, items: 5 });
    expect(downloadSuccessText(catalogue.counts)).toBe('Downloaded Store Data - 3 Categories, 5 Items');
  });

  test('an empty catalogue gives empty lists and zero counts', () => {
    const empty = normaliseCatalogue({ all_menus: [], all_categories: [], all_items: [], all_mods: [] });
    expect(empty).toEqual({
      allmenus: [],
      menus: [],
      categoryEntries: [],
      modifierGroups: [],
      counts: { categories: 0, items: 0 },
    });
    expect(downloadSuccessText(empty.counts)).toBe('Downloaded Store Data - 0 Categories, 0 Items');
  });

  test.each([
    ['no catalogue at all', null],
    ['a text for a list', { all_menus: [], all_categories: 'c1', all_items: [], all_mods: [] }],
    ['a record for a list', { all_menus: [], all_categories: [], all_items: { i1: {} }, all_mods: [] }],
  ])('%s never reaches the rebuilding: the reply check finds it unreadable', (_name, data) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => readReply('getDownloadData', 200, { success: true, data })).toThrow(ApiFailure);
  });
});
