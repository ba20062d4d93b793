/*
 * Renders the modal in preview mode over a real store and checks what the two order lists rely on:
 * the order's content, the button titles and the handler each press reaches. Each test goes
 * through draw, which fills the store, renders and hands back the mock handlers. Requests to the
 * store's services play no part in the assertions.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '../../core/store/makeStore';
import { setDevice, storeNameFunc } from '../../core/store/slices/authSlice';
import { cafeDevice, cardOrder, storeDetails } from './testing/orderSummaryFixtures';
import { renderWithStore } from '../../testing/testUtils';
import { OrderSummaryModal, type OrderSummaryModalProps } from './OrderSummaryModal';

/**
 * These stubs only satisfy the calculation props; no assertion here reads an amount.
 */
const totals = {
  calculateSubtotal: () => 0,
  calculateTax: () => 0,
  calculateTotal: () => ({ totalPrice: '0.00', couponDiscount: '0.00', cashDiscount: '0.00', managerDiscount: '0.00' }) as never,
};

/**
 * The caller's props are spread last, so they override the preview defaults. A handler passed that
 * way would replace the returned mock, which would then record no calls.
 */
async function draw(props: Partial<OrderSummaryModalProps>) {
  const store = makeStore();
  store.dispatch(setDevice(cafeDevice()));
  store.dispatch(storeNameFunc(storeDetails as never));
  const handlers = { onClose: jest.fn(), onSubmit: jest.fn(), onPayLaterPOS: jest.fn() };
  await renderWithStore(<OrderSummaryModal isVisible preview previewData={cardOrder()} {...totals} {...handlers} {...props} />, store);
  // An empty async act lets updates queued by effects and promises settle before the test looks at
  // the screen.
  await act(async () => undefined);
  return handlers;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the lists\' order summary', () => {
  test.each([
    ['order list', {}, 'Close', 'summary-print'],
    ['pay-later list', { isPayLaterMode: true, previewData: cardOrder({ order_status: 'Pending' }) }, 'Ok', 'summary-paylater'],
  ])('%s: shows the server order in preview mode; its close button closes', async (_list, props, closeTitle, actionID) => {
    const handlers = await draw(props);
    expect(screen.getByTestId('order-summary-modal')).toBeTruthy();
    // The order number may be drawn more than once, and getByText would throw on a second match.
    expect(screen.getAllByText(/1041/).length).toBeGreaterThan(0);
    expect(screen.getByText('Flat White')).toBeTruthy();
    expect(screen.getByTestId(actionID)).toBeTruthy();
    expect(screen.getByTestId('summary-close')).toHaveTextContent(closeTitle);
    await fireEvent.press(screen.getByTestId('summary-close'));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onSubmit).not.toHaveBeenCalled();
  });

  // 'Cancelled' is not the pending status, so the button reads 'POS' instead of 'Accept', and it
  // still responds to a press because this store is not locked.
  test('a pay-later order of another status goes to the sale with the list\'s handler', async () => {
    const handlers = await draw({ isPayLaterMode: true, previewData: cardOrder({ order_status: 'Cancelled' }) });
    expect(screen.getByTestId('summary-paylater')).toHaveTextContent('POS');
    await fireEvent.press(screen.getByTestId('summary-paylater'));
    expect(handlers.onPayLaterPOS).toHaveBeenCalledTimes(1);
  });

  test('draws nothing while hidden', async () => {
    await draw({ isVisible: false });
    expect(screen.queryByTestId('order-summary-modal')).toBeNull();
  });
});
