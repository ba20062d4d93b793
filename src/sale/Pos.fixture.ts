/*
 * Supplies the sale screen's tests with one register, one small normalised catalogue and a store
 * filled from both. `saleStore` signs the register in first and then, unless told otherwise, loads
 * the four catalogue parts into the items slice. Each call makes a new store, while the catalogue
 * constant is shared between them, so a test that needs other groups should copy them instead of
 * changing them in place.
 */
import { normaliseCatalogue } from '../core/download/CatalogueNormalisation';
import { makeStore, type AppStore } from '../core/store/makeStore';
import { marchantTokenFunc, setDevice, storeNameFunc } from '../core/store/slices/authSlice';
import { funofflineData, getCategoryFunc, setAllMods, setAllmenus } from '../core/store/slices/itemsSlice';

/** A register of a restaurant, not paired to a customer display. */
export const REGISTER = {
  _id: 'd1',
  name: 'Front till',
  client_connected: false,
  store_id: { _id: 'store-1', store_type: 'Restaurant', tax: 10, cash_discount: 0, service_fee: false },
  merchant_id: { _id: 'mer1' },
};

/** Burgers carry one modifier group; drinks none. */
export const CATALOGUE = normaliseCatalogue({
  all_menus: [{ _id: 'm1', name: 'Lunch', categories: ['c1', 'c2'], availability: true }],
  all_categories: [
    { _id: 'c1', category_name: 'Burgers', category_status: true, mods: ['g1'] },
    { _id: 'c2', category_name: 'Drinks', category_status: true, mods: [] },
  ],
  all_items: [
    { store_id: 'store-1', category_id: 'c1', category: 'Burgers', item_id: 'i1', name: 'Cheeseburger', price: '6.00', status: true },
    { store_id: 'store-1', category_id: 'c2', category: 'Drinks', item_id: 'i3', name: 'Lemonade', price: '2.25', status: true },
  ],
  all_mods: [
    {
      _id: 'g1',
      name: 'Toppings',
      length: 1,
      price: '0.50',
      extras: [
        { _id: 'o1', name: 'Onion', price: '0.00', included: 'No' },
        { _id: 'o2', name: 'Bacon', price: '1.25', included: 'No' },
      ],
    },
  ],
});

/** A fresh store holding the catalogue above; `withMenus` false leaves the store without menus. */
export function saleStore({ device = REGISTER as Record<string, any>, withMenus = true } = {}): AppStore {
  // A store per call keeps cart lines and open panels of one test out of the next.
  const store = makeStore();
  store.dispatch(setDevice(device));
  // The store fields come from the device passed in, so a test that overrides `store_id` changes
  // both the device and the store entry together.
  store.dispatch(storeNameFunc(device.store_id));
  store.dispatch(marchantTokenFunc('merchant-token'));
  // Device, store and token are set either way; without menus the register is still signed in and
  // just has nothing to sell.
  if (withMenus) {
    store.dispatch(funofflineData(CATALOGUE.categoryEntries));
    store.dispatch(getCategoryFunc(CATALOGUE.menus));
    store.dispatch(setAllmenus(CATALOGUE.allmenus));
    store.dispatch(setAllMods(CATALOGUE.modifierGroups));
  }
  return store;
}
