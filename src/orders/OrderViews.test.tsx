/*
 * Renders the order list views against a real store and checks what a user sees and which handlers
 * a press reaches. The filter switch, the tablet table, the phone cards and the completion dialog
 * are each mounted on their own, with rows built by the list test kit. The last group spies on
 * `timeText`, which the views call while drawing a row, to find out which rows were drawn again
 * after a page was appended.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setMenuMode } from '../core/store/slices/authSlice';
import { SetSerachOrderText } from '../core/store/slices/cartSlice';
import { makeStore } from '../core/store/makeStore';
import { renderWithStore } from '../testing/testUtils';
import { palette } from '../ui/theme/palette';
import { CompleteOrder } from './CompleteOrder';
import { OrderCardList } from './OrderCardList';
import { OrderFilterSwitch } from './OrderFilterSwitch';
import { OrderTable } from './OrderTable';
import { orderRow, shownRows } from './testing/orderListTestKit';
import * as OrderListRules from './OrderListRules';
import type { OrderRow } from './OrderListRules';

const theme = palette.Bare;
/**
 * Stands in for handlers a test does not look at.
 */
const noop = () => undefined;

describe('the filter switch', () => {
  // The badge needs both the first button selected and a count above zero: a count of 0 hides it,
  // and so does button 1 even with a count of 5.
  test.each([
    [0, 5, '5'],
    [0, 0, null],
    [1, 5, null],
  ])('with button %i selected and a count of %i the badge shows %s', async (value, orderCount, badge) => {
    await renderWithStore(
      <OrderFilterSwitch ordersTypeData={['Today', 'All']} value={value} orderCount={orderCount} onChangeOrderType={noop} pagetitle="Orders" />,
    );
    // The query form gives null for a missing badge instead of throwing, so hidden and shown cases
    // can share one assertion.
    const shown = screen.queryByTestId('order-count');
    // Compares the text child itself, so the badge has to hold the string '5' and not the number
    // 5.
    expect(shown ? within(shown).getByText(/\d+/).props.children : null).toBe(badge);
  });

  test('a button reports its index', async () => {
    // Pressing "All", the second entry of `ordersTypeData`, must report 1: the position, not the
    // label.
    const onChange = jest.fn();
    await renderWithStore(<OrderFilterSwitch ordersTypeData={['Today', 'All']} onChangeOrderType={onChange} />);
    await fireEvent.press(screen.getByTestId('order-type-All'));
    expect(onChange).toHaveBeenCalledWith(1);
  });

  test('in side-menu mode the toggle swaps the buttons for a search box and empties the text each way', async () => {
    const store = makeStore();
    // The mode is set before rendering because the toggle exists in side-menu mode only.
    store.dispatch(setMenuMode('Side Menu'));
    // Starting with a text in the store makes the first clearing visible; with an empty one the
    // check for '' would prove nothing.
    store.dispatch(SetSerachOrderText('latte'));
    await renderWithStore(<OrderFilterSwitch ordersTypeData={['Today', 'All']} onChangeOrderType={noop} />, store);
    await fireEvent.press(screen.getByTestId('order-search-toggle'));
    expect(screen.queryByTestId('order-type-Today')).toBeNull();
    expect(store.getState().cart.serachOrderText).toBe('');
    // Typing goes straight to the store, which gives the second toggle a text to clear as well.
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'tea');
    expect(store.getState().cart.serachOrderText).toBe('tea');
    await fireEvent.press(screen.getByTestId('order-search-toggle'));
    expect(store.getState().cart.serachOrderText).toBe('');
    expect(screen.getByTestId('order-type-Today')).toBeTruthy();
  });

  test('in top-menu mode there is no toggle, and the phone form has no title', async () => {
    // No mode is dispatched here, so the store's starting menu mode is what is tested. `pagetitle`
    // is given on purpose, to show that the phone form leaves it out.
    await renderWithStore(<OrderFilterSwitch ismobileView ordersTypeData={['Today', 'All']} onChangeOrderType={noop} pagetitle="Orders" />);
    expect(screen.queryByTestId('order-search-toggle')).toBeNull();
    expect(screen.queryByText('Orders')).toBeNull();
  });
});

describe('the order table', () => {
  // Row 1 is the only one that meets both tick conditions: row 2 is ready but paid later, and rows
  // 3 and 4 are not ready. Row 4 also carries a status that has no chip.
  const ROWS = [
    orderRow('1', { order_status: 'Ready', pay_type: 'Card', order_time: '9:05 AM', total_price: '12.5' }),
    orderRow('2', { order_status: 'Ready', pay_type: 'Pay-Later' }),
    orderRow('3', { order_status: 'Cooking' }),
    orderRow('4', { order_status: 'Refunded' }),
  ];
  // `props` is spread last so a test can replace any default, the rows included. `onComplete` has
  // no default, which makes the plain table one without ticks.
  const table = (props: Partial<React.ComponentProps<typeof OrderTable>> = {}) => (
    <OrderTable
      {...shownRows(ROWS)}
      filter=""
      filterTable={false}
      theme={theme}
      emptyText="No Orders to display."
      refreshing={false}
      onRefresh={noop}
      endReached={noop}
      onSort={noop}
      onRowPress={noop}
      {...props}
    />
  );

  test('only a ready order not paid later has the tick; the tick completes and does not open the row', async () => {
    const onComplete = jest.fn();
    const onRowPress = jest.fn();
    await renderWithStore(table({ onComplete, onRowPress }));
    expect(screen.getByTestId('complete-tick-1')).toBeTruthy();
    for (const id of ['2', '3', '4']) expect(screen.queryByTestId(`complete-tick-${id}`)).toBeNull();
    // The tick lies inside the pressable row, so this press would also open the order if it were
    // passed on to the row.
    await fireEvent.press(screen.getByTestId('complete-tick-1'));
    expect(onComplete).toHaveBeenCalledWith(ROWS[0]);
    expect(onRowPress).not.toHaveBeenCalled();
    // Pressing another row afterwards shows that row presses do work, so the earlier "not called"
    // is not just a dead handler.
    await fireEvent.press(screen.getByTestId('order-row-3'));
    expect(onRowPress).toHaveBeenCalledWith(ROWS[2]);
  });

  test('cells: the time re-read, the price as sent, no chip for an unknown status', async () => {
    await renderWithStore(table());
    const first = within(screen.getByTestId('order-row-1'));
    // '9:05 AM' comes out as '09:05 AM', joined to the row's date by a space.
    expect(first.getByText('2026-12-30 09:05 AM')).toBeTruthy();
    // The price text '12.5' is only prefixed with a dollar sign, not padded to two decimals.
    expect(first.getByText('$12.5')).toBeTruthy();
    expect(within(screen.getByTestId('order-row-4')).queryByTestId('status-chip')).toBeNull();
  });

  test('without a tick handler, as on the pay-later list, no row has a tick', async () => {
    await renderWithStore(table());
    expect(screen.queryByTestId('complete-tick-1')).toBeNull();
  });

  // With '' as the filter the indicator falls back to the date column with flag false; otherwise
  // it sits on the sorted column and carries the flag given.
  test.each([
    ['', false, 'order_date', 'false'],
    ['total_price', true, 'total_price', 'true'],
    ['order_type', false, 'order_type', 'false'],
  ])('sort %j with flag %s puts the indicator on %s', async (filter, filterTable, column, flag) => {
    const onSort = jest.fn();
    await renderWithStore(table({ filter, filterTable, onSort }));
    expect(within(screen.getByTestId(`sort-${column}`)).getByTestId(`sort-indicator-${flag}`)).toBeTruthy();
    // Exactly one indicator in the whole header, so the date column must lose its own once another
    // column is sorted.
    expect(screen.getAllByTestId(/^sort-indicator-/)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('sort-pay_type'));
    expect(onSort).toHaveBeenCalledWith('pay_type');
  });

  test('an empty table says so', async () => {
    // `shownRows([])` replaces the row props of the default table, since the helper spreads its
    // argument last.
    await renderWithStore(table(shownRows([])));
    expect(screen.getByText('No Orders to display.')).toBeTruthy();
  });
});

test('phone cards: one footer per day, every second card of a day shaded', async () => {
  // Two orders on one day and one on the day before: enough for two footers and for one second
  // card within a day.
  const cards = [
    orderRow('1', { order_date: '2026-12-30' }),
    orderRow('2', { order_date: '2026-12-30', order_status: 'Ready', pay_type: 'Card' }),
    orderRow('3', { order_date: '2026-12-29' }),
  ];
  await renderWithStore(
    <OrderCardList {...shownRows(cards)} theme={theme} refreshing={false} onRefresh={noop} endReached={noop} onRowPress={noop} onComplete={noop} />,
  );
  expect(screen.getByTestId('day-footer-2026-12-30')).toBeTruthy();
  expect(screen.getByTestId('day-footer-2026-12-29')).toBeTruthy();
  // Flattened first, because the style may be an array and the background could sit in any of its
  // entries.
  const shade = (id: string) => StyleSheet.flatten(screen.getByTestId(`order-card-${id}`).props.style).backgroundColor;
  // Card 2 is the second of its day and gets the shade; cards 1 and 3 each open a day and have no
  // background of their own.
  expect([shade('1'), shade('2'), shade('3')]).toEqual([undefined, `${theme.background}80`, undefined]);
  expect(screen.getByTestId('complete-tick-2')).toBeTruthy();
});

test('the completion dialog names the order; Cancel, the close mark and Complete call their handlers', async () => {
  const onCancel = jest.fn();
  const onCompleteOrder = jest.fn();
  // `orderNumber` takes the whole order row, not just its number; the dialog gets '#1042 ?' out of
  // it.
  await renderWithStore(
    <CompleteOrder isVisible orderNumber={orderRow('1042')} onCancel={onCancel} onCompleteOrder={onCompleteOrder} />,
  );
  expect(screen.getByText('Are you sure want to complete order')).toBeTruthy();
  expect(screen.getByText('#1042 ?')).toBeTruthy();
  await fireEvent.press(screen.getByText('Cancel'));
  await fireEvent.press(screen.getByTestId('complete-order-close'));
  // One call from Cancel and one from the close mark: both leave by the same handler.
  expect(onCancel).toHaveBeenCalledTimes(2);
  await fireEvent.press(screen.getByText('Complete'));
  expect(onCompleteOrder).toHaveBeenCalledTimes(1);
});

describe('an appended page draws only its own rows', () => {
  // The rows shown read their time at 09:00; the page added later at 10:00.
  const shown = Array.from({ length: 6 }, (_, i) => orderRow(String(i + 1), { order_time: '09:00 AM' }));
  // Ids run on from 7 to 10, so no added row repeats a shown one, and the different time tells the
  // two groups apart in the spy's calls.
  const added = Array.from({ length: 4 }, (_, i) => orderRow(String(i + 7), { order_time: '10:00 AM' }));
  // The first entry of each pair names the test and later picks the test ID to press.
  const lists = [
    ['table', (rows: readonly OrderRow[], onRowPress: (row: OrderRow) => void) => (
      <OrderTable {...shownRows(rows, 6)} filter="" filterTable={false} theme={theme} emptyText="" refreshing={false}
        onRefresh={noop} endReached={noop} onSort={noop} onRowPress={onRowPress} onComplete={noop} />
    )],
    ['cards', (rows: readonly OrderRow[], onRowPress: (row: OrderRow) => void) => (
      <OrderCardList {...shownRows(rows, 6)} theme={theme} refreshing={false} onRefresh={noop} endReached={noop}
        onRowPress={onRowPress} onComplete={noop} />
    )],
  ] as const;

  test.each(lists)('%s: the rows already shown are not drawn again, though the screen passes new handlers', async (_name, view) => {
    // Put in place before the first render, so that the drawing of the first six rows is recorded
    // too.
    const times = jest.spyOn(OrderListRules, 'timeText');
    const { rerender } = await renderWithStore(view(shown, () => undefined));
    expect(times).toHaveBeenCalledWith('09:00 AM');
    // Forgets the first drawing; any '09:00 AM' seen from here on would mean an old row was drawn
    // again.
    times.mockClear();

    const pressed = jest.fn();
    // `rerender` replaces the root element, so the provider has to be given again around the new
    // view.
    await rerender(<Provider store={makeStore()}>{view([...shown, ...added], pressed)}</Provider>);
    expect(times.mock.calls.map(([time]) => time)).not.toContain('09:00 AM');
    expect(times).toHaveBeenCalledWith('10:00 AM');

    // The rows drawn before still call the handler the screen gave last.
    await fireEvent.press(screen.getByTestId(_name === 'table' ? 'order-row-1' : 'order-card-1'));
    // The rows were not redrawn, yet the press reaches `pressed` and not the handler of the first
    // render, so a row must not hold on to an outdated one.
    expect(pressed).toHaveBeenCalledWith(shown[0]);
    times.mockRestore();
  });
});
