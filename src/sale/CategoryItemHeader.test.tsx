/*
 * Renders the category header against a real store and checks what its pills, its "Custom Order"
 * button and its search box do. Each test builds a store, dispatches the state it needs, renders
 * through one shared helper, fires presses or text changes, then reads the outcome from the store,
 * the mock callbacks, the flattened styles, the recorded sounds or the spied toast. State is set
 * before rendering unless a test needs it to change while the header is mounted. Sounds and the
 * toast spy are shared by the tests, so hooks reset them around each one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore, type AppStore } from '../core/store/makeStore';
import {
  setCustomerFacingkiosk,
  setCustomerFacingMenu,
  setcustomerFacingTablet,
  setDevice,
  setIsOpenMods,
  setIsOpenModsSecondaryDisplay,
  setMenuMode,
} from '../core/store/slices/authSlice';
import { SetSerachOrderText } from '../core/store/slices/cartSlice';
import { fakeSound } from '../platform/sound/sound.fake';
import { renderWithStore } from '../testing/testUtils';
import { getThemeColors } from '../ui/theme/getThemeColors';
import { CategoryItemHeader, type CategoryItemHeaderProps } from './CategoryItemHeader';

const theme = getThemeColors('Bare');

/**
 * The position in this list is what `selectedmenu` and the `menu-pill-` test IDs refer to, so
 * reordering it breaks the tables below. "Evening", at 2, is the one unavailable menu.
 */
const MENUS = [
  { name: 'All Day', availability: true },
  { name: 'Breakfast', availability: true },
  { name: 'Evening', availability: false },
];
/**
 * Lists are tied to menus by `name`. "Evening" has no entry on purpose, "Tea" is the switched-off
 * category, and "Coffee" appears twice under different ids to exercise selection by name.
 */
const CATEGORIES = [
  {
    name: 'All Day',
    categories: [
      { _id: 'c1', category_name: 'Coffee', category_status: true, mods: ['m1'] },
      { _id: 'c2', category_name: 'Tea', category_status: false, mods: [] },
      { _id: 'c3', category_name: 'Coffee', category_status: true, mods: [] },
    ],
  },
  { name: 'Breakfast', categories: [{ _id: 'c4', category_name: 'Eggs', category_status: true, mods: [] }] },
];

/**
 * Merges nested style arrays into one object with later entries winning, so a test can read the
 * single value that takes effect.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;
/**
 * A style without an opacity counts as fully opaque, so the tests can expect 1 whether the
 * component sets it or omits it.
 */
const opacityOf = (testID: string) => flat(screen.getByTestId(testID)).opacity ?? 1;

/**
 * Builds a new store on every call, so nothing dispatched in one test reaches the next. The store
 * type sits under the device's `store_id`.
 */
function serviceStore(type = 'Service'): AppStore {
  const store = makeStore();
  store.dispatch(setDevice({ store_id: { _id: 's1', store_type: type } }));
  return store;
}

/**
 * The given props are spread last and so override the fixtures. The default store is a
 * "Restaurant" one, not the "Service" default of the store helper, and is created afresh per call.
 * A test that passes its own callback must watch that one, as the returned mock is then never
 * wired in.
 */
async function renderHeader(props: Partial<CategoryItemHeaderProps> = {}, store = serviceStore('Restaurant')) {
  const onMenuPress = jest.fn();
  const setSelectedCategory = jest.fn();
  const result = await renderWithStore(
    <CategoryItemHeader
      categories={CATEGORIES}
      menucatrgories={MENUS}
      selectedmenu={0}
      selectedCategory="Coffee"
      setSelectedCategory={setSelectedCategory}
      onMenuPress={onMenuPress}
      menuavailability
      {...props}
    />,
    store,
  );
  // the sound players become ready a tick after mounting
  await act(async () => undefined);
  return { ...result, onMenuPress, setSelectedCategory };
}

let toast: jest.SpyInstance;
// Some tests compare the complete list of played sounds, so leftovers from an earlier test would
// fail them.
beforeEach(() => {
  fakeSound.reset();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('menu pills', () => {
  test.each([
    [0, true],
    [1, true],
    [2, false],
  ])('menu %i (available %p): a press reaches the sale logic only when available', async (index, available) => {
    const { onMenuPress } = await renderHeader();
    await fireEvent.press(screen.getByTestId(`menu-pill-${index}`));
    // Comparing the whole call list checks the count as well as the argument: pill 1 must give
    // exactly [[1]], while unavailable pill 2 must give [].
    expect(onMenuPress.mock.calls).toEqual(available ? [[index]] : []);
    expect(opacityOf(`menu-pill-${index}`)).toBe(available ? 1 : 0.5);
    // the header itself plays nothing; the sale logic sounds a menu press
    expect(fakeSound.played).toEqual([]);
  });

  test('the selected menu is filled, the others outlined, even when the selected one is unavailable', async () => {
    await renderHeader({ selectedmenu: 2, menuavailability: false });
    expect(flat(screen.getByTestId('menu-pill-2')).backgroundColor).toBe(theme.continue_button);
    expect(flat(screen.getByTestId('menu-pill-0')).borderColor).toBe(theme.menu_unselect_border_color);
    expect(flat(screen.getByTestId('menu-pill-0')).backgroundColor).toBeUndefined();
  });
});

describe('category pills', () => {
  // A pill is unfaded only if both the menu and the category are on. Pill 1 is "Tea", whose status
  // is false, so it fades even on an available menu; pill 0 fades only when the menu is off.
  test.each([
    // pill, menu availability, faded
    [0, true, false],
    [1, true, true],
    [0, false, true],
    [1, false, true],
  ])('pill %i on a menu available %p: faded %p, and the press always selects it', async (index, menuavailability, faded) => {
    const store = serviceStore('Restaurant');
    // The panel starts open so that the final check proves the press closed it.
    store.dispatch(setIsOpenMods(true));
    const { setSelectedCategory } = await renderHeader({ menuavailability }, store);
    expect(opacityOf(`category-pill-${index}`)).toBe(faded ? 0.5 : 1);
    await fireEvent.press(screen.getByTestId(`category-pill-${index}`));
    expect(setSelectedCategory).toHaveBeenCalledWith(CATEGORIES[0].categories[index].category_name);
    expect(store.getState().auth.isOpenMods).toBe(false);
  });

  test('on the second display a press closes that screen\'s panel only', async () => {
    const store = serviceStore('Restaurant');
    store.dispatch(setIsOpenMods(true));
    // Both panel flags start true; otherwise the test could not tell which of them the press
    // cleared.
    store.dispatch(setIsOpenModsSecondaryDisplay(true));
    await renderHeader({ isSecondDisplayTabMode: true }, store);
    await fireEvent.press(screen.getByTestId('category-pill-0'));
    expect(store.getState().auth.isOpenModsSecondaryDisplay).toBe(false);
    expect(store.getState().auth.isOpenMods).toBe(true);
  });

  // The default selection "Coffee" matches pills 0 and 2, while "Tea" between them keeps the plain
  // layout colour.
  test('categories are selected by name: two of one name are both filled', async () => {
    await renderHeader();
    expect(flat(screen.getByTestId('category-pill-0')).backgroundColor).toBe(theme.category_bg);
    expect(flat(screen.getByTestId('category-pill-2')).backgroundColor).toBe(theme.category_bg);
    expect(flat(screen.getByTestId('category-pill-1')).backgroundColor).toBe(theme.layout);
  });

  test('the row shows the selected menu\'s categories, and nothing for a menu without a list', async () => {
    const { rerender, store } = await renderHeader({ selectedmenu: 1, selectedCategory: 'Eggs' });
    expect(screen.getByText('Eggs')).toBeTruthy();
    expect(screen.queryByText('Coffee')).toBeNull();
    // The element given here replaces the rendered one, so it brings its own Provider, holding the
    // same store.
    await rerender(
      <Provider store={store}>
        <CategoryItemHeader
          categories={CATEGORIES}
          menucatrgories={MENUS}
          selectedmenu={2}
          selectedCategory="Eggs"
          setSelectedCategory={jest.fn()}
          onMenuPress={jest.fn()}
          menuavailability={false}
        />
      </Provider>,
    );
    // Menu 2 is "Evening", which has no entry in the category fixture, so the row must come out
    // empty rather than keep "Eggs".
    expect(screen.queryAllByTestId(/^category-pill-/)).toHaveLength(0);
  });
});

describe('the right-hand control', () => {
  // Each case's extra dispatches, run on the store before the header is rendered.
  type Setup = (store: AppStore) => void;
  const none: Setup = () => undefined;
  test.each<[string, string, boolean, Setup]>([
    ['a restaurant register', 'Restaurant', true, none],
    ['a register without a store type', '', true, none],
    ['a Retail store', 'Retail', false, none],
    ['a Service store', 'Service', false, none],
    ['a customer-facing tablet', 'Restaurant', false, store => store.dispatch(setcustomerFacingTablet(true))],
    ['a customer-facing menu', 'Restaurant', false, store => store.dispatch(setCustomerFacingMenu(true))],
    ['a customer-facing kiosk', 'Restaurant', false, store => store.dispatch(setCustomerFacingkiosk(true))],
  ])('%s (store type %p) shows "Custom Order": %p', async (_name, type, shown, setup) => {
    const store = serviceStore(type);
    setup(store);
    await renderHeader({}, store);
    // The query form returns null for a missing element instead of throwing, so one line serves
    // both the shown and the hidden cases.
    expect(screen.queryByText('Custom Order') !== null).toBe(shown);
  });

  test('a store without menus still shows "Custom Order" and two empty rows', async () => {
    await renderHeader({ categories: [], menucatrgories: [], selectedCategory: null });
    expect(screen.queryAllByTestId(/^(menu|category)-pill-/)).toHaveLength(0);
    expect(screen.getByText('Custom Order')).toBeTruthy();
  });

  // Opening the dialog and toasting exclude each other: a closed panel sets `customOrder` and
  // stays silent on screen, an open one leaves it false and toasts. The tap sound is expected
  // either way.
  test.each([
    [false, true, false],
    [true, false, true],
  ])('with the panel open %p, "Custom Order" opens the dialog %p and toasts %p', async (panelOpen, opens, toasts) => {
    const store = serviceStore('Restaurant');
    store.dispatch(setIsOpenMods(panelOpen));
    await renderHeader({}, store);
    await fireEvent.press(screen.getByText('Custom Order'));
    expect(store.getState().auth.customOrder).toBe(opens);
    expect(fakeSound.played).toEqual(['tap.wav']);
    if (toasts) {
      expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Finish the selected item to proceed.' }));
    } else {
      expect(toast).not.toHaveBeenCalled();
    }
  });

  test('in "Top Menu" mode there is no search toggle', async () => {
    await renderHeader();
    expect(screen.queryByTestId('search-toggle')).toBeNull();
  });

  test('in "Side Menu" mode the toggle swaps the button for the search box, each way emptying the text', async () => {
    const store = serviceStore('Restaurant');
    store.dispatch(setMenuMode('Side Menu'));
    // Text is put in the cart beforehand so that the first toggle has something to empty.
    store.dispatch(SetSerachOrderText('left from earlier'));
    await renderHeader({}, store);
    // the box starts closed whatever text the cart still holds
    expect(screen.getByText('Custom Order')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Search')).toBeNull();

    await fireEvent.press(screen.getByTestId('search-toggle'));
    expect(store.getState().cart.serachOrderText).toBe('');
    expect(screen.queryByText('Custom Order')).toBeNull();
    await fireEvent.changeText(screen.getByPlaceholderText('Search'), 'lat');
    expect(store.getState().cart.serachOrderText).toBe('lat');
    expect(screen.getByPlaceholderText('Search').props.value).toBe('lat');

    await fireEvent.press(screen.getByTestId('search-toggle'));
    expect(store.getState().cart.serachOrderText).toBe('');
    expect(screen.getByText('Custom Order')).toBeTruthy();
    // the toggle makes no sound
    expect(fakeSound.played).toEqual([]);
  });

  test('in "Side Menu" mode a focus of the search box closes the modifier panel', async () => {
    const store = serviceStore('Restaurant');
    store.dispatch(setMenuMode('Side Menu'));
    await renderHeader({}, store);
    await fireEvent.press(screen.getByTestId('search-toggle'));
    // The panel opens only after the toggle press, so the focus alone can account for its closing.
    // The dispatch runs inside act because the mounted header may redraw on it.
    await act(async () => {
      store.dispatch(setIsOpenMods(true));
    });
    await fireEvent(screen.getByPlaceholderText('Search'), 'focus');
    expect(store.getState().auth.isOpenMods).toBe(false);
  });
});

describe('phone layout', () => {
  test('the rows stack around a thin line, with no right-hand control', async () => {
    const { onMenuPress, setSelectedCategory } = await renderHeader({ mobileView: true });
    expect(screen.getByTestId('header-line')).toBeTruthy();
    expect(screen.queryByText('Custom Order')).toBeNull();
    expect(screen.queryByTestId('search-toggle')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu-pill-1'));
    // "Tea" occurs once in the fixture; looking up "Coffee" by text would throw, as two pills
    // carry it.
    await fireEvent.press(screen.getByText('Tea'));
    expect(onMenuPress).toHaveBeenCalledWith(1);
    expect(setSelectedCategory).toHaveBeenCalledWith('Tea');
  });
});
