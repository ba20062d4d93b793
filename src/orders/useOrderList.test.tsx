/*
 * Checks that an order event still reloads the order lists when other push messages arrive in the
 * same batch, on tablet and phone. The api operations are mocks, so a reload shows as one more
 * call: a test notes the call count once the screen has settled, emits its messages through the
 * fake messaging service and compares. The replies are set before each test because the lists
 * fetch as soon as they are shown.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetCode, getOrders, getPaylaterOrders, sendLocalNotification } from '../core/api/operations';
import { marchantVerifiedFunc, offlineDataBoolFunc, updateTab } from '../core/store/slices/authSlice';
import { fakeMessaging } from '../platform/messaging/messaging.fake';
import RootNavigator from '../navigation/RootNavigator';
import { renderWithStore, resetPlatform } from '../navigation/testing/frameTestKit';
import { listReply, rows, settle, signedInStore } from './testing/orderListTestKit';

// Jest lifts this call above the imports, so the app gets the mocks too. The factory replaces the
// whole module: an operation not named here is undefined to whoever imports it.
jest.mock('../core/api/operations', () => ({
  getOrders: jest.fn(),
  getPaylaterOrders: jest.fn(),
  GetCode: jest.fn(),
  sendLocalNotification: jest.fn(),
  getDownloadData: jest.fn(),
}));
const orders = getOrders as jest.MockedFunction<typeof getOrders>;
const payLater = getPaylaterOrders as jest.MockedFunction<typeof getPaylaterOrders>;

beforeEach(() => {
  resetPlatform();
  // mockReset drops the counted calls and the reply alike, so the reply has to be given again.
  orders.mockReset().mockResolvedValue(listReply(rows('1', '2')));
  payLater.mockReset().mockResolvedValue(listReply(rows('7')));
  (GetCode as jest.Mock).mockReset().mockResolvedValue({ success: false });
  (sendLocalNotification as jest.Mock).mockReset().mockResolvedValue({ success: true });
});
afterEach(() => jest.restoreAllMocks());

/** The signed-in app on the given device, showing the chosen tab. */
async function signedIn(isTablet: boolean, tab: string) {
  const store = signedInStore({}, isTablet);
  store.dispatch(offlineDataBoolFunc(true));
  store.dispatch(updateTab(tab));
  store.dispatch(marchantVerifiedFunc(true));
  await renderWithStore(<RootNavigator />, store);
  await settle();
  return store;
}

/**
 * Not reset between tests, so no two messages share an id.
 */
let messageCount = 0;
/** Push messages as the messaging service delivers them, all before React draws again. */
async function pushTogether(...messages: Record<string, string>[]) {
  await act(async () => {
    // All messages go out inside one act, before a redraw. A list that looked only at the latest
    // message would miss the order event in front of it.
    for (const data of messages) fakeMessaging.emit({ messageId: `list-${++messageCount}`, data });
  });
  await settle();
}

const ORDER_EVENT = { order_status: 'New Order Added' };
// Any later message in the same batch: a display-sync message for the paired display.
const OTHER_MESSAGE = { notification: JSON.stringify({ type: 'clearCashDiscount', discount: false }) };

describe('an order event followed at once by another message still reloads the list', () => {
  test.each([
    ['tablet orders', true, 'Order', 'screen-orders', orders],
    ['tablet pay-later', true, 'Pending', 'screen-paylater', payLater],
  ])('%s', async (_name, isTablet, tab, screenId, fetch) => {
    await signedIn(isTablet, tab);
    expect(screen.getByTestId(screenId)).toBeTruthy();
    const before = fetch.mock.calls.length;
    expect(before).toBeGreaterThan(0);

    await pushTogether(ORDER_EVENT, OTHER_MESSAGE);
    // Exactly one more: the order event reloads once and the display message adds nothing.
    expect(fetch.mock.calls.length).toBe(before + 1);

    // The same with the order event last, and with another status that reloads.
    await pushTogether(OTHER_MESSAGE, { order_status: 'Ready' });
    expect(fetch.mock.calls.length).toBe(before + 2);
  });

  test.each([
    ['Orders', 'screen-orders-mobile', orders],
    ['Paylater', 'screen-paylater-mobile', payLater],
  ])('phone %s tab', async (tab, screenId, fetch) => {
    await signedIn(false, 'Pos');
    await fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    expect(screen.getByTestId(screenId)).toBeTruthy();
    const before = fetch.mock.calls.length;
    expect(before).toBeGreaterThan(0);

    await pushTogether(ORDER_EVENT, OTHER_MESSAGE);
    expect(fetch.mock.calls.length).toBe(before + 1);
  });
});

test('a batch without an order event leaves the list as it is', async () => {
  await signedIn(true, 'Order');
  const before = orders.mock.calls.length;
  // Paid is an order_status too, but not one that reloads this list, so carrying the field is not
  // enough.
  await pushTogether(OTHER_MESSAGE, { order_status: 'Paid' });
  expect(orders.mock.calls.length).toBe(before);
});
