/*
 * Mounts the clear-cart dialog in a store and checks that each way out reaches exactly one
 * callback, or none. `mount` supplies fresh mock callbacks for each render, so call counts start
 * at zero in every case. The remaining tests cover the texts, the hidden state and the card's
 * width for each device kind.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '../testing/testUtils';
import { ItemCancelModal, itemCancelCardWidth } from './ItemCancelModal';

async function mount(props: { ismobileView?: boolean; iskioskMode?: boolean; isVisible?: boolean } = {}) {
  const onClose = jest.fn();
  const onConfirm = jest.fn();
  // `props` is spread last so that a case can override the `isVisible` that is set by default.
  const view = await renderWithStore(
    <ItemCancelModal isVisible onClose={onClose} onConfirm={onConfirm} {...props} />,
  );
  return { ...view, onClose, onConfirm };
}

test('shows its title, subtitle and both buttons', async () => {
  await mount();
  expect(screen.getByText('Do you want to clear all items?')).toBeTruthy();
  expect(
    screen.getByText('Are you sure you want to clear your order? This action cannot be undone.'),
  ).toBeTruthy();
  expect(screen.getByTestId('item-cancel-no')).toHaveTextContent('Cancel');
  expect(screen.getByTestId('item-cancel-yes')).toHaveTextContent('Delete');
});

test('hidden while not visible', async () => {
  await mount({ isVisible: false });
  expect(screen.queryByText('Do you want to clear all items?')).toBeNull();
});

// Each row holds the way out, the action that triggers it and the callback expected; `null` means
// that neither may run.
test.each<[string, (view: Awaited<ReturnType<typeof mount>>) => unknown, 'onClose' | 'onConfirm' | null]>([
  ['Delete', () => fireEvent.press(screen.getByTestId('item-cancel-yes')), 'onConfirm'],
  ['Cancel', () => fireEvent.press(screen.getByTestId('item-cancel-no')), 'onClose'],
  ['the close mark', () => fireEvent.press(screen.getByTestId('item-cancel-close')), 'onClose'],
  ['a tap outside the card', () => fireEvent.press(screen.getByTestId('item-cancel-backdrop')), 'onClose'],
  [
    'the system back request',
    () => fireEvent(screen.getByTestId('item-cancel-dialog'), 'requestClose'),
    'onClose',
  ],
  ['a tap inside the card', () => fireEvent.press(screen.getByText('Do you want to clear all items?')), null],
])('%s', async (_case, act_, called) => {
  const view = await mount();
  await act_(view);
  expect(view.onConfirm).toHaveBeenCalledTimes(called === 'onConfirm' ? 1 : 0);
  expect(view.onClose).toHaveBeenCalledTimes(called === 'onClose' ? 1 : 0);
  // An empty argument list is required here: the press event must not leak through to the caller's
  // callback.
  if (called) expect(view[called]).toHaveBeenCalledWith();
});

test.each([
  [true, true, '90%'],
  [true, false, '90%'],
  [false, true, '55%'],
  [false, false, '32%'],
])('phone %s, kiosk %s: the card is %s of the screen', async (ismobileView, iskioskMode, width) => {
  // The width is checked twice, once from the function and once on the drawn card, so a card that
  // ignores the function fails too.
  expect(itemCancelCardWidth(ismobileView, iskioskMode)).toBe(width);
  await mount({ ismobileView, iskioskMode });
  expect(screen.getByTestId('item-cancel-modal')).toHaveStyle({ width: width as `${number}%` });
});
