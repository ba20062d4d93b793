/*
 * Pins the pure functions of FrameRules with tables of inputs and expected results, without a
 * store or a rendered component. Names for the menus come first, then what a push message's data
 * asks for, then what a device record switches. A table row runs as its own test with its values
 * in the title, so a failure names the input that broke.
 */
import {
  deviceSwitches,
  isRemovalCode,
  sideMenuClerkName,
  sideMenuMerchantLine,
  storeReactionOf,
  topMenuMerchantLine,
  updateLinkOf,
} from './FrameRules';

describe('merchant and store line', () => {
  test.each([
    ['Juniper', 'Harbour', 'Juniper > Harbour'],
    ['Juniper', '', 'Juniper'],
    ['', 'Harbour', 'Harbour'],
    ['', '', ''],
    ['Juniper Harbour Co', 'Harbour Street Cafe', 'Juniper Harbour Co > Harbour Street Cafe'],
  ])('top menu: %p and %p give %p', (merchant, store, line) => {
    expect(topMenuMerchantLine(merchant, store)).toBe(line);
  });

  test.each([
    ['Juniper Co.', 'Cafe', 'Juniper C... > Cafe'],
    ['Junipers!', 'Cafe', 'Junipers!... > Cafe'],
    ['Junipers', 'Cafe', 'Junipers > Cafe'],
    ['Juniper', 'Harbour', 'Juniper > Harbour...'],
    ['Juniper', 'Harbou', 'Juniper > Harbou'],
    ['', '', ' > '],
  ])('side menu: %p and %p give %p', (merchant, store, line) => {
    // The cut starts when a name reaches its limit, not when it passes it: "Harbour" has 7
    // characters, so it keeps them all and still gets the dots, while "Harbou" with 6 stays as it
    // is.
    expect(sideMenuMerchantLine(merchant, store)).toBe(line);
  });

  test.each([
    ['Ava Reyes', 'Ava Reye...'],
    ['Ava Reye', 'Ava Reye...'],
    ['Ava Rey', 'Ava Rey'],
    ['', ''],
  ])('side menu clerk %p gives %p', (name, shown) => {
    // Two different names can look alike here: 9 and 8 characters both end as the same 8 plus
    // dots.
    expect(sideMenuClerkName(name)).toBe(shown);
  });
});

describe('push messages', () => {
  test.each([
    ['-1', true],
    [-1, true],
    [' -1 ', true],
    ['1', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['-1a', false],
  ])('code %p is a removal: %p', (code, removal) => {
    // Text is compared as a number, so spaces around it don't matter, while "-1a" becomes NaN and
    // fails.
    expect(isRemovalCode(code)).toBe(removal);
  });

  test.each([
    [{ code: '-1', store_item: 'updated', order_status: 'Updated Store' }, 'removeDevice'],
    [{ store_item: 'updated', order_status: 'Updated Store' }, 'itemsUpdated'],
    [{ store_item: 'deleted' }, 'itemsDeleted'],
    [{ store_item: 'renamed', order_status: 'Updated Store' }, 'storeUpdated'],
    [{ order_status: 'New Order Added' }, null],
    [{ notification: '{"type":"add"}' }, null],
    [null, null],
  ])('%j asks for %p', (data, reaction) => {
    // The first row matches three reactions at once and pins their order: removal wins. An unknown
    // `store_item` such as "renamed" doesn't end the search; `order_status` still decides.
    expect(storeReactionOf(data)).toBe(reaction);
  });

  test.each([
    [{ order_status: 'update_app', apklink: 'http://x/+till-2.apk' }, 'http://x/+till-2.apk'],
    [{ order_status: 'update_app', apklink: '' }, null],
    [{ order_status: 'update_app' }, null],
    [{ order_status: 'Ready', apklink: 'http://x/+till-2.apk' }, null],
  ])('%j offers %p', (data, link) => {
    expect(updateLinkOf(data)).toBe(link);
  });
});

describe('refreshed device record', () => {
  const all = { phone_order: true, dine_in: true, pick_up: true };
  test.each([
    [{ default_dine_in: true, default_pick_up: true }, 'Dine-In'],
    [{ default_phone_order: true, default_pick_up: true }, 'Phone-Order'],
    [{ default_pick_up: true, default_email: true }, 'Pick-Up'],
    [{ default_email: true }, 'Email'],
    [{}, null],
  ])('default order type of %j is %p', (flags, orderType) => {
    // Rows with two flags pin the precedence, for example dine-in before pick-up.
    expect(deviceSwitches(flags).orderType).toBe(orderType);
  });

  test.each([
    [all, true],
    [{ ...all, pick_up: false }, false],
    [{ phone_order: true, dine_in: true }, false],
  ])('%j asks for customer details: %p', (flags, shown) => {
    // A missing flag counts as off, so two of the three are not enough.
    expect(deviceSwitches(flags).showcustomerModal).toBe(shown);
  });

  test('the approval and summary screens follow the record, off when missing', () => {
    expect(deviceSwitches({ approved_screen: true, done_screen: false })).toMatchObject({
      showapprovedScreen: true,
      showKotModal: false,
    });
    expect(deviceSwitches({})).toMatchObject({ showapprovedScreen: false, showKotModal: false });
  });
});
