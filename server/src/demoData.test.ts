/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import { IMAGE_DIR } from './assets/demoAssets';
import { demoDataProblems, loadDemoData, ROLES } from './demoData';

describe('demo store fixture', () => {
  // Shared by the tests that only read it. The last test alters its data, so it loads a copy of
  // its own.
  const data = loadDemoData();

  test('is consistent: every reference resolves and every clerk PIN is unique in its store', () => {
    expect(demoDataProblems(data)).toEqual([]);
  });

  test('has a Service cafe, a Retail counter and a Restaurant with the store fields the app reads', () => {
    // Sorted, so the order of the stores in the fixture doesn't matter.
    expect(data.stores.map(s => s.store_type).sort()).toEqual(['Restaurant', 'Retail', 'Service']);
    for (const store of data.stores) {
      expect(store).toMatchObject({
        store_name: expect.any(String),
        tax: expect.any(Number),
        cash_discount: expect.any(Number),
        service_fee: expect.any(Boolean),
        service_label: expect.any(Array),
        payment_gateway: expect.any(String),
        stripe_id: { location_id: expect.any(String) },
        store_street: expect.any(String),
        store_city: expect.any(String),
        store_state: expect.any(String),
        store_zip_code: expect.any(String),
      });
      // Ten bare digits, without spaces or punctuation.
      expect(store.store_phone).toMatch(/^\d{10}$/);
    }
    const service = data.stores.find(s => s.store_type === 'Service')!;
    expect(service.service_fee).toBe(true);
    expect(service.service_label.length).toBeGreaterThan(0);
    // the restaurant offers the custom item and asks for a tip
    const restaurant = data.stores.find(s => s.store_type === 'Restaurant')!;
    expect(data.devices[restaurant._id].defaults).toMatchObject({ tips: true });
  });

  test('names a device for every role in every store, and every picture it uses exists', () => {
    for (const store of data.stores) {
      for (const role of Object.keys(ROLES)) expect(data.devices[store._id]).toHaveProperty([role, 'name']);
    }
    // An item's image is either a plain address or a list whose first entry has the url. The
    // merchant logo is added to them, and items without a picture are dropped by the filter.
    const pictures = Object.values(data.catalogue)
      .flatMap(c => c.all_items.map(item => (Array.isArray(item.image) ? item.image[0]?.url : item.image)))
      .concat(data.merchant.bussiness_logo.full_logo)
      .filter(Boolean) as string[];
    for (const address of pictures) {
      // The data asks for a .png while the drawing on disk is an .svg of the same name, since
      // DemoImages renders the PNG from it. The capture is therefore looked up with the other
      // extension.
      const name = /^\/images\/([a-z0-9-]+)\.png$/.exec(address)?.[1];
      expect(name).toBeDefined();
      expect(fs.existsSync(path.join(IMAGE_DIR, `${name}.svg`))).toBe(true);
    }
  });

  test('catches the faults that would break the demo', () => {
    const broken = loadDemoData();
    // This PIN is well formed but already taken in store-cafe, while the next clerk's has only two
    // digits, so each trips a different check.
    broken.clerks.push({ _id: 'clerk-copy', clerk_name: 'Copy', pin: '1234', store_id: 'store-cafe' });
    broken.clerks.push({ _id: 'clerk-short', clerk_name: 'Short', pin: '12', store_id: 'store-shop' });
    broken.catalogue['store-cafe'].all_menus[0].categories.push('cat-gone');
    broken.catalogue['store-shop'].all_items[0].category_id = 'cat-gone';
    // The comparison is exact in number and order: clerk lines come first, then each store in
    // fixture order, with its PINs before its menus and its menus before its items. Calling
    // demoDataProblems directly gives the lines without the exception checkDemoData would throw.
    expect(demoDataProblems(broken)).toEqual([
      'clerk clerk-short: PIN is not four digits',
      'store store-cafe: two clerks share a PIN',
      'menu All Day: unknown category cat-gone',
      `item ${broken.catalogue['store-shop'].all_items[0].item_id}: unknown category cat-gone`,
    ]);
  });
});
