/*
 * Drives the modifier panel through the whole navigator on a tablet and on a phone, checking the
 * cart, the messages to the customer display and what is drawn. Each test builds its own signed-in
 * store over a small catalogue, renders the navigator, taps an item and then reads the store and
 * the screen. Two helpers rebuild expected values: one prices a line by picking its included
 * options singly, the other parses the messages handed to the mocked notification call. A second,
 * much longer catalogue checks that tabs and options far down the panel are there without
 * scrolling.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sendLocalNotification } from '../core/api/operations';
import { normaliseCatalogue } from '../core/download/CatalogueNormalisation';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  marchantTokenFunc,
  marchantVerifiedFunc,
  offlineDataBoolFunc,
  setDevice,
  setisTablet,
  storeNameFunc,
  updateTab,
} from '../core/store/slices/authSlice';
import { addCart, type CartLine } from '../core/store/slices/cartSlice';
import { funofflineData, getCategoryFunc, setAllMods, setAllmenus } from '../core/store/slices/itemsSlice';
import RootNavigator from '../navigation/RootNavigator';
import { registerDevice, renderWithStore, resetPlatform, settle } from '../navigation/testing/frameTestKit';
import { fakeSound } from '../platform/sound/sound.fake';
import { recordingStore } from '../testing/testUtils';
import { repriceLine } from './logic/CartLines';
import { buildWorkingList, includedSteps, selectionOf } from './mods/ModsRules';

jest.mock('../core/api/operations', () => ({
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
  checkCoupon: jest.fn(),
}));
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;

// Burgers come with three toppings and a sauce chosen; one free topping, then 0.50 each.
const CATALOGUE = normaliseCatalogue({
  all_menus: [{ _id: 'm1', name: 'Lunch', categories: ['c1', 'c2'], availability: true }],
  all_categories: [
    { _id: 'c1', category_name: 'Burgers', category_status: true, mods: ['g1', 'g2'] },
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
        { _id: 'o1', name: 'Onion', price: '0.00', included: 'Yes' },
        { _id: 'o2', name: 'Pickles', price: '0.00', included: 'Yes' },
        { _id: 'o3', name: 'Bacon', price: '1.25', included: 'Yes' },
        { _id: 'o4', name: 'Egg', price: '0.00', included: 'No' },
      ],
    },
    {
      _id: 'g2',
      name: 'Sauce',
      length: 0,
      price: '0.00',
      extras: [
        { _id: 'o5', name: 'Ketchup', price: '0.00', included: 'Yes' },
        { _id: 'o6', name: 'Mayo', price: '0.00', included: 'No' },
      ],
    },
  ],
});

/**
 * Takes the second category's first item, so the line has the same fields as one built from the
 * catalogue. Its index 0 is the key the cart row ids and the display messages are checked against.
 */
const LEMONADE: CartLine = {
  ...CATALOGUE.categoryEntries[1].itemsData[0],
  index: 0,
  count: 1,
};

/** A register signed in on the sale screen, paired to a customer display, with a lemonade in the cart. */
function signedInStore(tablet: boolean, catalogue = CATALOGUE): AppStore {
  // A new store for each call keeps one test's cart and open panel out of the next.
  const store = makeStore();
  const device = registerDevice({ store_id: { _id: 'store-1', store_name: 'Harbour Cafe', store_type: 'Restaurant', tax: 10 } });
  store.dispatch(setisTablet(tablet));
  store.dispatch(setDevice(device));
  store.dispatch(storeNameFunc(device.store_id));
  store.dispatch(marchantTokenFunc('clerk-token'));
  store.dispatch(offlineDataBoolFunc(true));
  store.dispatch(updateTab('Pos'));
  store.dispatch(funofflineData(catalogue.categoryEntries));
  store.dispatch(getCategoryFunc(catalogue.menus));
  store.dispatch(setAllmenus(catalogue.allmenus));
  store.dispatch(setAllMods(catalogue.modifierGroups));
  // Dispatched straight to the store, so no display message goes out for the lemonade: the
  // messages checked later start with the burger's own add at index 1.
  store.dispatch(addCart([LEMONADE]));
  store.dispatch(marchantVerifiedFunc(true));
  return store;
}

/** The line as picking each included option in turn, one cart write each, left it. */
function pickedOneByOne(line: CartLine): CartLine {
  // Each step starts from the line the step before returned, so the free topping is used up in
  // picking order: Onion takes it and Pickles pays 0.50.
  let repriced = line;
  for (const step of includedSteps(buildWorkingList(CATALOGUE.modifierGroups), CATALOGUE.modifierGroups)) {
    repriced = repriceLine(repriced, selectionOf(step));
  }
  return repriced;
}

/**
 * The payload travels as a JSON string inside the first argument, so it is parsed back before
 * type, index or lines can be compared.
 */
const sent = () =>
  send.mock.calls.map(([body]) => JSON.parse((body as { notificationData: string }).notificationData));
/**
 * Drops the animation field, so lines are compared by their sale data alone.
 */
const withoutAnimation = ({ animation: _animation, ...rest }: CartLine) => rest;

beforeEach(() => {
  // The mock's reset drops its calls and its answer alike, so the resolved reply has to be set
  // again before each test.
  resetPlatform();
  fakeSound.reset();
  send.mockReset().mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

// Runs both tests once per row; the flag sets the store's tablet state, and the last column is the
// test id of the sale screen expected for it.
describe.each([
  ['tablet', true, 'screen-pos'],
  ['phone', false, 'screen-pos-mobile'],
])('on the %s sale screen', (_name, tablet, screenId) => {
  test('the included options of a tapped item go into the cart in one write, priced as one pick after another would', async () => {
    const { store, actions } = recordingStore(signedInStore(tablet));
    await renderWithStore(<RootNavigator />, store);
    await settle();
    expect(screen.getByTestId(screenId)).toBeTruthy();
    // the first category's items show once the search filter has run
    const tile = await screen.findByText('Cheeseburger');
    // Emptied in place, because the recording store goes on writing to this same array. With the
    // send mock cleared too, the counts below cover the tap alone and not the mounting.
    actions.length = 0;
    send.mockClear();

    await fireEvent.press(tile);
    // An empty async act lets pending promises and effects finish, so the write for the included
    // options is in the store before it is read.
    await act(async () => undefined);

    expect(screen.getByTestId('mods-item')).toBeTruthy();
    // one write for the new line and one for all its included options
    expect(actions.filter(type => type === 'addCart')).toHaveLength(2);
    // Four options are chosen along with the item, yet the clerk hears a single tap.
    expect(fakeSound.played.filter(name => name.startsWith('tap'))).toHaveLength(1);

    const [first, burger] = store.getState().cart.cart_item;
    // Adding and pricing the burger must leave the line already in the cart as it was.
    expect(withoutAnimation(first)).toEqual(withoutAnimation(LEMONADE));
    const added = { ...CATALOGUE.categoryEntries[0].itemsData[0], index: 1, count: 1 };
    // The burger's own animation value is passed in and then stripped on both sides. What is
    // compared is the single write against four successive repricings, so a difference in
    // free-option counting or in text would show here.
    expect(withoutAnimation(burger)).toEqual(withoutAnimation(pickedOneByOne({ ...added, animation: burger.animation })));
    // 6.00 for the burger, nothing for Onion (the one free topping), 0.50 for Pickles at the
    // group's price, 1.25 for Bacon at its own price and nothing for Ketchup make 7.75. The text
    // gives an amount just for the options that are charged.
    expect(burger).toMatchObject({
      index: 1,
      count: 1,
      price: '7.75',
      itemmodsPrice: '7.75',
      extraData: 'Onion \nPickles +$0.50\nBacon +$1.25\nKetchup',
    });
    // The flag is true for Pickles alone, the option charged at the group's price; Bacon, charged
    // at its own, stays false.
    expect(burger.extraItems!.map((option: Record<string, any>) => [option.name, option.mods_update])).toEqual([
      ['Onion', false],
      ['Pickles', true],
      ['Bacon', false],
      ['Ketchup', false],
    ]);

    // the paired display hears the line once added and once priced, with its key
    expect(sent().map(message => [message.type, message.index])).toEqual([
      ['add', 1],
      ['update', 1],
    ]);
    // The update message carries the burger as its first line, although it is second in the cart.
    expect(sent()[1].cartItems[0]).toMatchObject({ name: 'Cheeseburger', price: '7.75', extraData: burger.extraData });
    if (tablet) {
      expect(within(screen.getByTestId('cart-row-1')).getByText('$7.75')).toBeTruthy();
    }
  });

  test('while the panel is open its item is named once in what the item area shows; Back brings the grid back without the line', async () => {
    const store = signedInStore(tablet);
    await renderWithStore(<RootNavigator />, store);
    await settle();
    await fireEvent.press(await screen.findByText('Cheeseburger'));
    await act(async () => undefined);

    // Scoped to the item area, so a name drawn elsewhere on the screen, such as in a cart row,
    // does not count.
    const area = within(screen.getByTestId('pos-item-area'));
    expect(area.getAllByText('Cheeseburger')).toHaveLength(1);
    if (tablet) {
      // the tablet keeps its grid built behind the panel, not drawn and taking no press
      const grid = screen.getByTestId('item-grid', { includeHiddenElements: true });
      expect(grid).not.toBeVisible();
      // The hidden tile is pressed on purpose: a grid that still took presses would add a third
      // line to the lemonade and the burger.
      await fireEvent.press(within(grid).getByText('Cheeseburger', { includeHiddenElements: true }));
      expect(store.getState().cart.cart_item).toHaveLength(2);
    } else {
      // the phone drops its grid: the name is not there twice for lookups
      expect(area.getAllByText('Cheeseburger', { includeHiddenElements: true })).toHaveLength(1);
      // Hidden elements are included in the lookup, so null means the grid is gone and not merely
      // covered.
      expect(screen.queryByTestId('item-grid', { includeHiddenElements: true })).toBeNull();
    }

    await fireEvent.press(screen.getByTestId('mods-back'));
    expect(screen.queryByTestId('mods-item', { includeHiddenElements: true })).toBeNull();
    expect(within(screen.getByTestId('item-grid')).getByText('Cheeseburger')).toBeVisible();
    // Back takes out the line the tap had added; the lemonade keeps its index 0.
    expect(store.getState().cart.cart_item.map(line => [line.name, line.index])).toEqual([['Lemonade', 0]]);
    // The send mock is not cleared in this test, so this is the whole run's traffic. The delete
    // names index 1, the same key the add used, which lets the display drop the right line.
    expect(sent().map(message => [message.type, message.index])).toEqual([
      ['add', 1],
      ['update', 1],
      ['delete', 1],
    ]);
  });
});

test('on the tablet the open panel locks the rows that were there, and Back unlocks them', async () => {
  const store = signedInStore(true);
  await renderWithStore(<RootNavigator />, store);
  await settle();
  // The three buttons of the lemonade's row, the line that was in the cart before the panel
  // opened.
  const buttons = ['cart-row-remove-0', 'cart-row-minus-0', 'cart-row-plus-0'];
  // Checked before the tap, so the disabled state below is known to come from the open panel.
  for (const id of buttons) expect(screen.getByTestId(id)).toBeEnabled();

  await fireEvent.press(await screen.findByText('Cheeseburger'));
  await act(async () => undefined);
  for (const id of buttons) expect(screen.getByTestId(id)).toBeDisabled();
  await fireEvent.press(screen.getByTestId('cart-row-plus-0'));
  await fireEvent.press(screen.getByTestId('cart-row-remove-0'));
  // Neither press got through: the lemonade is still there with a count of 1.
  expect(store.getState().cart.cart_item.map(line => [line.name, line.count])).toEqual([
    ['Lemonade', 1],
    ['Cheeseburger', 1],
  ]);

  await fireEvent.press(screen.getByTestId('mods-back'));
  await act(async () => undefined);
  for (const id of buttons) expect(screen.getByTestId(id)).toBeEnabled();
  // A press that reaches the store, raising the count from 1 to 2, proves the row works again and
  // does not just look enabled.
  await fireEvent.press(screen.getByTestId('cart-row-plus-0'));
  expect(store.getState().cart.cart_item.map(line => [line.name, line.count])).toEqual([['Lemonade', 2]]);
});

// More groups than fit the tab row and more options than fit the panel.
const GROUP_IDS = Array.from({ length: 14 }, (_, group) => `lg${group}`);
/**
 * 14 groups of 40 options make 560. None is included or priced, so the line starts without options
 * and holds just what the test picks.
 */
const LONG_CATALOGUE = normaliseCatalogue({
  all_menus: [{ _id: 'm1', name: 'Lunch', categories: ['c1'], availability: true }],
  all_categories: [{ _id: 'c1', category_name: 'Pizzas', category_status: true, mods: GROUP_IDS }],
  all_items: [{ store_id: 'store-1', category_id: 'c1', category: 'Pizzas', item_id: 'p1', name: 'Margherita', price: '9.00', status: true }],
  all_mods: GROUP_IDS.map((id, group) => ({
    _id: id,
    name: `Group ${group}`,
    length: 0,
    price: '0.00',
    extras: Array.from({ length: 40 }, (_, option) => ({ _id: `${id}-o${option}`, name: `Topping ${group}-${option}`, price: '0.00', included: 'No' })),
  })),
});

describe.each([
  ['tablet', true],
  ['phone', false],
])('a long panel on the %s', (_name, tablet) => {
  test('every tab and option is there right after the panel opens, and the last ones can be picked at once', async () => {
    const store = signedInStore(tablet, LONG_CATALOGUE);
    await renderWithStore(<RootNavigator />, store);
    await settle();
    await fireEvent.press(await screen.findByText('Margherita'));
    await act(async () => undefined);

    // Reads each tab's label in drawing order; the comparison needs the label to be a single
    // string child.
    expect(screen.getAllByRole('tab').map(tab => within(tab).getByText(/Group/).props.children)).toEqual(
      GROUP_IDS.map((_, group) => `Group ${group}`),
    );
    // Picked without choosing a tab first, so the first group must be open from the start. No
    // scrolling or waiting comes before it, so a list drawn in batches would fail here.
    await fireEvent.press(screen.getByText('Topping 0-39'));
    expect(screen.getByTestId('mods-option-lg0-o39')).toBeChecked();

    await fireEvent.press(screen.getByRole('tab', { name: 'Group 13' }));
    // 40 and not 560: the options of the open group are the ones on show.
    expect(screen.getAllByRole('checkbox')).toHaveLength(40);
    await fireEvent.press(screen.getByTestId('mods-option-lg13-o39'));
    expect(screen.getByTestId('mods-option-lg13-o39')).toBeChecked();
    // Looked up by name because the seeded lemonade is in the cart as well.
    const line = store.getState().cart.cart_item.find(entry => entry.name === 'Margherita');
    // The pick from the first group must survive the change of tab and the second pick.
    expect(line?.extraItems!.map((option: Record<string, any>) => option.name)).toEqual(['Topping 0-39', 'Topping 13-39']);
  });
});
