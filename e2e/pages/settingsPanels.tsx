/**
 * The settings look and information panels on the app's own store, for the
 * browser tests. `?form=phone` draws the phone forms; `?secondDisplay=1` gives
 * the page a second display, which shows the app's real second-screen root.
 * The stored settings are restored first, as the app's start-up does.
 */
import React, { useState } from 'react';
import { AppRegistry, Pressable, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { store } from '../../src/core/store/store';
import { useAppSelector } from '../../src/core/store/hooks';
import { setCountsOfItems, setDevice, updateMerchantData } from '../../src/core/store/slices/authSlice';
import { checkSecondryDisplayAvailable, useSecondryDisplay } from '../../src/core/secondDisplay/useSecondryDisplay';
import { restoreSettings } from '../../src/app/OfflineLoad';
import SecondaryScreenApp from '../../src/app/SecondaryScreenApp';
import { Text } from '../../src/ui/controls';
import { loadFonts, typography } from '../../src/ui/theme';
import { AboutScreen } from '../../src/settings/panels/AboutScreen';
import { AboutScreenMobile } from '../../src/settings/panels/AboutScreenMobile';
import { Acceptance } from '../../src/settings/panels/Acceptance';
import { AcceptanceMobile } from '../../src/settings/panels/AcceptanceMobile';
import { Layout } from '../../src/settings/panels/Layout';
import { LayoutMobile } from '../../src/settings/panels/LayoutMobile';
import { SecondryDisplay } from '../../src/settings/panels/SecondryDisplay';
import { SoundSetting } from '../../src/settings/panels/SoundSetting';
import { Themes } from '../../src/settings/panels/Themes';
import { ThemesMobile } from '../../src/settings/panels/ThemesMobile';

/**
 * Fixed at load, since the panel map below is built from it once. Only the exact value `phone`
 * counts.
 */
const phone = new URLSearchParams(window.location.search).get('form') === 'phone';

/**
 * Both forms use the same labels, so a test can press `show-Themes` in either one and get the
 * component for that form. Sound has a single component for both, and the phone map has no
 * Secondary Display. The labels go into the test ids unchanged, spaces included, as in
 * `show-Acceptance of Use`.
 */
const PANELS: Record<string, React.ComponentType> = phone
  ? {
      Themes: ThemesMobile,
      Layout: LayoutMobile,
      Sound: SoundSetting,
      'Acceptance of Use': AcceptanceMobile,
      About: AboutScreenMobile,
    }
  : {
      Themes,
      Layout,
      Sound: SoundSetting,
      'Secondary Display': SecondryDisplay,
      'Acceptance of Use': Acceptance,
      About: AboutScreen,
    };

/** What the panels have set, so a test can read it off the page. */
function StateLine() {
  // Reads the whole slice, so any change a panel makes to the auth state redraws the line.
  const auth = useAppSelector(state => state.auth);
  // The order and the words are what a test matches, so a new field is least disruptive at the
  // end. The first five values are printed as stored, while the last turns a flag into a word:
  // anything falsy reads 'Phone'.
  const text = [
    `theme ${auth.selected_Theme_name}`,
    `menu ${auth.menu_mode}`,
    `pictures ${auth.items_theme}`,
    `panel ${auth.rhs_lhs_theme}`,
    `sound ${auth.soundSetting}`,
    `second ${auth.isSecondDisplayTabMode ? 'Tablet' : 'Phone'}`,
  ].join(' · ');
  return <Text testID="state-line" style={styles.state} text={text} />;
}

function Page() {
  // String keys keep the order in which they were written, so the page opens on Themes in both
  // forms. Moving another entry to the top of a map changes the starting panel.
  const [panel, setPanel] = useState(Object.keys(PANELS)[0]);
  // Hooks may not be called conditionally, so this one runs in the phone form too. There only the
  // button that calls `showDisplay` is left out.
  const { showDisplay } = useSecondryDisplay();
  // The map is typed by plain string, so the compiler would not catch an unknown name. The lookup
  // holds because `setPanel` is only given keys of this same map.
  const Panel = PANELS[panel];
  return (
    <View style={styles.page}>
      <View style={styles.strip}>
        {Object.keys(PANELS).map(name => (
          <Pressable
            key={name}
            accessibilityRole="tab"
            aria-selected={name === panel}
            testID={`show-${name}`}
            onPress={() => setPanel(name)}
            style={[styles.tab, name === panel && styles.tabChosen]}
          >
            <Text style={[styles.tabText, name === panel && styles.tabTextChosen]} text={name} />
          </Pressable>
        ))}
        {phone ? null : (
          <Pressable testID="open-second-display" onPress={() => void showDisplay()} style={styles.tab}>
            <Text style={styles.tabText} text="Open second display" />
          </Pressable>
        )}
      </View>
      <StateLine />
      <View style={styles.panel}>
        <Panel />
      </View>
    </View>
  );
}

/**
 * This provider wraps the main page only. The second display is registered as a root of its own
 * below and is not a child of this tree.
 */
function Root() {
  return (
    <Provider store={store}>
      <Page />
    </Provider>
  );
}

/**
 * The strip may wrap, since the wide form has six tabs and a button, which need not fit on one
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  strip: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, padding: 8, backgroundColor: '#1D1D1F' },
  tab: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4, backgroundColor: '#3A3A3C' },
  tabChosen: { backgroundColor: '#FFFFFF' },
  tabText: { color: '#FFFFFF', fontSize: 12, fontFamily: typography.jakarta_medium },
  tabTextChosen: { color: '#1D1D1F' },
  state: { fontSize: 11, color: '#697177', paddingHorizontal: 8, paddingVertical: 4 },
  panel: { flex: 1 },
});

// Nothing waits for the fonts. The start depends on the restore below, so the first frames may be
// drawn in a fallback font.
void loadFonts();
// These dispatches are synchronous, so the merchant, the device and the counts are in the store
// before the restore begins, and the panels find them at their first render.
store.dispatch(updateMerchantData({ merchant_name: 'Harbour Café Ltd', merchant_id: 'm-1001' }));
store.dispatch(
  setDevice({
    name: 'Front counter',
    serial_no: 'WSC513120045',
    terminal_id: 'tmr_F2x9',
    store_id: { store_name: 'Harbour Café', store_type: 'Restaurant', payment_gateway: 'Stripe' },
  }),
);
// Sample counts, so the panels have figures to show without a menu being loaded.
store.dispatch(setCountsOfItems({ categories: 6, items: 42 }));
// Both names are registered before the restore starts. The page's name has to exist when the
// callback runs it, and the second screen's name is then known before anyone can press the button
// that opens a display.
AppRegistry.registerComponent('SecondaryDisplayApp', () => SecondaryScreenApp);
AppRegistry.registerComponent('SettingsPanelsPage', () => Root);
// As at start-up: the stored settings come back before the panels show.
void restoreSettings(store.dispatch, checkSecondryDisplayAvailable, () =>
  AppRegistry.runApplication('SettingsPanelsPage', { rootTag: document.getElementById('root') }),
);
