/*
 * Tests the theme, layout and sound panels through their visible controls. A press should play the
 * tap sound, write the choice to AsyncStorage and, once that write has succeeded, change the field
 * in the store, from which the marks are drawn. One table of choices runs the same success and
 * failure tests over all three panels; the tests after it cover repeated presses, unknown values,
 * colours and sign-out. Fakes and storage are reset before each test because they are shared.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { renderWithStore } from '../../testing/testUtils';
import { makeStore, type AppStore, type RootState } from '../../core/store/makeStore';
import {
  authclearData,
  itemsTheme,
  rhsLhsTheme,
  setMenuMode,
  soundThemeFunc,
  updateThemes,
} from '../../core/store/slices/authSlice';
import { fakeSound } from '../../platform/sound/sound.fake';
import { Layout } from './Layout';
import { SoundSetting } from './SoundSetting';
import { Themes } from './Themes';

type Auth = RootState['auth'];

async function renderPanel(ui: React.ReactElement, store: AppStore = makeStore()) {
  const view = await renderWithStore(ui, store);
  // the sound players report that their files loaded
  await act(async () => undefined);
  return view;
}

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
}

/**
 * Returns undefined when a control reports no checked state in either form, so a missing state is
 * not mistaken for an unmarked option.
 */
function checked(label: string): boolean | undefined {
  const { props } = screen.getByLabelText(label);
  return props['aria-checked'] ?? props.accessibilityState?.checked;
}

beforeEach(async () => {
  fakeSound.reset();
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// the switch thumbs slide on timers; run them inside act so no frame lands after a test
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(async () => {
  // Timers left over from the thumb are run while they are still fake; after the switch to real
  // timers they could not be run from here.
  await act(async () => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

interface Choice {
  name: string;
  panel: () => React.ReactElement;
  /** what the field holds before the press */
  before: (store: AppStore) => void;
  label: string;
  /**
   * The key in storage and the field in the store have different names for most choices:
   * panelMenu, for instance, is the stored form of menu_mode.
   */
  key: string;
  text: string;
  field: keyof Auth;
}

/**
 * Each case must begin with a value other than its target, or the change could not be seen. The
 * store starts with Bare, Top Menu, Small Pictures, Right Panel and sound On, so cases that choose
 * one of these first move the field away, and the others leave it alone.
 */
const CHOICES: Choice[] = [
  {
    name: 'the theme',
    panel: () => <Themes />,
    before: store => store.dispatch(updateThemes('Midnight')),
    label: 'Bare',
    key: 'themes',
    text: 'Bare',
    field: 'selected_Theme_name',
  },
  {
    name: 'the side menu',
    panel: () => <Layout />,
    before: () => undefined,
    label: 'Side Menu',
    key: 'panelMenu',
    text: 'Side Menu',
    field: 'menu_mode',
  },
  {
    name: 'the top menu',
    panel: () => <Layout />,
    before: store => store.dispatch(setMenuMode('Side Menu')),
    label: 'Top Menu',
    key: 'panelMenu',
    text: 'Top Menu',
    field: 'menu_mode',
  },
  {
    name: 'no pictures',
    panel: () => <Layout />,
    before: () => undefined,
    label: 'No Pictures',
    key: 'pictureVariant',
    text: 'No Pictures',
    field: 'items_theme',
  },
  {
    name: 'small pictures',
    panel: () => <Layout />,
    before: store => store.dispatch(itemsTheme('No Pictures')),
    label: 'Small Pictures',
    key: 'pictureVariant',
    text: 'Small Pictures',
    field: 'items_theme',
  },
  {
    name: 'the left panel',
    panel: () => <Layout />,
    before: () => undefined,
    label: 'Left Panel',
    key: 'panelVariant',
    text: 'Left Panel',
    field: 'rhs_lhs_theme',
  },
  {
    name: 'the right panel',
    panel: () => <Layout />,
    before: store => store.dispatch(rhsLhsTheme('Left Panel')),
    label: 'Right Panel',
    key: 'panelVariant',
    text: 'Right Panel',
    field: 'rhs_lhs_theme',
  },
  {
    name: 'sound off',
    // The switch has the same label in both states, so pressing Turn on the Sound while the sound
    // is on stores Off.
    panel: () => <SoundSetting />,
    before: () => undefined,
    label: 'Turn on the Sound',
    key: 'soundSetting',
    text: 'Off',
    field: 'soundSetting',
  },
];

describe.each(CHOICES)('choosing $name', ({ panel, before, label, key, text, field }) => {
  test(`taps, stores "${text}" under "${key}", then sets ${String(field)}`, async () => {
    const store = makeStore();
    before(store);
    const old = store.getState().auth[field];
    // Filled in when the panel calls setItem. Until the test calls it, the write stays open and
    // nothing reaches storage.
    let resolveWrite = () => undefined as void;
    // Taken before the spy is installed, so that the held write can still go to the storage behind
    // it.
    const realSetItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce(
      (k: string, v: string) => new Promise<void>(resolve => (resolveWrite = () => resolve(realSetItem(k, v)))),
    );
    // The spy replaces a single call, so the panel must not write anything while it mounts; that
    // would use up the held write before the press.
    await renderPanel(panel(), store);

    await press(label);
    // the field waits for the write
    expect(store.getState().auth[field]).toBe(old);
    // The sound has already played although the write is still open, so the tap does not wait for
    // storage.
    expect(fakeSound.played).toEqual(['tap.wav']);

    await act(async () => resolveWrite());
    expect(await AsyncStorage.getItem(key)).toBe(text);
    expect(store.getState().auth[field]).toBe(text);
    // The sound case is left out because its target is Off, which leaves the switch unchecked
    // after a successful press.
    if (field !== 'soundSetting') expect(checked(label)).toBe(true);
  });

  test('a failed write leaves the field and the stored text as they were, with nothing shown', async () => {
    const store = makeStore();
    before(store);
    const old = store.getState().auth[field];
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await renderPanel(panel(), store);

    await press(label);
    await act(async () => undefined);
    expect(store.getState().auth[field]).toBe(old);
    // Storage is empty here because the starting value was dispatched to the store and not
    // written.
    expect(await AsyncStorage.getItem(key)).toBeNull();
    expect(screen.queryByText(/disk full/)).toBeNull();
  });
});

test('pressing the option already marked taps and writes it again, and nothing changes', async () => {
  const store = makeStore();
  await renderPanel(<Layout />, store);
  const before = store.getState().auth;
  await press('Top Menu');
  await press('Small Pictures');
  await press('Right Panel');
  expect(fakeSound.played).toEqual(['tap.wav', 'tap.wav', 'tap.wav']);
  expect(await keyValueStorage.multiGet(['panelMenu', 'pictureVariant', 'panelVariant'])).toEqual([
    ['panelMenu', 'Top Menu'],
    ['pictureVariant', 'Small Pictures'],
    ['panelVariant', 'Right Panel'],
  ]);
  // This compares identity, not content: setting the same values again must leave the very same
  // auth object in the store.
  expect(store.getState().auth).toBe(before);
});

test('each group marks exactly the option its field holds, and none for a value that is no option', async () => {
  const store = makeStore();
  store.dispatch(setMenuMode('Side Menu'));
  // This text matches neither picture option, so both stay unmarked, while the menu and panel
  // groups still mark theirs.
  store.dispatch(itemsTheme('Large Pictures'));
  store.dispatch(rhsLhsTheme('Left Panel'));
  await renderPanel(<Layout />, store);
  expect(
    ['Top Menu', 'Side Menu', 'Small Pictures', 'No Pictures', 'Left Panel', 'Right Panel'].map(checked),
  ).toEqual([false, true, false, false, true, false]);
});

test('the theme row shows the seven preview colours in their order and marks the current theme', async () => {
  await renderPanel(<Themes />);
  expect(checked('Bare')).toBe(true);
  // The colour is read from the second entry of the swatch's style array, so the order of styles
  // in the Themes panel matters to this test.
  const colours = screen.getAllByTestId('theme-swatch').map(swatch => swatch.props.style[1].backgroundColor);
  expect(colours).toEqual(['#634EC1', '#D7DBDF', '#111', '#45A557', '#D92D20', '#F7F7F7', '#FFFFFF']);
});

describe('the sound switch', () => {
  // Whether a tap sounds depends on the setting before the press: it is On for the first press and
  // Off for the second, which leaves one sound in the list.
  test('switching off plays one tap; switching back on plays none', async () => {
    const store = makeStore();
    await renderPanel(<SoundSetting />, store);
    expect(checked('Turn on the Sound')).toBe(true);

    await press('Turn on the Sound');
    await act(async () => undefined);
    expect(store.getState().auth.soundSetting).toBe('Off');
    expect(checked('Turn on the Sound')).toBe(false);

    await press('Turn on the Sound');
    await act(async () => undefined);
    expect(store.getState().auth.soundSetting).toBe('On');
    expect(await AsyncStorage.getItem('soundSetting')).toBe('On');
    expect(fakeSound.played).toEqual(['tap.wav']);
  });

  // Anything other than the exact text On counts as off, so one press leads to On and not to Off.
  // It is silent for the same reason.
  test.each(['', 'on', 'Muted'])('a setting of %p draws the switch off and one press sets "On"', async value => {
    const store = makeStore();
    store.dispatch(soundThemeFunc(value));
    await renderPanel(<SoundSetting />, store);
    expect(checked('Turn on the Sound')).toBe(false);
    await press('Turn on the Sound');
    await act(async () => undefined);
    expect(store.getState().auth.soundSetting).toBe('On');
    expect(fakeSound.played).toEqual([]);
  });

  test('the track takes the selected colour while on and the unselected one otherwise', async () => {
    const store = makeStore();
    await renderPanel(<SoundSetting />, store);
    const track = () => screen.getByTestId('sound-switch');
    expect(track()).toHaveStyle({ backgroundColor: '#5542C0' });
    // The change comes from the store and not from a press, so the track has to follow the setting
    // itself.
    await act(async () => {
      store.dispatch(soundThemeFunc('Off'));
    });
    expect(track()).toHaveStyle({ backgroundColor: '#F2F4F7' });
  });
});

test('a forced sign-out resets the marks to the start values but keeps the menu place', async () => {
  const store = makeStore();
  store.dispatch(setMenuMode('Side Menu'));
  store.dispatch(rhsLhsTheme('Left Panel'));
  await renderPanel(<Layout />, store);
  await act(async () => {
    store.dispatch(authclearData());
  });
  // Side Menu was chosen before the sign-out and survives it, while Left Panel goes back to Right
  // Panel. Small Pictures was the start value all along and stays marked.
  expect(['Side Menu', 'Right Panel', 'Small Pictures'].map(checked)).toEqual([true, true, true]);
});
