/*
 * Checks that the second display follows its setting while it is mounted, with no new render call.
 * One store feeds the component; the test dispatches a cart line, then turns the tablet mode on
 * and off, and looks at what is drawn after each step. The sale screen is replaced by a stub that
 * records its props, so the test can check what the view-only copy receives.
 */
import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { makeStore } from '../core/store/makeStore';
import { setSecondDisplayTabMode } from '../core/store/slices/authSlice';
import { addCart } from '../core/store/slices/cartSlice';
import { renderWithStore } from '../testing/testUtils';
import { SecondaryDisplayMode } from './SecondaryDisplayMode';

// The sale screen is its own subject; here only what it is given matters.
const mockPosProps = jest.fn();
// Jest hoists this call above the imports, so the factory requires View itself and may use the
// outer mockPosProps because its name starts with "mock".
jest.mock('../sale/Pos', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { View } = require('react-native');
  return {
    __esModule: true,
    // The props are recorded on each render, so the last recorded call holds what the sale copy is
    // currently given.
    default: (props: Record<string, unknown>) => {
      mockPosProps(props);
      return <View testID="sale-screen" />;
    },
  };
});
jest.mock('../core/api/operations', () => ({
  sendLocalNotification: jest.fn(),
  GetCode: jest.fn(),
  getDownloadData: jest.fn(),
}));

beforeEach(() => {
  // Drops the calls recorded by an earlier test, since the mock lives as long as the module.
  mockPosProps.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const LINE = { index: 0, name: 'Latte', price: '4.50', count: 1 };

test('the setting switches the second screen between the customer display and the sale copy at once', async () => {
  const store = makeStore();
  await renderWithStore(<SecondaryDisplayMode />, store);
  // Phone mode: the welcome while the register's cart is empty, its lines once it has some
  expect(screen.getByTestId('cf-welcome')).toBeTruthy();
  await act(async () => {
    store.dispatch(addCart([LINE]));
  });
  expect(screen.getByText('Latte')).toBeTruthy();

  // The cart is left untouched here, so the line added in phone mode must show up in the sale
  // copy's props.
  await act(async () => {
    store.dispatch(setSecondDisplayTabMode(true));
  });
  expect(screen.getByTestId('sale-screen')).toBeTruthy();
  expect(screen.queryByTestId('customer-facing-phone')).toBeNull();
  expect(mockPosProps).toHaveBeenLastCalledWith(
    expect.objectContaining({
      isSecondDisplayTabMode: true,
      isSecondDisplayCartData: [LINE],
      countainerStyle: { padding: 10 },
    }),
  );

  await act(async () => {
    store.dispatch(setSecondDisplayTabMode(false));
  });
  expect(screen.getByTestId('customer-facing-phone')).toBeTruthy();
});
