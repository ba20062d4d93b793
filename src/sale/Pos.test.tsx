/*
 * Drives the whole sale screen through taps and store changes, with fake timers and the server
 * calls mocked. `renderPos` renders the screen and lets its start-up delay pass; the tests then
 * press tiles and buttons and compare what is drawn with what the store holds. They cover the
 * register, the checkout's next dialog, the customer-facing and second-display forms, the column
 * count, and how badges, totals and display messages follow a change. Since category and search
 * changes take effect after a delay, a test calls `settle` before it looks at the new grid.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { sendLocalNotification } from '../core/api/operations';
import {
  rhsLhsTheme,
  setCustomerFacingMenu,
  setCustomOrder,
  setUpdateDataLoading,
} from '../core/store/slices/authSlice';
import { SetSerachOrderText, setIsPayLater } from '../core/store/slices/cartSlice';
import { setAllMods } from '../core/store/slices/itemsSlice';
import type { AppStore } from '../core/store/makeStore';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderWithStore } from '../testing/testUtils';
import Pos, { gridColumns, type PosProps } from './Pos';
import { CATALOGUE, REGISTER, saleStore } from './Pos.fixture';

// Jest lifts this call above the imports, so the screen gets the mocks when it loads. The bare
// `jest.fn()` entries return undefined; `sendLocalNotification` is given its answer before each
// test.
jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));
/**
 * The same mock under a type that knows `mockReset`, `mock.calls` and the like; the cast changes
 * nothing at run time.
 */
const send = sendLocalNotification as jest.MockedFunction<typeof sendLocalNotification>;

/**
 * Advancing inside an async act lets React apply the state updates that the timers set off, and
 * the promises they start, before the test goes on. The default of 300 ms matches the search
 * filter's delay.
 */
async function settle(ms = 300) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function renderPos(store: AppStore = saleStore(), props: PosProps = {}) {
  const result = await renderWithStore(<Pos {...props} />, store);
  // the first category settles and the search filter runs 300 ms later
  await settle();
  return result;
}

/**
 * The row's style prop is an array whose second entry may be false, so it is flattened to read the
 * direction that finally applies.
 */
const flexDirection = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { flexDirection?: string }).flexDirection;

// Microtasks, nextTick and setImmediate stay real so that promises and async act can still finish
// while the timeouts stand still. `mockReset` wipes the answer as well as the recorded calls,
// which is why the resolved value is set again right after it.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  send.mockReset().mockResolvedValue({ success: true });
  fakeSound.reset();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks puts back the real `Toast.show` and `console.log`, which are replaced by
// spies before each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('register', () => {
  test('a tapped item without modifier groups becomes a cart line and the grid stays', async () => {
    const { store } = await renderPos();
    // Pills count from zero in menu order, so pill 1 is Drinks. The screen starts on Burgers,
    // which is why the Lemonade tile needs this step and the Cheeseburger tile does not.
    await fireEvent.press(screen.getByTestId('category-pill-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('grid-item-i3'));

    expect(store.getState().cart.cart_item.map(line => line.name)).toEqual(['Lemonade']);
    expect(within(screen.getByTestId('cart-row-0')).getByText('Lemonade')).toBeTruthy();
    expect(screen.getByTestId('item-grid')).toBeTruthy();
    expect(screen.queryByTestId('mods-item')).toBeNull();
  });

  // The line enters the cart on the tap itself, not on Done. The last check guards that: after
  // Done there is still one line, so closing the panel must not add the item again.
  test('an item with modifier groups adds its line and opens the panel in place of the grid; Done brings the grid back', async () => {
    const { store } = await renderPos();
    await fireEvent.press(screen.getByTestId('grid-item-i1'));

    expect(store.getState().auth.isOpenMods).toBe(true);
    expect(screen.getByTestId('mods-item')).toBeVisible();
    // kept built behind the panel, but not drawn
    expect(screen.getByTestId('item-grid', { includeHiddenElements: true })).not.toBeVisible();
    expect(within(screen.getByTestId('cart-row-0')).getByText('Cheeseburger')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('mods-done'));
    expect(store.getState().auth.isOpenMods).toBe(false);
    expect(screen.getByTestId('item-grid')).toBeVisible();
    expect(store.getState().cart.cart_item).toHaveLength(1);
  });

  // Only the exact text "Left Panel" reverses the row; the third case shows that an unknown
  // setting falls back to the plain row.
  test.each([
    ['Left Panel', 'row-reverse'],
    ['Right Panel', 'row'],
    ['Something else', 'row'],
  ])('"%s" lays the main row out as %s', async (setting, direction) => {
    const store = saleStore();
    store.dispatch(rhsLhsTheme(setting));
    await renderPos(store);
    expect(flexDirection('pos-main-row')).toBe(direction);
    // the item area comes first, so a reversed row puts the cart panel on the left
    const row = screen.getByTestId('pos-main-row');
    expect(within(row).getByTestId('pos-item-area')).toBeTruthy();
    expect(within(row).getByTestId('cart-panel')).toBeTruthy();
  });

  test('a store without menus shows the no-menu notice, with the cart panel beside it', async () => {
    await renderPos(saleStore({ withMenus: false }));
    const area = within(screen.getByTestId('pos-item-area'));
    expect(area.getByText('No Menu to display')).toBeTruthy();
    expect(area.getByText('Update the menu using the Merchant Dashboard')).toBeTruthy();
    expect(area.getByText('Then logout and login at POS')).toBeTruthy();
    expect(screen.getByTestId('cart-panel')).toBeTruthy();
  });

  // The search text empties the filtered list while the menus stay loaded, which leads past the
  // no-menu notice to the two empty states. The same empty list then shows the spinner once
  // loading is switched on, so loading takes precedence over the text.
  test('no matching item shows the spinner while loading, then "Selected store has no items"', async () => {
    const { store } = await renderPos();
    await act(async () => {
      store.dispatch(SetSerachOrderText('pizza'));
    });
    // The new search text reaches the list only after the filter's delay; looking earlier would
    // still find the old tiles.
    await settle();
    expect(screen.getByText('Selected store has no items')).toBeTruthy();

    await act(async () => {
      store.dispatch(setUpdateDataLoading(true));
    });
    expect(screen.getByTestId('items-loading')).toBeTruthy();
    expect(screen.queryByText('Selected store has no items')).toBeNull();
  });

  test('Clear opens the clear-cart dialog, or the pay-later one for a pay-later cart; Delete empties the cart', async () => {
    const { store } = await renderPos();
    await fireEvent.press(screen.getByTestId('category-pill-1'));
    await settle();
    await fireEvent.press(screen.getByTestId('grid-item-i3'));

    await fireEvent.press(screen.getByTestId('cart-clear'));
    expect(screen.getByTestId('item-cancel-dialog').props.visible).toBe(true);
    await fireEvent.press(screen.getByText('Delete'));
    // The emptied cart and the vanished dialog are checked after a second of fake time, so delayed
    // work of the closing has run by then.
    await settle(1000);
    expect(store.getState().cart.cart_item).toEqual([]);
    expect(screen.queryByTestId('item-cancel-dialog')).toBeNull();

    // The cart was just emptied, so it needs a line again before the pay-later flag is set and
    // Clear is pressed for the second dialog.
    await fireEvent.press(screen.getByTestId('grid-item-i3'));
    await act(async () => {
      store.dispatch(setIsPayLater(true));
    });
    await fireEvent.press(screen.getByTestId('cart-clear'));
    expect(screen.getByTestId('paylater-clear-dialog').props.visible).toBe(true);
  });
});

// Both rows run the same steps and differ in the store fields laid over the register's, so the
// dialog that opens depends on the store's type and fee settings.
test.each([
  ['a restaurant', { store_type: 'Restaurant' }, 'customer-details-modal'],
  ['a service store with fees on', { store_type: 'Service', service_fee: true, service_label: ['service_charge'] }, 'service-fee-modal'],
])('Pay in %s opens the next dialog of the checkout', async (_name, storeFields, dialog) => {
  const store = saleStore({ device: { ...REGISTER, store_id: { ...REGISTER.store_id, ...storeFields } } });
  await renderPos(store);
  await fireEvent.press(screen.getByTestId('category-pill-1'));
  await settle();
  await fireEvent.press(screen.getByTestId('grid-item-i3'));
  // Checking that the dialog is absent first proves that the press on Pay brought it up, not the
  // rendering or the tap on the item.
  expect(screen.queryByTestId(dialog)).toBeNull();
  await fireEvent.press(screen.getByTestId('cart-order'));
  expect(screen.getByTestId(dialog)).toBeTruthy();
});

describe('customer-facing menu and second display', () => {
  // With no cart panel, tapping an item that has groups opens the panel without writing a line,
  // unlike on the register, where the line is added at once.
  test('a customer-facing menu has no cart panel, and an item with groups only shows its modifiers', async () => {
    const store = saleStore();
    store.dispatch(setCustomerFacingMenu(true));
    await renderPos(store);

    expect(screen.queryByTestId('cart-panel')).toBeNull();
    await fireEvent.press(screen.getByTestId('grid-item-i1'));
    expect(screen.getByTestId('mods-item')).toBeTruthy();
    expect(store.getState().cart.cart_item).toEqual([]);
  });

  // The lines come in as a prop and the store's own cart stays empty throughout, so the Lemonade
  // row can only come from the prop. `customOrder` is switched on in the store to show that this
  // mode leaves out the clerk's dialog even when the state asks for it.
  test('second-display mode shows the given lines in the customer form and draws no clerk dialog', async () => {
    const store = saleStore();
    store.dispatch(setCustomOrder(true));
    const lines = [
      { item_id: 'i3', name: 'Lemonade', price: '4.50', itemmodsPrice: '2.25', count: 2, index: 0 },
    ];
    await renderPos(store, { isSecondDisplayTabMode: true, isSecondDisplayCartData: lines });

    expect(within(screen.getByTestId('cart-row-0')).getByText('Lemonade')).toBeTruthy();
    // Rows to look at: the count without the stepper, and no remove mark.
    expect(screen.getByTestId('cart-row-count-0')).toHaveTextContent('x2');
    for (const control of ['remove', 'minus', 'plus']) expect(screen.queryByTestId(`cart-row-${control}-0`)).toBeNull();
    expect(screen.queryByTestId('cart-clear')).toBeNull();
    expect(screen.queryByTestId('cart-order')).toBeNull();
    expect(screen.queryByTestId('custom-order')).toBeNull();
    expect(screen.queryByTestId('item-cancel-dialog')).toBeNull();

    // The second display opens its panel through a flag of its own. The register's `isOpenMods`
    // must stay false, or both panels would be tied together.
    await fireEvent.press(screen.getByTestId('grid-item-i1'));
    expect(store.getState().auth.isOpenModsSecondaryDisplay).toBe(true);
    expect(store.getState().auth.isOpenMods).toBe(false);
    expect(screen.getByTestId('mods-item')).toBeTruthy();
    expect(screen.getByTestId('item-grid', { includeHiddenElements: true })).not.toBeVisible();
    expect(store.getState().cart.cart_item).toEqual([]);

    await fireEvent.press(screen.getByTestId('mods-back'));
    expect(store.getState().auth.isOpenModsSecondaryDisplay).toBe(false);
    expect(screen.getByTestId('grid-item-i1')).toBeVisible();
  });
});

// The four combinations cover the whole result range, 3 to 5 columns; the middle value 4 is
// reached in two ways.
test.each([
  [true, 'LANDSCAPE', 5],
  [true, 'PORTRAIT', 4],
  [false, 'LANDSCAPE', 4],
  [false, 'PORTRAIT', 3],
])('grid columns: customer-facing menu %s in %s gives %i', (menu, orientation, columns) => {
  expect(gridColumns(menu, orientation)).toBe(columns);
});

describe('what a change draws', () => {
  // The badge counts lines, not pieces. Two taps make two lines of one, so it shows 2; the plus on
  // row 0 makes the counts [2, 1], three pieces, and the badge still shows 2.
  test('taps raise the tile badge by lines, the rows and the total follow, and a quantity step leaves the badge', async () => {
    const { store } = await renderPos();
    await fireEvent.press(screen.getByTestId('category-pill-1'));
    await settle();
    expect(within(screen.getByTestId('grid-item-i3')).getByTestId('count-badge-empty')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('grid-item-i3'));
    await fireEvent.press(screen.getByTestId('grid-item-i3'));

    expect(within(screen.getByTestId('grid-item-i3')).getByTestId('count-badge')).toHaveTextContent('2');
    expect(screen.getByTestId('cart-row-1')).toBeTruthy();
    // Two Lemonades at 2.25 are 4.50, and the store's 10 percent tax adds 0.45.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$4\.95$/);

    await fireEvent.press(screen.getByTestId('cart-row-plus-0'));
    expect(screen.getByTestId('cart-row-count-0')).toHaveTextContent('2');
    expect(within(screen.getByTestId('grid-item-i3')).getByTestId('count-badge')).toHaveTextContent('2');
    // Three pieces are 6.75 plus 0.675 tax, 7.425 in all. The pattern leaves the last digit open,
    // so rounding to either cent passes.
    expect(screen.getByTestId('summary-total')).toHaveTextContent(/\$7\.4\d$/);
    expect(store.getState().cart.cart_item.map(line => line.count)).toEqual([2, 1]);
  });

  test('the included options of an item are priced at once and the paired display hears one update', async () => {
    const paired = { ...REGISTER, client_connected: true, client_selected_pos: { fcm_token: 'display-token', token_status: 'FCM' } };
    const store = saleStore({ device: paired });
    // The groups and extras are copied while being changed, so the shared catalogue stays as it is
    // for the other tests. Both options become included ones and the group's length becomes 0,
    // which leaves no free picks.
    const groups = CATALOGUE.modifierGroups.map(group => ({
      ...group,
      length: 0,
      extras: group.extras.map((extra: Record<string, any>) => ({ ...extra, included: 'Yes', mods_length: 0 })),
    }));
    store.dispatch(setAllMods(groups));
    await renderPos(store);
    // Forgets the messages sent while the screen was starting, so the list below holds just those
    // caused by the tap. The mocked answer stays in place, unlike with `mockReset`.
    send.mockClear();

    await fireEvent.press(screen.getByTestId('grid-item-i1'));
    // An empty async act gives pending promises and the updates they cause a chance to finish
    // before the store is read.
    await act(async () => undefined);

    const [line] = store.getState().cart.cart_item;
    expect(line.extraItems!.map((extra: Record<string, any>) => extra.name)).toEqual(['Onion', 'Bacon']);
    // 6.00, Onion past the free picks at the group's 0.50, Bacon 1.25
    expect(line.itemmodsPrice).toBe('7.75');
    // The message travels as JSON text inside the request body, so it has to be parsed before its
    // type and cart lines can be compared.
    const sent = send.mock.calls.map(([body]) => JSON.parse((body as { notificationData: string }).notificationData));
    // The exact list matters: one "add" for the line, then a single "update" carrying both
    // options. One update per option would make it longer and fail.
    expect(sent.map(message => message.type)).toEqual(['add', 'update']);
    expect(sent[1].cartItems[0].extraItems.map((extra: Record<string, any>) => extra.name)).toEqual(['Onion', 'Bacon']);
    expect(within(screen.getByTestId('cart-row-0')).getByText(/Bacon/)).toBeTruthy();
  });
});
