/*
 * Mounts the real sale screens over a store and counts component renders, to pin down which
 * regions a tap, a search or the modifier panel may redraw. Most tests follow one path: `signedIn`
 * prepares the store, mounts the tablet or phone frame and opens Drinks, then a press is made,
 * `settle` moves the fake clock, and `counter.take()` hands over the counts. Each take is treated
 * as the start of a new count, so a take whose result is dropped discards the renders before it.
 * The panel tests also compare tile instances, to tell a grid that was hidden from one that was
 * rebuilt.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sendLocalNotification } from '../core/api/operations';
import {
  marchantVerifiedFunc,
  setCurrentOrientation,
  setCustomerFacingMenu,
  setisTablet,
} from '../core/store/slices/authSlice';
import { addCart } from '../core/store/slices/cartSlice';
import InsideStack from '../navigation/InsideStack';
import { TabNavigation } from '../navigation/frame/TabNavigation';
import { renderInNavigation, resetPlatform } from '../navigation/testing/frameTestKit';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderCounter, type RenderCounts } from '../testing/renderCounts';
import { saleStore } from './Pos.fixture';

jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  checkCoupon: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));

// Renders are counted, never timed: these are the regions a tap or a search must leave alone.
const line = (n: number) => ({
  item_id: `other-${n}`,
  name: `Other ${n}`,
  price: '1.00',
  item_price: '1.00',
  itemmodsPrice: '1.00',
  count: 1,
  index: n,
  extraItems: [],
  extraData: '',
});

beforeEach(() => {
  // Timeouts move only when `settle` advances them, while microtasks, nextTick and setImmediate
  // stay real so that awaited work can still finish.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetPlatform();
  fakeSound.reset();
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
});
// Restoring the mocks also undoes the spy that one test puts on `ScrollView.prototype`, which
// would otherwise carry over into the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Advancing inside an async `act` lets the state updates that timers and promises cause reach the
 * tree before the next assertion. Without it a delayed redraw would fall into the next count.
 */
const settle = async (ms = 400) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The signed-in sale screen of a tablet (top bar and sale screen) or a phone (its tabs), on the Drinks category. */
async function signedIn(tablet: boolean, cartLines: number, store = saleStore()) {
  // The device type and the verified flag are set before mounting, so switching layout is not part
  // of the render work.
  store.dispatch(setisTablet(tablet));
  store.dispatch(marchantVerifiedFunc(true));
  if (cartLines > 0) store.dispatch(addCart(Array.from({ length: cartLines }, (_, n) => line(n))));
  const counter = renderCounter();
  await renderInNavigation(<counter.Root>{tablet ? <InsideStack /> : <TabNavigation />}</counter.Root>, store);
  await settle();
  await fireEvent.press(screen.getByText('Drinks'));
  await settle();
  expect(screen.getByTestId('grid-item-i3')).toBeTruthy();
  // Dropped on purpose: mounting and the move to Drinks must not count towards the action a test
  // measures.
  counter.take();
  return { store, counter };
}

/**
 * The counts cover the press and the full second after it, so redraws that a timer triggers late
 * are included.
 */
async function tapLemonade(counter: ReturnType<typeof renderCounter>): Promise<RenderCounts> {
  await fireEvent.press(screen.getByTestId('grid-item-i3'));
  await settle(1000);
  return counter.take();
}

/**
 * Returns the names that did render, so a passing check compares with an empty list and a failing
 * one shows the offenders.
 */
const notDrawn = (counts: RenderCounts, names: string[]) => names.filter(name => counts.of(name) > 0);

describe('a tap on an item', () => {
  test('on the tablet it draws the tapped tile\'s badge, the new row and the totals, whatever the cart holds', async () => {
    const { store, counter } = await signedIn(true, 0);
    // This tap goes into the empty cart and its counts are thrown away; both measured taps then
    // start from a cart that already has lines.
    await tapLemonade(counter);
    const short = await tapLemonade(counter);
    // The two lemonades stay in front and the 40 fillers get the indexes 2 to 41, continuing after
    // them.
    store.dispatch(addCart([...store.getState().cart.cart_item, ...Array.from({ length: 40 }, (_, n) => line(n + 2))]));
    await settle();
    // Discards the drawing of the 40 added rows, which would otherwise be charged to the next tap.
    counter.take();
    const long = await tapLemonade(counter);
    // 2 lemonades + 40 fillers + 1 more lemonade = 43, so every tap appends its own line.
    expect(store.getState().cart.cart_item).toHaveLength(43);
    for (const counts of [short, long]) {
      expect(
        notDrawn(counts, ['Pos', 'CustomeTopBar', 'TopMenu', 'CategoryItemHeaderView', 'OrderItemView', 'GridCellView', 'PaymentModal']),
      ).toEqual([]);
      expect(counts.of('CartRowView')).toBe(1);
      expect(counts.total).toBeLessThan(100);
    }
    // One tap started from 1 line and the other from 42; equal totals show that the cost of a tap
    // does not grow with the cart.
    expect(long.total).toBe(short.total);
  });

  test('on the phone it draws no region of the sale tab', async () => {
    const { store, counter } = await signedIn(false, 0);
    const counts = await tapLemonade(counter);
    expect(store.getState().cart.cart_item).toHaveLength(1);
    expect(
      notDrawn(counts, ['PosMobile', 'CategoryItemHeaderView', 'OrderItemView', 'GridCellView', 'FlotingButton', 'CustomOrder']),
    ).toEqual([]);
  });
});

describe('a search', () => {
  test.each([
    ['tablet', true],
    ['phone', false],
  ])('on the %s, settling redraws the grid and leaves the header, the cart and the dialogs alone', async (_name, tablet) => {
    // Three lines are put in the cart so that a needless redraw of the cart would have rows to
    // show up in.
    const { counter } = await signedIn(tablet, 3);
    const box = screen.getAllByPlaceholderText('Search')[0];
    await fireEvent.changeText(box, 'lem');
    // Taken before the clock moves, so it holds the keystroke alone; the grid is expected to
    // change only once the timers have run.
    const keystroke = counter.take();
    expect(notDrawn(keystroke, ['OrderItemView', 'CategoryItemHeaderView', 'CartItemView'])).toEqual([]);
    await settle();
    const settled = counter.take();
    expect(settled.of('OrderItemView')).toBe(1);
    expect(
      notDrawn(settled, ['CategoryItemHeaderView', 'CartItemView', 'CartRowView', 'PaymentModal', 'FlotingButton', 'CustomOrder']),
    ).toEqual([]);
  });
});

describe('the modifier panel on the tablet', () => {
  /** The Burgers grid, then a tap on the cheeseburger, whose category has a modifier group. */
  async function panelOpened(store = saleStore()) {
    const { counter } = await signedIn(true, 0, store);
    await fireEvent.press(screen.getByText('Burgers'));
    await settle();
    const tile = screen.getByTestId('grid-item-i1');
    // Drops the renders of the category change, and the sound logs are emptied below for the same
    // reason: what follows belongs to the tile press alone.
    counter.take();
    fakeSound.played = [];
    fakeSound.released = [];
    await fireEvent.press(tile);
    await settle();
    return { store, counter, tile, opened: counter.take() };
  }

  // The list's own components are named beside the cells, so a list that runs again over unchanged
  // cells is noticed too.
  const gridDrawing = ['GridBody', 'GridCellView', 'VirtualizedList', 'CellRenderer'];

  test('opening it draws no grid cell: the grid stays built behind it, not shown, and its tap sound plays on', async () => {
    const { tile, opened } = await panelOpened();
    expect(fakeSound.played.filter(name => name.startsWith('tap'))).toHaveLength(1);
    // A release here would mean that hiding the grid had let go of the player while the tap was
    // still sounding.
    expect(fakeSound.released).toEqual([]);
    expect(screen.getByTestId('mods-item')).toBeVisible();
    expect(opened.of('ModsItem')).toBeGreaterThan(0);
    expect(gridDrawing.filter(name => opened.of(name) > 0)).toEqual([]);
    expect(tile).not.toBeVisible();
    // The default query skips hidden elements, so null means not shown; the `tile` reference held
    // above shows that the cell still exists.
    expect(screen.queryByTestId('grid-item-i1')).toBeNull();
  });

  // The last column is the number of cart lines afterwards: Back leaves none, Done keeps the one
  // for the burger.
  test.each([
    ['Back', 'mods-back', 0],
    ['Done', 'mods-done', 1],
  ])('%s shows the very cells the grid had, drawing none of them again', async (_name, button, lines) => {
    const { store, counter, tile } = await panelOpened();
    await fireEvent.press(screen.getByTestId(button));
    await settle();
    const closed = counter.take();

    expect(screen.queryByTestId('mods-item', { includeHiddenElements: true })).toBeNull();
    // `toBe` compares identity: a grid that had been unmounted and built again would give an
    // equal-looking but different instance.
    expect(screen.getByTestId('grid-item-i1')).toBe(tile);
    expect(tile).toBeVisible();
    expect(gridDrawing.filter(name => closed.of(name) > 0)).toEqual([]);
    expect(store.getState().cart.cart_item).toHaveLength(lines);
    // the tile shown again takes its tap
    await fireEvent.press(tile);
    expect(screen.getByTestId('mods-item')).toBeVisible();
  });

  test('Back puts the list back at the offset the clerk left it at, whatever the hidden scroller reported', async () => {
    const { tile } = await panelOpened();
    // The panel is closed first, because the scroll that follows has to come from a grid that is
    // showing.
    await fireEvent.press(screen.getByTestId('mods-back'));
    const scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    // With 3000 of content in a viewport of 600 the offset can reach 2400, so 640 is a position
    // the list can really take.
    const scrolled = (y: number) => ({
      nativeEvent: { contentOffset: { x: 0, y }, layoutMeasurement: { width: 800, height: 600 }, contentSize: { width: 800, height: 3000 } },
    });
    await fireEvent.scroll(screen.getByTestId('item-grid'), scrolled(640));

    await fireEvent.press(tile);
    // a scroller that is not drawn may lose its offset
    await fireEvent.scroll(screen.getByTestId('item-grid', { includeHiddenElements: true }), scrolled(0));
    // The zero reported while hidden must neither trigger a scroll nor replace the remembered 640.
    expect(scrollTo).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mods-back'));
    // Exactly one call, without animation, so the list does not visibly travel from the top.
    expect(scrollTo.mock.calls).toEqual([[{ y: 640, animated: false }]]);

    // at the top there is nothing to put back
    await fireEvent.scroll(screen.getByTestId('item-grid'), scrolled(0));
    await fireEvent.press(tile);
    await fireEvent.press(screen.getByTestId('mods-back'));
    // Still the single call from the 640 case; returning to offset 0 adds none.
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('a category press closes it and shows the other category in the same grid', async () => {
    const { store } = await panelOpened();
    await fireEvent.press(screen.getByText('Drinks'));
    await settle();
    expect(screen.queryByTestId('mods-item', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('grid-item-i3')).toBeVisible();
    // Hidden elements are included, so this shows that the burger tile is gone and not merely
    // covered.
    expect(screen.queryByTestId('grid-item-i1', { includeHiddenElements: true })).toBeNull();
    // closing other than by Back keeps the line
    expect(store.getState().cart.cart_item.map(entry => entry.name)).toEqual(['Cheeseburger']);
    await fireEvent.press(screen.getByTestId('grid-item-i3'));
    expect(store.getState().cart.cart_item.map(entry => entry.name)).toEqual(['Cheeseburger', 'Lemonade']);
  });

  test('the focus of the search box closes it and shows the grid again', async () => {
    const { tile } = await panelOpened();
    // Focus alone has to be enough; no text is entered, so the category and its cells stay the
    // same.
    await fireEvent(screen.getAllByPlaceholderText('Search')[0], 'focus');
    await settle();
    expect(screen.queryByTestId('mods-item', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('grid-item-i1')).toBe(tile);
    expect(tile).toBeVisible();
  });

  test('a customer-facing menu turned upright while it shows builds the new grid behind it', async () => {
    const store = saleStore();
    store.dispatch(setCustomerFacingMenu(true));
    const { tile } = await panelOpened(store);
    // On a customer-facing menu the tile press opens the panel without adding a line, unlike on
    // the clerk's tablet.
    expect(store.getState().cart.cart_item).toEqual([]);
    // The store is changed directly and not through a screen event, so `act` is needed for the
    // redraw to finish before the checks.
    await act(async () => {
      store.dispatch(setCurrentOrientation('PORTRAIT'));
    });
    expect(screen.getByTestId('mods-item')).toBeVisible();
    const rebuilt = screen.getByTestId('grid-item-i1', { includeHiddenElements: true });
    // Turning the screen replaces the grid, so the old instance must not come back; the new one
    // has to exist already while the panel covers it.
    expect(rebuilt).not.toBe(tile);
    expect(rebuilt).not.toBeVisible();

    await fireEvent.press(screen.getByTestId('mods-back'));
    // Back reveals the grid built during the turn instead of building a third one.
    expect(screen.getByTestId('grid-item-i1')).toBe(rebuilt);
    expect(rebuilt).toBeVisible();
  });
});
