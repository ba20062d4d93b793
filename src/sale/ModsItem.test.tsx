/*
 * Renders the modifier panel against a real store and checks what it reports to the sale logic,
 * when it asks about a price, how notes behave and which roles may only look. `storeOf` prepares
 * the store, since the store type and customer-facing flags come from there, and `renderPanel`
 * returns the mock handlers that the tests inspect. Rendering an editable panel already produces
 * reports for the included options, so tests that expect silence clear the mock after setup. The
 * expected ids come from the shared fixture of groups.
 */
import React from 'react';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { makeStore } from '../core/store/makeStore';
import { setCustomerFacingMenu, setDevice, setcustomerFacingTablet } from '../core/store/slices/authSlice';
import { renderWithStore } from '../testing/testUtils';
import { ModsItem, type ModsItemProps } from './ModsItem';
import { groups, latte } from './mods/__fixtures__/modGroups';
import type { ModsSelection } from './mods/ModsRules';

type Store = ReturnType<typeof makeStore>;

/**
 * `setup` runs after the store type is set and before anything renders, so the panel sees the
 * final state on its first render.
 */
function storeOf(storeType: string, setup?: (store: Store) => void) {
  const store = makeStore();
  store.dispatch(setDevice({ store_id: { store_type: storeType } }));
  setup?.(store);
  return store;
}

/**
 * `props` comes after the handlers in the element, so a test can replace any of them. The default
 * store is built anew for each call, because a default parameter is evaluated per call; no state
 * passes between tests.
 */
async function renderPanel(props: Partial<ModsItemProps> = {}, store = storeOf('Service')) {
  const handlers = {
    handleUpdateSelectedItems: jest.fn<void, [ModsSelection, string?]>(),
    handleCancelItems: jest.fn(),
    onDonePress: jest.fn(),
  };
  await renderWithStore(
    <ModsItem selectedItem={latte} allMods={groups} menuavailability {...handlers} {...props} />,
    store,
  );
  return handlers;
}

const ids = (selection: ModsSelection) => selection.extraItems.map(extra => extra.id);
/**
 * Each report carries the whole selection, so the last call alone describes the current state.
 */
const lastReport = (mock: jest.Mock) => mock.mock.calls[mock.mock.calls.length - 1];
const pressTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));
/**
 * Works only for options of the group whose tab is selected, as the others are not drawn; options
 * of other groups need `pressTab` first.
 */
const pressOption = (id: string) => fireEvent.press(screen.getByTestId(`mods-option-${id}`));

// The toast is replaced by a spy that does nothing, so a refused note can be observed without a
// mounted toast. The restore after each test puts the real method back.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reports to the sale logic', () => {
  test('the included options are chosen at the start, one "multiSelect" report per pick', async () => {
    const { handleUpdateSelectedItems } = await renderPanel();
    // The reports build up: the second contains the first pick as well, so a handler must replace
    // its list and not append to it.
    expect(handleUpdateSelectedItems.mock.calls.map(([selection, mark]) => [ids(selection), mark])).toEqual([
      [['small'], 'multiSelect'],
      [['small', 'whole'], 'multiSelect'],
    ]);
    // Options chosen by the panel itself carry `extra: true` in the report.
    expect(handleUpdateSelectedItems.mock.calls[1][0].extraItems.every(extra => extra.extra === true)).toBe(true);

    await pressTab('Size');
    expect(screen.getByTestId('mods-option-small')).toBeChecked();
    expect(screen.getByTestId('mods-option-medium')).not.toBeChecked();
  });

  test('a free pick is reported at once with the whole selection and no mark', async () => {
    const { handleUpdateSelectedItems } = await renderPanel();
    await pressTab('Size');
    await pressOption('medium');
    const [selection, mark] = lastReport(handleUpdateSelectedItems);
    // The order follows the groups and their options, not the presses: 'medium' was pressed last
    // but stands before 'whole', which belongs to a later group.
    expect(ids(selection)).toEqual(['small', 'medium', 'whole']);
    expect(mark).toBeUndefined();
    expect(screen.getByTestId('mods-option-medium')).toBeChecked();

    await pressOption('small');
    // A second press on a chosen option takes it out, even one that was included at the start.
    expect(ids(lastReport(handleUpdateSelectedItems)[0])).toEqual(['medium', 'whole']);
  });

  test('in a retail store one option per group, and no Notes button', async () => {
    const { handleUpdateSelectedItems } = await renderPanel({}, storeOf('Retail'));
    await pressTab('Size');
    await pressOption('medium');
    // Here 'medium' replaces 'small' within the group, while the pick in the other group stays. In
    // the service store above, the same press kept both.
    expect(ids(lastReport(handleUpdateSelectedItems)[0])).toEqual(['medium', 'whole']);
    expect(screen.queryByTestId('mods-notes')).toBeNull();
  });
});

describe('the "Add?" prompt', () => {
  // Uses up the free picks of the first group with two options, then presses a third. The mock is
  // cleared just before that press, so whatever it records afterwards comes from the third pick or
  // from the answer to the prompt.
  async function pastFreePicks() {
    const handlers = await renderPanel();
    await pressOption('sugar');
    await pressOption('honey');
    handlers.handleUpdateSelectedItems.mockClear();
    await pressOption('stevia');
    return handlers;
  }

  test('a free pick past the free picks asks with the group price; Yes applies it', async () => {
    const { handleUpdateSelectedItems } = await pastFreePicks();
    const alert = screen.getByTestId('mods-price-alert');
    expect(within(alert).getByText('Add?')).toBeOnTheScreen();
    expect(within(alert).getByText('Stevia  $1.00')).toBeOnTheScreen();
    // While the question is open nothing has been reported; the pick waits for the answer.
    expect(handleUpdateSelectedItems).not.toHaveBeenCalled();

    await fireEvent.press(within(alert).getByRole('button', { name: 'Yes' }));
    expect(screen.queryByTestId('mods-price-alert')).toBeNull();
    expect(ids(lastReport(handleUpdateSelectedItems)[0])).toEqual(['sugar', 'honey', 'stevia', 'small', 'whole']);
    expect(screen.getByTestId('mods-option-stevia')).toBeChecked();
  });

  // The controls are given as functions because the prompt does not exist yet when this table is
  // built; each is looked up only after the third pick has opened it.
  test.each([
    ['Cancel', () => within(screen.getByTestId('mods-price-alert')).getByRole('button', { name: 'Cancel' })],
    ['the cross', () => screen.getByTestId('mods-price-alert-close')],
  ])('%s drops the pick', async (_how, control) => {
    const { handleUpdateSelectedItems } = await pastFreePicks();
    await fireEvent.press(control());
    expect(screen.queryByTestId('mods-price-alert')).toBeNull();
    expect(handleUpdateSelectedItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('mods-option-stevia')).not.toBeChecked();
  });

  test('an option with its own price asks with that price', async () => {
    await renderPanel();
    await pressOption('syrup');
    // No free pick was used before this press, so here the option's own price is what opens the
    // prompt.
    expect(within(screen.getByTestId('mods-price-alert')).getByText('Vanilla Syrup  $0.50')).toBeOnTheScreen();
  });
});

describe('notes', () => {
  // Walks the whole path of a note: open the dialog, type, confirm. The button is searched within
  // the dialog so that another one with the same caption cannot match.
  async function typeNote(text: string) {
    await fireEvent.press(screen.getByTestId('mods-notes'));
    await fireEvent.changeText(screen.getByTestId('notes-input'), text);
    await fireEvent.press(within(screen.getByTestId('notes-dialog')).getByRole('button', { name: 'Confirm' }));
  }

  test('a note that begins with a blank is refused and the dialog stays open', async () => {
    const { handleUpdateSelectedItems } = await renderPanel();
    // Drops the two reports made for the included options; without this the check for no call
    // would fail.
    handleUpdateSelectedItems.mockClear();
    await typeNote(' no foam');
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'No leading space allowed' }));
    expect(handleUpdateSelectedItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('notes-dialog')).toBeOnTheScreen();
  });

  // An empty note is accepted as well, which lets a user remove one; only a leading blank is
  // refused.
  test.each([['extra hot'], ['']])('the note %p is handed over with the selection and the dialog closes', async note => {
    const { handleUpdateSelectedItems } = await renderPanel();
    await typeNote(note);
    // The note travels together with the current picks, in one report, so saving it does not lose
    // the options.
    expect(lastReport(handleUpdateSelectedItems)[0]).toEqual({
      extraItems: expect.arrayContaining([expect.objectContaining({ id: 'small' })]),
      notes: note,
    });
    expect(screen.queryByTestId('notes-dialog')).toBeNull();
  });

  test('the dialog shows the item and keeps the last text typed while the panel is open', async () => {
    const { handleUpdateSelectedItems } = await renderPanel();
    await fireEvent.press(screen.getByTestId('mods-notes'));
    expect(screen.getByText('Add a note for Caffe Latte')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('notes-input'), 'oat please');
    handleUpdateSelectedItems.mockClear();
    await fireEvent.press(within(screen.getByTestId('notes-dialog')).getByRole('button', { name: 'Cancel' }));
    expect(handleUpdateSelectedItems).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('mods-notes'));
    // Cancel reports nothing but does not discard the text. This relies on the dialog staying
    // mounted while hidden.
    expect(screen.getByTestId('notes-input').props.value).toBe('oat please');
  });
});

describe('buttons by role', () => {
  // Back must pass the reason 'CancelItems' and not the press event.
  test('on the register Done and Back report to the sale logic', async () => {
    const { onDonePress, handleCancelItems } = await renderPanel();
    expect(screen.getByTestId('mods-done')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('mods-done'));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('mods-back'));
    expect(handleCancelItems).toHaveBeenCalledWith('CancelItems');
  });

  // Each row reaches the same read-only state by another route: two through props and two through
  // the store.
  test.each([
    ['an unavailable menu', { menuavailability: false }, undefined],
    ['the second display', { isSecondDisplayTabMode: true }, undefined],
    ['a customer-facing menu', {}, (store: Store) => store.dispatch(setCustomerFacingMenu(true))],
    ['a customer-facing tablet', {}, (store: Store) => store.dispatch(setcustomerFacingTablet(true))],
  ] as const)('on %s the panel only shows', async (_role, props, setup) => {
    const handlers = await renderPanel(props, storeOf('Service', setup));
    // Even the included options are not reported here, since a display that only shows must not
    // change the order.
    expect(handlers.handleUpdateSelectedItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('mods-notes')).toBeDisabled();
    expect(screen.getByTestId('mods-done')).toBeDisabled();
    // The option is pressed although the panel is read-only: the press has to be ignored, leaving
    // both the mark and the reports untouched.
    await pressOption('sugar');
    expect(handlers.handleUpdateSelectedItems).not.toHaveBeenCalled();
    expect(screen.getByTestId('mods-option-sugar')).not.toBeChecked();
    // Back is the one action left, so that a viewer can still leave the panel.
    expect(screen.getByTestId('mods-back')).toBeEnabled();
    await fireEvent.press(screen.getByTestId('mods-back'));
    expect(handlers.handleCancelItems).toHaveBeenCalledWith('CancelItems');
  });

  test('an unavailable menu dims tabs and options', async () => {
    await renderPanel({ menuavailability: false });
    // Tabs and options are both dimmed to half, although the tabs can still be pressed.
    expect(screen.getByRole('tab', { name: 'Size' })).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('mods-option-sugar')).toHaveStyle({ opacity: 0.5 });
  });
});

describe('layout', () => {
  test('with no groups only the header and the buttons show', async () => {
    // The header is drawn from the item and not from the groups, so an empty list leaves it and
    // the buttons in place.
    await renderPanel({ allMods: [] });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.getByText('Caffe Latte')).toBeOnTheScreen();
    expect(screen.getByTestId('mods-done')).toBeOnTheScreen();
  });

  test('a tab press selects its group without a report', async () => {
    const { handleUpdateSelectedItems } = await renderPanel();
    handleUpdateSelectedItems.mockClear();
    await pressTab('Milk choices for the house blend');
    await waitFor(() => expect(screen.getByTestId('mods-option-oat')).toBeOnTheScreen());
    // Only the selected group's options are drawn; those of the previous tab are gone, not hidden.
    expect(screen.queryByTestId('mods-option-sugar')).toBeNull();
    expect(screen.getByRole('tab', { name: 'Milk choices for the house blend' })).toBeSelected();
    expect(handleUpdateSelectedItems).not.toHaveBeenCalled();
  });

  test('the option text carries "+$" and the price only for a priced option', async () => {
    await renderPanel();
    // The plain string must match the full text, so 'Sugar' would not be found if a price were
    // appended to it.
    expect(screen.getByText('Vanilla Syrup +$0.50')).toBeOnTheScreen();
    expect(screen.getByText('Sugar')).toBeOnTheScreen();
  });
});
