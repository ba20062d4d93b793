/*
 * Exercises the sale hook's handling of the catalogue, cart lines, clearing, discounts and totals
 * against a real store and a small fixed catalogue. A test fills a store, mounts the hook, calls
 * handlers inside act and moves the fake clock, then compares the store, the hook's values, the
 * sounds played and the display-sync messages sent. Mounting clears the recorded sounds and
 * messages, so assertions start from a quiet state. Cart handlers take a line's position, whereas
 * messages carry its index, a key that survives the removal of other lines; many expectations
 * depend on that difference.
 */
import { act, renderHook } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { checkCoupon, sendLocalNotification } from '../core/api/operations';
import { answered } from '../core/api/testing/replyFakes';
import { CallTexts } from '../ui/strings/CallTexts';
import { applyEnvelope, decodeEnvelope } from '../core/displaySync/DisplaySyncEnvelope';
import { normaliseCatalogue } from '../core/download/CatalogueNormalisation';
import { storeWrapper } from '../testing/testUtils';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  clerkDataFunc,
  marchantTokenFunc,
  setCustomOrder,
  setCustomerDetails,
  setDevice,
  setIsOpenMods,
  setNotificationData,
  setPayment_type,
  setServiceModeFees,
  seCustomerEnterdTip,
  setAutoSubmit,
  setcustomerFacingTablet,
  setCustomerFacingMenu,
  storeNameFunc,
} from '../core/store/slices/authSlice';
import {
  addCart,
  couponCode,
  discountAmount,
  seAaddCashDiscount,
  setIsPayLater,
  setPaylaterDetails,
  setTenderdAmount,
  setmanagerDiscount,
  SetSerachOrderText,
} from '../core/store/slices/cartSlice';
import { funofflineData, getCategoryFunc, setAllMods, setAllmenus } from '../core/store/slices/itemsSlice';
import { addOrdertype } from '../core/store/slices/statusSlice';
import { fakeMessaging } from '../platform/messaging/messaging.fake';
import { fakeOrientation } from '../platform/orientation/orientation.fake';
import { fakePushy } from '../platform/pushy/pushy.fake';
import { fakeSound } from '../platform/sound/sound.fake';
import { usePosRecord } from './testing/usePosRecord';

// Hoisted above the imports by Jest, so the hook gets these mocks. The factory stands in for the
// whole module, and an operation that is not listed would be undefined.
jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;
const coupon = checkCoupon as jest.MockedFunction<typeof checkCoupon>;

/**
 * A register with a paired display, which is why cart changes produce messages. Tests that alter
 * store_id spread the nested object too, because a top-level spread alone would lose the store's
 * other settings.
 */
const REGISTER = {
  _id: 'd1',
  name: 'Front till',
  client_connected: true,
  client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM' },
  store_id: { _id: 'store-1', store_type: 'Restaurant', tax: 8.25, cash_discount: 3, service_fee: false },
  merchant_id: { _id: 'mer1' },
};

/**
 * Normalised once and shared by the tests. Lunch holds Burgers and Drinks and is available; Late
 * holds Drinks alone and is not. The Toppings group hangs on Burgers, so a burger opens the
 * modifier panel and a drink does not.
 */
const CATALOGUE = normaliseCatalogue({
  all_menus: [
    { _id: 'm1', name: 'Lunch', categories: ['c1', 'c2'], availability: true },
    { _id: 'm2', name: 'Late', categories: ['c2'], availability: false },
  ],
  all_categories: [
    { _id: 'c1', category_name: 'Burgers', category_status: true, mods: ['g1'] },
    { _id: 'c2', category_name: 'Drinks', category_status: true, mods: [] },
  ],
  all_items: [
    { store_id: 'store-1', category_id: 'c1', category: 'Burgers', item_id: 'i1', name: 'Cheeseburger', price: '6.00', status: true },
    { store_id: 'store-1', category_id: 'c1', category: 'Burgers', item_id: 'i2', name: 'Veggie Burger', price: '5.50', status: true },
    { store_id: 'store-1', category_id: 'c2', category: 'Drinks', item_id: 'i3', name: 'Lemonade', price: '2.25', status: true },
    { store_id: 'store-1', category_id: 'c2', category: 'Drinks', item_id: 'i4', name: 'Iced Tea', price: '2.00', status: true },
  ],
  all_mods: [
    {
      _id: 'g1',
      name: 'Toppings',
      length: 1,
      price: '0.50',
      extras: [
        { _id: 'o1', name: 'Onion', price: '0.00', included: 'No' },
        { _id: 'o2', name: 'Pickles', price: '0.00', included: 'No' },
        { _id: 'o3', name: 'Bacon', price: '1.25', included: 'No' },
      ],
    },
  ],
});

/**
 * Passing null stores no device at all, while leaving the argument out gives the paired register,
 * since a default applies to undefined and not to null. The cart starts without lines, so a test
 * that needs some adds them through the hook or with addCart.
 */
function catalogueStore(device: Record<string, any> | null = REGISTER): AppStore {
  const store = makeStore();
  store.dispatch(setDevice(device));
  store.dispatch(marchantTokenFunc('merchant-token'));
  store.dispatch(funofflineData(CATALOGUE.categoryEntries));
  store.dispatch(getCategoryFunc(CATALOGUE.menus));
  store.dispatch(setAllmenus(CATALOGUE.allmenus));
  store.dispatch(setAllMods(CATALOGUE.modifierGroups));
  return store;
}

/**
 * args go straight to the hook: an empty list mounts the register, and [true, lines] mounts the
 * second screen with its own lines. The default store is built anew on each call, so two mounts do
 * not share a cart.
 */
async function mount(store: AppStore = catalogueStore(), args: Parameters<typeof usePosRecord> = []) {
  const hook = await renderHook(() => usePosRecord(...args), { wrapper: storeWrapper(store) });
  // Let the sounds load and the first category settle.
  await act(async () => undefined);
  // The default 300 ms covers the wait of the search filter, so the first category's items are in
  // filteredData when mount returns.
  await settle();
  // Dropped so that tests can compare whole lists of sounds and messages without counting those
  // from mounting.
  fakeSound.played = [];
  send.mockClear();
  return { store, hook, pos: () => hook.result.current };
}

/**
 * Moves the fake clock inside act, so a timer that fires also gets its state updates flushed. The
 * tests use 300 ms for the item filter and 50 ms for the delayed removal of a line.
 */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The display-sync messages sent, decoded. */
const messages = () => send.mock.calls.map(([body]) => JSON.parse((body as { notificationData: string }).notificationData));
/**
 * Condenses a line to name, key and count: 'Iced Tea#1x1' is Iced Tea with key 1 and count 1. The
 * key can differ from the line's position in the list.
 */
const names = (lines: Record<string, any>[]) => lines.map(line => `${line.name}#${line.index}x${line.count}`);
/**
 * Throws on an unknown name, so a typing mistake fails at once instead of passing undefined to a
 * handler.
 */
const itemNamed = (name: string) => {
  const found = CATALOGUE.categoryEntries.flatMap(entry => entry.itemsData).find(item => item.name === name);
  if (!found) throw new Error(`no item ${name}`);
  return found;
};
/**
 * Copies a topping and marks it as chosen with extra: true, leaving the shared catalogue entry
 * untouched.
 */
const option = (name: string) => ({
  ...CATALOGUE.modifierGroups[0].extras.find((entry: Record<string, any>) => entry.name === name),
  extra: true,
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  send.mockReset().mockResolvedValue({ success: true });
  // No default reply is set for coupons, so a test that expects the server to be asked has to
  // provide one.
  coupon.mockReset();
  fakeMessaging.reset();
  fakePushy.reset();
  fakeOrientation.reset();
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('catalogue selection', () => {
  test('opens on the first menu and category, and filters 300 ms after the search settles', async () => {
    const { store, pos } = await mount();
    expect(pos().selectedIndexMenu).toBe(0);
    expect(pos().selectedCategory).toBe('Burgers');
    expect(pos().addSelectedModsItems.map(group => group.name)).toEqual(['Toppings']);
    expect(pos().menuavailability).toBe(true);
    expect(pos().filteredData.map(item => item.name)).toEqual(['Cheeseburger', 'Veggie Burger']);

    // The upper-case text still finds Veggie Burger, so the match ignores case. The store receives
    // the text at once; only the filtering waits.
    await act(async () => pos().onChangeSearch('VEG'));
    expect(store.getState().cart.serachOrderText).toBe('VEG');
    // 299 ms leaves the old list in place and one more millisecond applies the filter, which pins
    // the delay to exactly 300 ms.
    await settle(299);
    expect(pos().filteredData).toHaveLength(2);
    await settle(1);
    expect(pos().filteredData.map(item => item.name)).toEqual(['Veggie Burger']);
    expect(store.getState().auth.updateDataLoading).toBe(true);

    await act(async () => pos().onChangeSearch('pizza'));
    await settle();
    expect(pos().filteredData).toEqual([]);
    // updateDataLoading follows the outcome of the filter here: false when nothing matches, true
    // again once items are found.
    expect(store.getState().auth.updateDataLoading).toBe(false);

    await act(async () => pos().onChangeSearch(''));
    await settle();
    expect(pos().filteredData).toHaveLength(2);
    expect(store.getState().auth.updateDataLoading).toBe(true);
  });

  test('each keystroke restarts the wait', async () => {
    const { pos } = await mount();
    await act(async () => pos().onChangeSearch('c'));
    await settle(200);
    await act(async () => pos().onChangeSearch('ch'));
    // 400 ms have now passed since 'c' was typed, but only 200 since 'ch'. Had the first timer
    // survived, the list would already hold one item, because Veggie Burger contains no c.
    await settle(200);
    expect(pos().filteredData).toHaveLength(2);
    await settle(100);
    expect(pos().filteredData.map(item => item.name)).toEqual(['Cheeseburger']);
  });

  test('leaving the screen drops a pending search', async () => {
    const { store, hook, pos } = await mount();
    await act(async () => pos().onChangeSearch('pizza'));
    // The search for 'pizza' would find nothing and turn updateDataLoading to false after 300 ms.
    // The flag staying true shows that the timer went away with the screen.
    await act(async () => hook.unmount());
    await settle();
    expect(store.getState().auth.updateDataLoading).toBe(true);
  });

  test('a menu press selects the menu and its first category and closes the panel; a category press keeps it open', async () => {
    const { store, pos } = await mount();
    // The panel is opened first so that the two presses can be told apart: the category press
    // leaves it open and the menu press closes it.
    await act(async () => store.dispatch(setIsOpenMods(true)));
    await act(async () => pos().handleSelectedCategory('Drinks'));
    await settle();
    expect(pos().selectedCategory).toBe('Drinks');
    expect(pos().addSelectedModsItems).toEqual([]);
    expect(pos().filteredData.map(item => item.name)).toEqual(['Lemonade', 'Iced Tea']);
    expect(store.getState().auth.isOpenMods).toBe(true);

    // Menu 1 contains Drinks alone, so that is its first category, and its availability is false.
    await act(async () => pos().handleMenuPress(1));
    await settle();
    expect(pos()).toMatchObject({ selectedIndexMenu: 1, selectedCategory: 'Drinks', menuavailability: false });
    expect(store.getState().auth.isOpenMods).toBe(false);
    expect(fakeSound.played).toEqual(['tap.wav', 'tap.wav']);
  });

  test('"All" shows every category of the menu; an empty catalogue shows nothing', async () => {
    const { pos } = await mount();
    await act(async () => pos().handleSelectedCategory('All'));
    await settle();
    expect(pos().filteredData.map(item => item.name)).toEqual(['Cheeseburger', 'Veggie Burger', 'Lemonade', 'Iced Tea']);

    // This store has no device and no catalogue. The selected category is then null, the lists are
    // empty, and the menu still counts as available.
    const empty = await mount(makeStore());
    expect(empty.pos()).toMatchObject({ selectedCategory: null, filteredData: [], addSelectedModsItems: [], menuavailability: true });
  });
});

describe('adding lines', () => {
  test('an item with modifier groups is added and opens the panel; options reprice it; Back takes exactly it back', async () => {
    const { store, pos } = await mount();
    // The extra line in front matters: Cheeseburger gets position 1 and key 1, so a Back that
    // removed the wrong line would show up below.
    await act(async () => pos().addToCart(itemNamed('Veggie Burger')));
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    expect(store.getState().auth.isOpenMods).toBe(true);
    expect(pos().selectedItem).toMatchObject({ name: 'Cheeseburger' });
    expect(names(store.getState().cart.cart_item)).toEqual(['Veggie Burger#0x1', 'Cheeseburger#1x1']);
    // toBe compares identity: the hook hands out the store's own array, not a copy.
    expect(pos().cart).toBe(store.getState().cart.cart_item);
    expect(pos().cart[1]).not.toHaveProperty('animation');

    const extraItems = [option('Onion'), option('Pickles'), option('Bacon')];
    // With 'multiSelect' the update makes no sound. The empty list also shows that the two adds
    // before it were silent.
    await act(async () => pos().handleUpdateSelectedItems({ extraItems }, 'multiSelect'));
    expect(fakeSound.played).toEqual([]);
    await act(async () => pos().handleUpdateSelectedItems({ extraItems, notes: 'No salt' }));
    // The price is 6.00 + 0.00 + 0.50 + 1.25 = 7.75. Onion, first in the list, costs nothing;
    // Pickles has the same own price of 0.00 but takes the group's 0.50; Bacon takes its own 1.25
    // instead of the group price.
    expect(store.getState().cart.cart_item[1]).toMatchObject({
      price: '7.75',
      itemmodsPrice: '7.75',
      extraData: 'Onion \nPickles +$0.50\nBacon +$1.25',
      notes: 'No salt',
      nodata: '',
    });
    // An update without notes must keep the notes entered earlier, not erase them.
    await act(async () => pos().handleUpdateSelectedItems({}));
    expect(store.getState().cart.cart_item[1].notes).toBe('No salt');

    await act(async () => pos().handleCancelItems());
    expect(store.getState().auth.isOpenMods).toBe(false);
    expect(names(store.getState().cart.cart_item)).toEqual(['Veggie Burger#0x1']);

    // An add or update carries just the line concerned, and a delete carries an empty list with
    // the key. The three panel updates above lead to two update messages.
    expect(messages().map(m => [m.type, m.index, m.cartItems?.length])).toEqual([
      ['add', 0, 1],
      ['add', 1, 1],
      ['update', 1, 1],
      ['update', 1, 1],
      ['delete', 1, 0],
    ]);
    expect(messages()[1].cartItems[0]).not.toHaveProperty('animation');
  });

  test('an item without groups is added without opening the panel; Done keeps the line', async () => {
    const { store, pos } = await mount();
    await act(async () => pos().handleSelectedCategory('Drinks'));
    await settle();
    await act(async () => pos().addToCart(itemNamed('Lemonade')));
    expect(store.getState().auth.isOpenMods).toBe(false);
    await act(async () => pos().handleModsItemDone());
    expect(names(store.getState().cart.cart_item)).toEqual(['Lemonade#0x1']);
  });

  // These three set-ups belong to the customer's side, where a tap is a look at the options and
  // not an order. The last column names the flag of the panel that opens, because the second
  // screen has one of its own. Back then closes that panel without touching the cart or sending
  // anything.
  test.each<[string, (store: AppStore) => void, Parameters<typeof usePosRecord>, 'isOpenMods' | 'isOpenModsSecondaryDisplay']>([
    ['a customer-facing tablet', store => store.dispatch(setcustomerFacingTablet(true)), [], 'isOpenMods'],
    ['a customer-facing menu', store => store.dispatch(setCustomerFacingMenu(true)), [], 'isOpenMods'],
    ['the second screen', () => undefined, [true, []], 'isOpenModsSecondaryDisplay'],
  ])('on %s a tap only shows the options and never adds a line', async (_case, prepare, args, panelFlag) => {
    const store = catalogueStore();
    prepare(store);
    const { pos } = await mount(store, args);
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    expect(store.getState().auth[panelFlag]).toBe(true);
    expect(pos().selectedItem).toMatchObject({ name: 'Cheeseburger' });
    await act(async () => pos().handleCancelItems());
    expect(store.getState().auth[panelFlag]).toBe(false);
    expect(store.getState().cart.cart_item).toEqual([]);
    expect(send).not.toHaveBeenCalled();
  });

  test('the second screen neither adds a custom line nor removes a line', async () => {
    const store = catalogueStore();
    store.dispatch(addCart([{ ...itemNamed('Lemonade'), index: 0, count: 1 }]));
    // The second screen is given the same line the store holds, so position 0 exists and the
    // refusal is not merely due to an empty list.
    const { pos } = await mount(store, [true, store.getState().cart.cart_item]);
    await act(async () => pos().HandleSubmitCustomOrder({ name: 'Cake', price: '3.00' }));
    await act(async () => pos().handleSwipeRemoveItem(0));
    // Removal on the register happens after 50 ms, so the test waits that long before concluding
    // that the line stayed.
    await settle(50);
    expect(names(store.getState().cart.cart_item)).toEqual(['Lemonade#0x1']);
    expect(send).not.toHaveBeenCalled();
  });

  test('in an unavailable menu a tap adds nothing', async () => {
    const { store, pos } = await mount();
    // Late, the second menu, is marked unavailable in the catalogue.
    await act(async () => pos().handleMenuPress(1));
    await settle();
    await act(async () => pos().addToCart(itemNamed('Lemonade')));
    expect(store.getState().cart.cart_item).toEqual([]);
    expect(store.getState().auth.isOpenMods).toBe(false);
  });

  test('a custom item needs a name and a price; it closes the dialog and resets the form', async () => {
    const { store, pos } = await mount();
    store.dispatch(setCustomOrder(true));
    const form = { reset: jest.fn() };
    // A missing name or price leaves the dialog open and the form filled, so the entry can be
    // completed instead of typed again.
    await act(async () => pos().HandleSubmitCustomOrder({ name: '', price: '3.00' }, form));
    await act(async () => pos().HandleSubmitCustomOrder({ name: 'Cake', price: '' }, form));
    expect(store.getState().cart.cart_item).toEqual([]);
    expect(form.reset).not.toHaveBeenCalled();
    expect(store.getState().auth.customOrder).toBe(true);

    await act(async () => pos().HandleSubmitCustomOrder({ name: 'Cake', price: '3.00', notes: '' }, form));
    // The custom line takes its key from the same sequence as catalogue items and starts at count
    // 1, with price and itemmodsPrice both equal to the typed price.
    expect(store.getState().cart.cart_item).toEqual([
      expect.objectContaining({ name: 'Cake', price: '3.00', itemmodsPrice: '3.00', notes: '', type: 'Custom', index: 0, count: 1 }),
    ]);
    expect(store.getState().auth.customOrder).toBe(false);
    expect(form.reset).toHaveBeenCalledTimes(1);
    // A single tap sound after three submits: the two incomplete ones were silent.
    expect(fakeSound.played).toEqual(['tap.wav']);
    expect(messages()).toEqual([{ type: 'add', index: 0, cartItems: [expect.objectContaining({ name: 'Cake', type: 'Custom' })] }]);

    await act(async () => store.dispatch(setCustomOrder(true)));
    await act(async () => pos().HandleCancelCustomOrder());
    expect(store.getState().auth.customOrder).toBe(false);
  });
});

describe('quantities and removal', () => {
  // Builds a cart whose keys run from 0 in the order of the names given. A burger opens the
  // modifier panel, so it is closed again, and the sounds and messages of the set-up are dropped.
  async function cartOf(...items: string[]) {
    const mounted = await mount();
    await act(async () => mounted.pos().handleSelectedCategory('All'));
    await settle();
    for (const name of items) await act(async () => mounted.pos().addToCart(itemNamed(name)));
    await act(async () => mounted.store.dispatch(setIsOpenMods(false)));
    send.mockClear();
    fakeSound.played = [];
    return mounted;
  }

  test('messages name lines by their key after an earlier line is removed; keys are not reused', async () => {
    const { store, pos } = await cartOf('Lemonade', 'Iced Tea', 'Cheeseburger');
    await act(async () => pos().handleSwipeRemoveItem(0));
    expect(fakeSound.played).toEqual(['swoosh.wav']);
    // The sound plays at once, but the line stays in the cart until 50 ms have passed.
    expect(store.getState().cart.cart_item).toHaveLength(3);
    await settle(50);
    expect(names(store.getState().cart.cart_item)).toEqual(['Iced Tea#1x1', 'Cheeseburger#2x1']);

    // Position 1 is now Cheeseburger with key 2. The message below must say 2, because position 1
    // would point the display at another line.
    await act(async () => pos().handleSwipeLeftAddItem('Add', 1));
    await act(async () => pos().addToCart(itemNamed('Lemonade')));
    expect(names(store.getState().cart.cart_item)).toEqual(['Iced Tea#1x1', 'Cheeseburger#2x2', 'Lemonade#3x1']);
    await act(async () => pos().handleSwipeRemoveItem(1));
    await settle(50);
    expect(names(store.getState().cart.cart_item)).toEqual(['Iced Tea#1x1', 'Lemonade#3x1']);
    // The new Lemonade gets key 3 although key 0 is free again. Reusing a key could make a late
    // message hit the wrong line.
    expect(messages().map(m => [m.type, m.index])).toEqual([
      ['delete', 0],
      ['updateCount', 2],
      ['add', 3],
      ['delete', 2],
    ]);
    // A count message carries the new count and the price for that count, 2 x 6.00 = 12.00, with
    // the option data but no name.
    expect(messages()[1].cartItems).toEqual([{ count: 2, price: '12.00', extraData: '', extraItems: [] }]);
  });

  test.each([
    ['the last line removed', ['Lemonade', 'Iced Tea'], [1], 'Cheeseburger#2x1'],
    ['every line removed, one by one', ['Lemonade', 'Iced Tea'], [1, 0], 'Cheeseburger#2x1'],
    ['the modifier panel\'s Back on the only line', ['Lemonade'], 'back', 'Cheeseburger#1x1'],
  ] as const)('a key is spent once its line is gone: %s', async (_case, items, removals, added) => {
    const { store, pos } = await cartOf(...items);
    if (removals === 'back') {
      await act(async () => pos().handleCancelItems());
    } else {
      for (const position of removals) {
        await act(async () => pos().handleSwipeRemoveItem(position));
        await settle(50);
      }
    }
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    expect(names(store.getState().cart.cart_item).at(-1)).toBe(added);
    // Takes the key out of the expected text: 'Cheeseburger#2x1' gives '2x1' after the hash, then
    // '2' before the x.
    expect(messages().at(-1)).toMatchObject({ type: 'add', index: Number(added.split('#')[1].split('x')[0]) });
  });

  test('clearing the cart starts the keys again from 0', async () => {
    const { store, pos } = await cartOf('Lemonade', 'Iced Tea');
    await act(async () => pos().clearFunc());
    // Clearing is the counterpart to removing lines one by one, after which the keys go on
    // counting.
    expect(store.getState().cart.nextLineIndex).toBe(0);
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    expect(names(store.getState().cart.cart_item)).toEqual(['Cheeseburger#0x1']);
  });

  test('the customer display that applies the messages ends with the register\'s cart', async () => {
    // Uses mount instead of cartOf, because cartOf drops the add messages and the replay would
    // start with lines missing.
    const { store, pos } = await mount();
    await act(async () => pos().handleSelectedCategory('All'));
    await settle();
    // Every message from the first line on reaches the display.
    await act(async () => pos().addToCart(itemNamed('Lemonade')));
    await act(async () => pos().addToCart(itemNamed('Iced Tea')));
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    await act(async () => pos().handleUpdateSelectedItems({ extraItems: [option('Onion'), option('Bacon')] }));
    await act(async () => pos().handleModsItemDone());
    await act(async () => pos().handleSwipeRemoveItem(0));
    await settle(50);
    await act(async () => pos().handleSwipeLeftAddItem('Add', 1));
    await act(async () => pos().addToCart(itemNamed('Veggie Burger')));
    await act(async () => pos().handleCancelItems());
    // Iced Tea is at count 1, so this minus changes nothing in the cart, yet the replay still has
    // to end up in the same state.
    await act(async () => pos().handleSwipeLeftAddItem('Remove', 0));
    await act(async () => pos().handleSwipeRemoveItem(0));
    await settle(50);

    let mirrored: Record<string, any>[] = [];
    // Plays the display's part: each sent text is decoded and applied to the lines so far. A
    // result without a cart leaves the lines as they were.
    for (const [body] of send.mock.calls) {
      const change = applyEnvelope(mirrored, decodeEnvelope((body as { notificationData: string }).notificationData)!);
      if (change.cart) mirrored = change.cart;
    }
    // Lemonade and Iced Tea were swiped away, Veggie Burger was taken back, and Cheeseburger was
    // raised to 2 under its original key 2.
    expect(names(store.getState().cart.cart_item)).toEqual(['Cheeseburger#2x2']);
    expect(send.mock.calls.length).toBeGreaterThan(8);
    // Compares whole lines, so prices, options and keys have to match as well as names and counts.
    expect(mirrored).toEqual(store.getState().cart.cart_item);
  });

  test('a second tap on a leaving row removes nothing more', async () => {
    const { store, pos } = await cartOf('Lemonade', 'Iced Tea');
    await act(async () => pos().handleSwipeRemoveItem(0));
    // The second tap falls inside the 50 ms delay. If each tap removed position 0 in turn, Iced
    // Tea would go as well.
    await act(async () => pos().handleSwipeRemoveItem(0));
    await settle(50);
    expect(names(store.getState().cart.cart_item)).toEqual(['Iced Tea#1x1']);
    expect(messages()).toEqual([{ type: 'delete', index: 0, cartItems: [] }]);
  });

  // The count stays between 1 and 98. At a limit the line keeps its count, but the message is sent
  // all the same. Prices follow the count: 98 x 2.25 = 220.50.
  test.each([
    ['plus at 98 keeps 98', 98, 'Add', 98, '220.50'],
    ['minus at 1 keeps 1', 1, 'Remove', 1, '2.25'],
    ['plus at 97 gives 98', 97, 'Add', 98, '220.50'],
    ['minus at 2 gives 1', 2, 'Remove', 1, '2.25'],
  ])('%s and the count still goes out', async (_case, count, direction, expected, price) => {
    const store = catalogueStore();
    // Key 4 at position 0 keeps the two apart: the handler is called with 0 and the message must
    // carry 4.
    store.dispatch(addCart([{ ...itemNamed('Lemonade'), index: 4, count }]));
    const { pos } = await mount(store);
    await act(async () => pos().handleSwipeLeftAddItem(direction, 0));
    expect(store.getState().cart.cart_item[0]).toMatchObject({ count: expected, price });
    expect(messages()).toEqual([{ type: 'updateCount', index: 4, cartItems: [expect.objectContaining({ count: expected, price })] }]);
  });

  test('a quantity change reprices the options for the count', async () => {
    const { store, pos } = await cartOf('Cheeseburger');
    await act(async () => store.dispatch(setIsOpenMods(true)));
    await act(async () => pos().handleUpdateSelectedItems({ extraItems: [option('Onion'), option('Pickles'), option('Bacon')] }));
    await act(async () => pos().handleModsItemDone());
    await act(async () => pos().handleSwipeLeftAddItem('Add', 0));
    // One piece costs 7.75, so two cost 15.50. The option texts show amounts for the whole line
    // too: Pickles goes from 0.50 to 1.00 and Bacon from 1.25 to 2.50.
    expect(store.getState().cart.cart_item[0]).toMatchObject({
      count: 2,
      price: '15.50',
      extraData: 'Onion \nPickles +$1.00\nBacon +$2.50',
    });
  });
});

describe('clearing the cart', () => {
  test('the clear control opens the pay-later dialog for a pay-later order, else the delete-all dialog', async () => {
    const { store, pos } = await mount();
    await act(async () => pos().handleCartItemClear());
    expect(pos()).toMatchObject({ isDeleteAllModalVisible: true, openPaylaterClearModal: false });
    await act(async () => pos().setDeleteAllModalVisible(false));
    // The same control now leads to the other dialog, because a pay-later order is open.
    await act(async () => store.dispatch(setIsPayLater(true)));
    await act(async () => pos().handleCartItemClear());
    expect(pos()).toMatchObject({ isDeleteAllModalVisible: false, openPaylaterClearModal: true });
    // Staying closes the dialog and keeps the pay-later order as it is.
    await act(async () => pos().handleStayPhoneOrder());
    expect(pos().openPaylaterClearModal).toBe(false);
    expect(store.getState().cart.isPayLater).toBe(true);
  });

  test('clearFunc empties the lines, discounts, pay-later details, tip and fees and tells the display', async () => {
    const { store, pos } = await mount();
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    // Each value is first moved away from its cleared state, so the expectations below prove a
    // reset and not merely a default.
    await act(async () => {
      store.dispatch(couponCode('WELCOME10'));
      store.dispatch(discountAmount(10));
      store.dispatch(setmanagerDiscount('5'));
      store.dispatch(seAaddCashDiscount(true));
      store.dispatch(SetSerachOrderText('burger'));
      store.dispatch(setIsPayLater(true));
      store.dispatch(setPaylaterDetails({ paylater_name: 'Ann', paylater_phone: '555', paylater_orderId: 'o1' }));
      store.dispatch(seCustomerEnterdTip(2));
      store.dispatch(setNotificationData({ data: {} }));
      store.dispatch(setAutoSubmit(true));
      store.dispatch(setServiceModeFees({ Delivery: '2.00' }));
    });
    // Opens the pay-later dialog so that clearFunc has a dialog to close.
    await act(async () => pos().handleCartItemClear());
    send.mockClear();
    fakeSound.played = [];

    await act(async () => pos().clearFunc());
    expect(pos().cart).toEqual([]);
    expect(store.getState().cart).toMatchObject({
      cart_item: [],
      coupon_code: '',
      discount_amount: 0,
      managerDiscount: 0,
      addCashDiscount: false,
      serachOrderText: '',
      isPayLater: false,
      paylater_name: null,
      paylater_phone: null,
      paylater_orderId: null,
    });
    expect(store.getState().auth).toMatchObject({
      isOpenMods: false,
      customerEnterdTip: 0,
      notificationData: null,
      auto_submit: false,
      service_mode_fees: {},
    });
    expect(pos()).toMatchObject({ isDeleteAllModalVisible: false, openPaylaterClearModal: false });
    // One deleteAll message replaces a delete for each line.
    expect(messages()).toEqual([{ type: 'deleteAll', cartItems: [] }]);
    expect(fakeSound.played).toEqual(['swoosh.wav']);
  });

  test('nothing is sent while no display is paired', async () => {
    // With client_connected false, adding and clearing still run on the register, but no message
    // goes out even though the display's token is still stored.
    const { pos } = await mount(catalogueStore({ ...REGISTER, client_connected: false }));
    await act(async () => pos().addToCart(itemNamed('Cheeseburger')));
    await act(async () => pos().clearFunc());
    expect(send).not.toHaveBeenCalled();
  });
});

describe('discounts', () => {
  test('opening and closing the dialog clear every discount and tell the display', async () => {
    const { store, pos } = await mount();
    // Opening and closing do the same clearing, so a discount left from an earlier visit cannot
    // survive either step. The values are set again before each pass.
    for (const open of [true, false]) {
      await act(async () => {
        store.dispatch(couponCode('X'));
        store.dispatch(discountAmount(10));
        store.dispatch(setmanagerDiscount('7'));
      });
      await act(async () => (open ? pos().handleDiscount() : pos().handleCloseCoupon()));
      expect(pos().openCouponModal).toBe(open);
      expect(store.getState().cart).toMatchObject({ coupon_code: '', discountType: 'coupon', discount_amount: 0, managerDiscount: 0 });
    }
    expect(messages()).toEqual([
      { type: 'clearAllDiscount', discount: 0 },
      { type: 'clearAllDiscount', discount: 0 },
    ]);
    expect(fakeSound.played).toEqual(['tap.wav', 'tap.wav']);
  });

  // '0' and '00' are truthy strings in JavaScript, so a plain emptiness test would let them
  // through; the percentage has to be judged as a number. %p prints the value with its type, which
  // keeps 0 and '0' apart in the test names.
  test.each([[0], [''], ['0'], ['00']])('a manager percent of %p is refused', async percent => {
    const { store, pos } = await mount();
    await act(async () => pos().handleDiscount());
    await act(async () => store.dispatch(setmanagerDiscount(percent)));
    send.mockClear();
    // Returning the promise makes act wait until the submit has finished.
    await act(() => pos().handleSubmitCuponeCodet('manager'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Plese Enter Discount' }));
    expect(pos()).toMatchObject({ openCouponModal: true, couponLoader: false });
    expect(send).not.toHaveBeenCalled();
    expect(fakeSound.played.slice(-1)).toEqual(['error.wav']);
  });

  test('a manager percent is confirmed, the dialog closes and the display is told', async () => {
    const { store, pos } = await mount();
    await act(async () => pos().handleDiscount());
    // The leading zero shows two treatments: the message carries the number 5, while the store
    // keeps the text '05' as typed.
    await act(async () => store.dispatch(setmanagerDiscount('05')));
    // Opening the dialog has already sent a clearAllDiscount message, which would otherwise appear
    // in the lists compared below.
    send.mockClear();
    fakeSound.played = [];
    await act(() => pos().handleSubmitCuponeCodet('manager'));
    expect(messages()).toEqual([{ type: 'addManagerDiscount', discount: 5 }]);
    expect(store.getState().cart.managerDiscount).toBe('05');
    expect(pos()).toMatchObject({ openCouponModal: false, couponLoader: false });
    expect(fakeSound.played).toEqual(['tap.wav', 'success.wav']);
    // A manager discount is settled on the device, without a coupon check on the server.
    expect(coupon).not.toHaveBeenCalled();
  });

  test('an empty coupon code is refused without asking the server', async () => {
    const { pos } = await mount();
    await act(async () => pos().handleDiscount());
    await act(() => pos().handleSubmitCuponeCodet('coupon'));
    expect(coupon).not.toHaveBeenCalled();
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Plese Enter Cupon Code' }));
    expect(pos().openCouponModal).toBe(true);
  });

  // The store details are present in both rows, so the first shows that the clerk's store wins,
  // and the second that the details are used when there is no clerk.
  test.each([
    ['the signed-in clerk', { store_id: { _id: 'clerk-store' } }, 'clerk-store'],
    ['the store details without a clerk', null, 'details-store'],
  ])('a coupon is checked for the store of %s and applied', async (_case, clerk, storeId) => {
    const store = catalogueStore();
    store.dispatch(clerkDataFunc(clerk));
    store.dispatch(storeNameFunc({ _id: 'details-store' }));
    const { pos } = await mount(store);
    await act(async () => pos().handleDiscount());
    await act(async () => store.dispatch(couponCode('welcome10')));
    send.mockClear();
    // This reply has no success flag. The numeric discount is enough for it to be accepted,
    // whereas success false means a refusal.
    coupon.mockResolvedValue({ message: 'Coupon applied successfully', data: { discount: 10 } });

    await act(() => pos().handleSubmitCuponeCodet('coupon'));
    expect(coupon).toHaveBeenCalledWith(
      { store_id: storeId, coupon_code: 'welcome10' },
      expect.objectContaining({ authorization: 'Bearer merchant-token' }),
    );
    expect(store.getState().cart.discount_amount).toBe(10);
    expect(messages()).toEqual([{ type: 'addCouponDiscount', discount: 10 }]);
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: 'Coupon applied successfully' }));
    expect(pos()).toMatchObject({ openCouponModal: false, couponLoader: false });
  });

  test('a refused coupon shows the server text and leaves the dialog open with no discount', async () => {
    const store = catalogueStore();
    const { pos } = await mount(store);
    await act(async () => pos().handleDiscount());
    await act(async () => store.dispatch(couponCode('OLD')));
    send.mockClear();
    fakeSound.played = [];
    // The reason comes with an error status here, and its text still has to reach the cashier.
    coupon.mockImplementation(() => answered('checkCoupon', 404, { message: 'Coupon expired' }));

    await act(() => pos().handleSubmitCuponeCodet('coupon'));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Coupon expired' }));
    expect(store.getState().cart.discount_amount).toBe(0);
    expect(pos()).toMatchObject({ openCouponModal: true, couponLoader: false });
    expect(send).not.toHaveBeenCalled();
    expect(fakeSound.played).toEqual(['tap.wav', 'error.wav']);
  });

  // The shown text depends on what can be relied on. A refusal with a proper reason shows that
  // reason; one worded like a success, or an error without a message, shows the general refusal.
  // An accepted reply without a usable number counts as unreadable, even when its message mentions
  // 10%.
  test.each([
    ['a refusal that reads as a success', 200, { success: false, message: 'Coupon WELCOME10 applied: 10% off' }, 'This coupon cannot be applied'],
    ['an accepted-looking reply without a percentage', 200, { success: true, message: 'Coupon WELCOME10 applied: 10% off' }, CallTexts.unreadable],
    ['a percentage that is no number', 200, { success: true, data: { discount: 'ten' } }, CallTexts.unreadable],
    ['a 500 without a message', 500, '<html>down</html>', 'This coupon cannot be applied'],
    ['a refusal with its reason', 200, { success: false, message: 'Coupon code is not valid' }, 'Coupon code is not valid'],
  ])('%s shows no success text and grants nothing', async (_name, status, body, text) => {
    const store = catalogueStore();
    const { pos } = await mount(store);
    await act(async () => pos().handleDiscount());
    await act(async () => store.dispatch(couponCode('WELCOME10')));
    send.mockClear();
    coupon.mockImplementation(() => answered('checkCoupon', status, body));

    await act(() => pos().handleSubmitCuponeCodet('coupon'));
    // Pairs the type with the text, and the exact list shows that no success toast came before or
    // after the error.
    expect((Toast.show as jest.Mock).mock.calls.map(([options]) => [options.type, options.text1])).toEqual([['error', text]]);
    expect(store.getState().cart.discount_amount).toBe(0);
    expect(pos()).toMatchObject({ openCouponModal: true, couponLoader: false });
    expect(send).not.toHaveBeenCalled();
  });
});

describe('totals', () => {
  test('the totals follow the cart, the discounts, the tip and the order type', async () => {
    const store = catalogueStore({ ...REGISTER, store_id: { ...REGISTER.store_id, tax: 7, cash_discount: 3 } });
    store.dispatch(addCart([{ name: 'A', price: '12.50', index: 0 }, { name: 'B', price: '3.75', index: 1 }]));
    const { pos: current } = await mount(store);
    // toBeCloseTo allows for binary fractions. The subtotal is 12.50 + 3.75 = 16.25, and 7% of it
    // is 1.1375, not yet rounded.
    expect(current().calculateSubtotal()).toBeCloseTo(16.25, 10);
    expect(current().calculateTax(16.25)).toBeCloseTo(1.1375, 10);

    await act(async () => {
      store.dispatch(seAaddCashDiscount(true));
      store.dispatch(setmanagerDiscount('5'));
      store.dispatch(seCustomerEnterdTip(2));
    });
    // Tax is taken on the full 16.25, before discounts. Manager 5% is 0.8125 and cash 3% is
    // 0.4875, together 1.30. The total is 16.25 + 1.1375 - 1.30 + 2 = 18.0875, shown as 18.09;
    // rounding comes last.
    expect(current().calculateTotal()).toEqual({
      totalPrice: '18.09',
      discountPrice: '1.30',
      couponDiscount: '0.00',
      cashDiscount: '0.49',
      managerDiscount: '0.81',
    });
    // 2 / 16.25 is 12.3%, rounded to 12. The base is the subtotal, not the total.
    expect(current().calculateTipPercentage(2)).toBe(12);

    // A phone order gets no cash discount, even with the flag still set.
    await act(async () => store.dispatch(addOrdertype('Phone-Order')));
    expect(current().calculateTotal().cashDiscount).toBe('0.00');
  });

  test('split cash and card on the card step takes the cash discount off the tendered cash', async () => {
    const store = catalogueStore({ ...REGISTER, store_id: { ...REGISTER.store_id, tax: 10, cash_discount: 4 } });
    store.dispatch(addCart([{ name: 'A', price: '30.00', index: 0 }]));
    store.dispatch(seAaddCashDiscount(true));
    store.dispatch(setTenderdAmount('10.00'));
    store.dispatch(setPayment_type('Card'));
    // The split choice, the Card payment type and the tendered amount work together here; the
    // discount then covers just the part paid in cash.
    store.dispatch(setCustomerDetails({ paymentWay: { _index: 1, label: 'Split', value: 'split_cash_card' } }));
    const { pos } = await mount(store);
    // Tax adds 3.00 to 30.00. The cash discount is 4% of the 10.00 tendered, 0.40, instead of 1.20
    // on the whole sale, so the total is 32.60.
    expect(pos().calculateTotal()).toMatchObject({ totalPrice: '32.60', cashDiscount: '0.40' });
  });

  test('service fees count in a "Service" store that charges them; the second screen totals its own lines', async () => {
    const store = catalogueStore({
      ...REGISTER,
      store_id: { ...REGISTER.store_id, store_type: 'Service', service_fee: true, tax: 0 },
    });
    store.dispatch(setServiceModeFees({ Delivery: '2.50' }));
    store.dispatch(addCart([{ name: 'A', price: '10.00', index: 0 }]));
    // The store's cart holds A at 10.00, but the second screen is given B at 4.00 and must total
    // that line. With the 2.50 delivery fee and no tax it comes to 6.50.
    const { pos } = await mount(store, [true, [{ name: 'B', price: '4.00', index: 0 }]]);
    expect(pos().calculateSubtotal()).toBe(4);
    expect(pos().calculateTotal().totalPrice).toBe('6.50');
  });
});

describe('values for the screens', () => {
  // The clerk's logo comes before the merchant's, and without either the value is null, not an
  // object with an empty uri.
  test.each([
    ['the clerk merchant logo', { merchant_id: { bussiness_logo: { full_logo: 'https://logo/clerk.png' } } }, { business_logo: 'https://logo/m.png' }, { uri: 'https://logo/clerk.png' }],
    ['the merchant logo', null, { business_logo: 'https://logo/m.png' }, { uri: 'https://logo/m.png' }],
    ['no logo', null, null, null],
  ])('businesslogo is %s', async (_case, clerk, merchant, logo) => {
    const store = catalogueStore();
    store.dispatch(clerkDataFunc(clerk));
    // The action is written out by its type string. Redux ignores a type that no reducer handles,
    // so a changed slice or action name would leave the merchant data unset without an error here.
    store.dispatch({ type: 'auth/updateMerchantData', payload: merchant });
    const { pos } = await mount(store);
    expect(pos().businesslogo).toEqual(logo);
  });
});
