import React from 'react';
import { Animated } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { sendLocalNotification } from '../core/api/operations';
import { marchantVerifiedFunc, setisTablet } from '../core/store/slices/authSlice';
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
  animation: new Animated.Value(0),
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  resetPlatform();
  fakeSound.reset();
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = async (ms = 400) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

/** The signed-in sale screen of a tablet (top bar and sale screen) or a phone (its tabs), on the Drinks category. */
async function signedIn(tablet: boolean, cartLines: number) {
  const store = saleStore();
  store.dispatch(setisTablet(tablet));
  store.dispatch(marchantVerifiedFunc(true));
  if (cartLines > 0) store.dispatch(addCart(Array.from({ length: cartLines }, (_, n) => line(n))));
  const counter = renderCounter();
  await renderInNavigation(<counter.Root>{tablet ? <InsideStack /> : <TabNavigation />}</counter.Root>, store);
  await settle();
  await fireEvent.press(screen.getByText('Drinks'));
  await settle();
  expect(screen.getByTestId('grid-item-i3')).toBeTruthy();
  counter.take();
  return { store, counter };
}

async function tapLemonade(counter: ReturnType<typeof renderCounter>): Promise<RenderCounts> {
  await fireEvent.press(screen.getByTestId('grid-item-i3'));
  await settle(1000);
  return counter.take();
}

const notDrawn = (counts: RenderCounts, names: string[]) => names.filter(name => counts.of(name) > 0);

describe('a tap on an item', () => {
  test('on the tablet it draws the tapped tile\'s badge, the new row and the totals, whatever the cart holds', async () => {
    const { store, counter } = await signedIn(true, 0);
    await tapLemonade(counter);
    const short = await tapLemonade(counter);
    store.dispatch(addCart([...store.getState().cart.cart_item, ...Array.from({ length: 40 }, (_, n) => line(n + 2))]));
    await settle();
    counter.take();
    const long = await tapLemonade(counter);
    expect(store.getState().cart.cart_item).toHaveLength(43);
    for (const counts of [short, long]) {
      expect(
        notDrawn(counts, ['Pos', 'CustomeTopBar', 'TopMenu', 'CategoryItemHeaderView', 'OrderItemView', 'GridCellView', 'PaymentModal']),
      ).toEqual([]);
      expect(counts.of('CartRowView')).toBe(1);
      expect(counts.total).toBeLessThan(100);
    }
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
    const { counter } = await signedIn(tablet, 3);
    const box = screen.getAllByPlaceholderText('Search')[0];
    await fireEvent.changeText(box, 'lem');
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
