/*
 * Renders the item grid against a store and checks what a clerk would see and press: whole rows,
 * picture or text tiles, badges, dimming, taps and the scroll thumb. A shared render helper
 * supplies four items, a mock cart callback and a new store, and tests override just what they
 * vary. Theme and device flags are dispatched to the store before rendering, while the catalogue,
 * cart lines and menu availability go in as props. Taps are judged by two outcomes, the mock
 * callback and the list of sounds kept by the fake player, which is shared between tests and so
 * reset before each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { makeStore } from '../core/store/makeStore';
import { itemsTheme, setCurrentOrientation, setCustomerFacingMenu, setcustomerFacingTablet } from '../core/store/slices/authSlice';
import type { ItemRecord } from '../core/store/slices/itemsSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderWithStore } from '../testing/testUtils';
import { OrderItem, type OrderItemProps } from './OrderItem';

/**
 * The overrides are spread last, so passing image: undefined really removes the default picture
 * path instead of falling back to it. The picture tests depend on that order.
 */
const item = (id: string, extra: Partial<ItemRecord> = {}): ItemRecord => ({
  item_id: id,
  name: `Item ${id}`,
  price: '4.50',
  image: `/images/${id}.png`,
  availability: true,
  ...extra,
});

/**
 * Ids count from zero, so items(4) yields i0 to i3. The badge tests rely on these ids matching the
 * item_id values in their cart lines.
 */
const items = (n: number) => Array.from({ length: n }, (_, i) => item(`i${i}`));

/**
 * Styles may arrive as nested arrays, as the thumb's does, so they are merged into one object
 * before a single property is read.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/**
 * Opacity is read from the body inside the cell, not from the cell itself. Picture and text tiles
 * share that test id, so one helper serves both.
 */
const tileOpacity = (id: string) => flat(within(screen.getByTestId(`grid-item-${id}`)).getByTestId('tile-body')).opacity;

/**
 * The default store is created anew on each call, so state does not leak from one test to the
 * next. A test that needs settings builds its own store and dispatches to it first.
 */
async function renderGrid(props: Partial<OrderItemProps> = {}, store = makeStore()) {
  const addToCart = jest.fn();
  const result = await renderWithStore(
    <OrderItem filteredData={items(4)} addToCart={addToCart} {...props} />,
    store,
  );
  // the sound players become ready a tick after mounting
  await act(async () => undefined);
  return { ...result, addToCart };
}

beforeEach(() => fakeSound.reset());

describe('rows', () => {
  test.each([
    [9, 4, 3],
    [8, 4, 0],
    [5, 3, 1],
    [3, 2, 1],
  ])('%i items in %i columns draw %i empty fillers that take no press', async (n, numColumns, fillers) => {
    const { addToCart } = await renderGrid({ filteredData: items(n), numColumns });
    expect(screen.queryAllByTestId(/^grid-item-/)).toHaveLength(n);
    const drawn = screen.queryAllByTestId('grid-filler');
    expect(drawn).toHaveLength(fillers);
    // A press event climbs to the nearest ancestor with a handler, so this would also catch a
    // handler placed around the filler, not just one on it.
    for (const filler of drawn) await fireEvent.press(filler);
    expect(addToCart).not.toHaveBeenCalled();
  });

  test('cells share the row equally', async () => {
    await renderGrid({ filteredData: items(3), numColumns: 3 });
    // The width is compared as an unrounded string: three columns give 100 / 3 followed by a
    // percent sign, so rounding in the cell style would fail here.
    for (const id of ['i0', 'i1', 'i2']) expect(flat(screen.getByTestId(`grid-item-${id}`)).width).toBe(`${100 / 3}%`);
  });
});

describe('tiles', () => {
  const catalogue = [
    item('latte'),
    item('muffin', { image: [{ url: '/images/muffin.png' }] }),
    item('americano', { image: '' }),
    item('flat', { image: '/images/item-image-default.png' }),
    item('scone', { image: [{ url: '' }] }),
    item('soup', { image: undefined }),
  ];

  // A missing image field and an empty one are different cases: under Small Pictures, soup with
  // undefined stays a picture tile, while an empty string, an empty url in the array or the
  // default image path gives a text tile. No Pictures overrides all of these.
  test.each([
    ['Small Pictures', ['latte', 'muffin', 'soup'], ['americano', 'flat', 'scone']],
    ['No Pictures', [], ['latte', 'muffin', 'americano', 'flat', 'scone', 'soup']],
  ])('with %p the picture tiles are %j and the text tiles %j', async (theme, pictures, texts) => {
    const store = makeStore();
    store.dispatch(itemsTheme(theme));
    await renderGrid({ filteredData: catalogue }, store);
    for (const id of pictures) expect(within(screen.getByTestId(`grid-item-${id}`)).getByTestId('picture-tile')).toBeTruthy();
    for (const id of texts) expect(within(screen.getByTestId(`grid-item-${id}`)).getByTestId('text-tile')).toBeTruthy();
  });

  test('a picture tile shows its picture, the name and "$" with the price as stored', async () => {
    await renderGrid({ filteredData: [item('muffin', { image: [{ url: '/images/muffin.png' }], price: '3.5' })] });
    const tile = within(screen.getByTestId('grid-item-muffin'));
    expect(tile.getByTestId('tile-picture').props.source).toEqual({ uri: '/images/muffin.png' });
    expect(tile.getByText('Item muffin')).toBeTruthy();
    expect(tile.getByText('$3.5')).toBeTruthy();
  });

  test('an item without a picture field gets a picture tile with no picture in it', async () => {
    await renderGrid({ filteredData: [item('soup', { image: undefined })] });
    const tile = within(screen.getByTestId('grid-item-soup'));
    expect(tile.getByTestId('picture-tile')).toBeTruthy();
    expect(tile.queryByTestId('tile-picture')).toBeNull();
  });

  // The taller 140 needs both conditions: landscape without the menu device gives 100, and so does
  // the menu device in portrait.
  test.each([
    ['LANDSCAPE', true, 140],
    ['LANDSCAPE', false, 100],
    ['PORTRAIT', true, 100],
  ])('in %s on a menu device %p the picture is %i high', async (orientation, menuDevice, height) => {
    const store = makeStore();
    store.dispatch(setCurrentOrientation(orientation));
    store.dispatch(setCustomerFacingMenu(menuDevice));
    await renderGrid({ filteredData: [item('latte')] }, store);
    // the picture is its own rounded box
    expect(flat(screen.getByTestId('tile-picture')).height).toBe(height);
  });
});

describe('count badges', () => {
  const cartData = [
    { item_id: 'i0', count: 3 },
    { item_id: 'i0', count: 1 },
    { item_id: 'i2', count: 5 },
    { name: 'Custom cake', type: 'Custom', count: 1 },
  ];

  // The quantities for i0 add up to 4, yet its two lines give a badge of 2, and i2 with quantity 5
  // shows 1. The custom line has no item_id and must not surface on i1.
  test.each([
    ['i0', '2'],
    ['i1', null],
    ['i2', '1'],
  ])('the tile of %s counts cart lines, not quantities: %p', async (id, shown) => {
    await renderGrid({ cartData });
    const tile = within(screen.getByTestId(`grid-item-${id}`));
    if (shown === null) {
      expect(tile.getByTestId('count-badge-empty')).toBeTruthy();
      expect(tile.queryByTestId('count-badge')).toBeNull();
    } else {
      expect(within(tile.getByTestId('count-badge')).getByText(shown)).toBeTruthy();
    }
  });

  test('text tiles carry the badge too', async () => {
    const store = makeStore();
    store.dispatch(itemsTheme('No Pictures'));
    await renderGrid({ cartData }, store);
    expect(within(screen.getByTestId('grid-item-i0')).getByText('2')).toBeTruthy();
  });

  test('the phone layout shows no badges', async () => {
    await renderGrid({ cartData, mobileView: true, numColumns: 2 });
    // The pattern also matches count-badge-empty, so not even the empty placeholder may be drawn
    // on the phone.
    expect(screen.queryAllByTestId(/^count-badge/)).toHaveLength(0);
  });

  test('a new cart line updates the badge', async () => {
    const { rerender, store, addToCart } = await renderGrid({ cartData: [] });
    expect(within(screen.getByTestId('grid-item-i1')).queryByTestId('count-badge')).toBeNull();
    // Rerendering replaces the whole tree, so the provider is written out again with the same
    // store. The changed cartData prop is what feeds the new count to the grid.
    await rerender(
      <Provider store={store}>
        <OrderItem filteredData={items(4)} addToCart={addToCart} cartData={[{ item_id: 'i1', count: 1 }]} />
      </Provider>,
    );
    expect(within(within(screen.getByTestId('grid-item-i1')).getByTestId('count-badge')).getByText('1')).toBeTruthy();
  });
});

describe('availability', () => {
  // An unavailable menu dims the tile but lets the tap through, even for an unavailable item. Only
  // an unavailable item on an available menu swallows the tap, and then no sound plays either.
  test.each([
    // item availability, menu availability, dimmed, passes the tap on
    [true, true, false, true],
    [false, true, true, false],
    [true, false, true, true],
    [false, false, true, true],
  ])('item %p on menu %p: dimmed %p, tap passed on %p', async (availability, menuavailability, dimmed, passes) => {
    const target = item('x', { availability });
    const { addToCart } = await renderGrid({ filteredData: [target], menuavailability });
    expect(tileOpacity('x')).toBe(dimmed ? 0.5 : 1);
    await fireEvent.press(screen.getByTestId('grid-item-x'));
    if (passes) {
      expect(addToCart).toHaveBeenCalledWith(target);
      expect(fakeSound.played).toEqual(['tap.wav']);
    } else {
      expect(addToCart).not.toHaveBeenCalled();
      expect(fakeSound.played).toEqual([]);
    }
  });

  test('a dimmed text tile is dimmed as well', async () => {
    const store = makeStore();
    store.dispatch(itemsTheme('No Pictures'));
    await renderGrid({ filteredData: [item('x', { availability: false })] }, store);
    expect(tileOpacity('x')).toBe(0.5);
  });

  test('a customer-facing tablet still hands taps to the sale logic, which decides what they do', async () => {
    const store = makeStore();
    store.dispatch(setcustomerFacingTablet(true));
    const { addToCart } = await renderGrid({ filteredData: [item('x')] }, store);
    await fireEvent.press(screen.getByTestId('grid-item-x'));
    expect(addToCart).toHaveBeenCalledTimes(1);
  });

  test('each tap passes the item on again', async () => {
    const { addToCart } = await renderGrid({ filteredData: [item('x')] });
    await fireEvent.press(screen.getByTestId('grid-item-x'));
    await fireEvent.press(screen.getByTestId('grid-item-x'));
    expect(addToCart).toHaveBeenCalledTimes(2);
    expect(fakeSound.played).toEqual(['tap.wav', 'tap.wav']);
  });
});

describe('scroll thumb', () => {
  // Nothing is laid out under test, so both heights are fed in by hand. The grid needs the visible
  // height and the content height before it can tell whether the list scrolls.
  async function measure(content: number, visible: number) {
    const list = screen.getByTestId('item-grid');
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 600, height: visible } } });
    await fireEvent(list, 'contentSizeChange', 600, content);
  }

  test('a list shorter than its view shows the track without a thumb', async () => {
    await renderGrid();
    await measure(300, 500);
    expect(screen.getByTestId('scroll-track')).toBeTruthy();
    expect(screen.queryByTestId('scroll-thumb')).toBeNull();
  });

  test('a longer list shows a thumb 75 high that follows the offset, clamped at the end', async () => {
    await renderGrid({ filteredData: items(40) });
    await measure(1500, 500);
    // Kept as a function so that each reading finds the thumb again after a scroll.
    const thumb = () => flat(screen.getByTestId('scroll-thumb'));
    expect(thumb().height).toBe(75);
    const scrollTo = async (y: number) =>
      fireEvent.scroll(screen.getByTestId('item-grid'), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 600, height: 1500 },
          layoutMeasurement: { width: 600, height: 500 },
        },
      });
    const translate = () => (thumb().transform as { translateY: number }[])[0].translateY;
    expect(translate()).toBe(0);
    await scrollTo(500);
    // The thumb is drawn 5 shorter than its computed 80, and its travel is 500 - 80 = 420. The
    // list can scroll 1500 - 500 = 1000, so offset 500 is halfway and gives 210.
    expect(translate()).toBeCloseTo(210);
    // An offset far beyond the scrollable 1000 must leave the thumb at 420, not push it out of the
    // track.
    await scrollTo(5000);
    expect(translate()).toBeCloseTo(420);
  });
});
