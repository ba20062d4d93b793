/*
 * Draws the settings screen for tablet and phone from one component. `useSettings` supplies the
 * selected tab, the headings and a panel name for each form; `SettingsScreen` takes the values for
 * its form, and the panel name picks a component out of that form's panel table. A tab press goes
 * from the strip to `selectedHeading`, and the changed state comes back through the hook as a new
 * selection and panel. Both titles are presentational, except that the phone's also runs the
 * sign-out hook.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSignOut } from '../core/session/useSignOut';
import { Text } from '../ui/controls/Text';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont } from '../ui/theme/baseFont';
import type { ThemeColors } from '../ui/theme/palette';
import { typography } from '../ui/theme/typography';
import { SettingsTabStrip } from './settingsTabs/SettingsTabStrip';
import { phonePanels, tabletPanels } from './settingsTabs/settingsPanels';
import { useSettings } from './useSettings';

const TITLE = English.settings_screen.heading_name_Mobile;
/**
 * Widens the touch area by up to 40 past each edge of the 24 by 24 sign-out icon, as far as the
 * parent's bounds allow, without changing the layout.
 */
const LOGOUT_SLOP = 40;

/** The tablet's title; only a customer-facing device goes back from here, through it. */
function TabletTitle({ theme, isCfmode, goback }: { theme: ThemeColors; isCfmode: boolean; goback: () => void }) {
  // One Pressable serves both cases: outside `isCfmode` it is disabled, has no handler and draws
  // no arrow, so the title takes the same place whether or not it can be pressed.
  return (
    <View style={styles.titleRow}>
      <Pressable
        testID="settings-title"
        accessibilityRole="button"
        accessibilityLabel={isCfmode ? 'Back to the sale screen' : undefined}
        onPress={isCfmode ? goback : undefined}
        disabled={!isCfmode}
        style={styles.title}
      >
        {isCfmode ? (
          <Image
            testID="settings-back-arrow"
            source={Images.backbutton}
            resizeMode="contain"
            style={[styles.arrow, { tintColor: theme.back_button_color }]}
          />
        ) : null}
        <Text style={[styles.titleText, { color: theme.back_button_color }]} text={TITLE} />
      </Pressable>
    </View>
  );
}

/** The phone's title with the clerk sign-out beside it. */
function PhoneTitle({ theme }: { theme: ThemeColors }) {
  // Called here and not in `SettingsScreen`, so the sign-out hook runs only where the phone title
  // is drawn.
  const { handleLogout } = useSignOut();
  return (
    <View style={styles.header}>
      <Text style={[styles.titleText, { color: theme.body_text }]} text={TITLE} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Logout"
        testID="settings-logout"
        hitSlop={LOGOUT_SLOP}
        onPress={handleLogout}
      >
        <Image
          source={Images.logout}
          resizeMode="contain"
          style={[styles.logoutIcon, { tintColor: theme.back_button_color }]}
        />
      </Pressable>
    </View>
  );
}

/** The settings screen: its title, the strip of settings tabs and the selected tab's panel, in the device's form. */
export function SettingsScreen({ phone = false }: { phone?: boolean }) {
  const { theme, settings_tab, headings, mobileHeadings, tabletPanel, mobilePanel, selectedHeading, goback, isCfmode } =
    useSettings();
  // Each form has its own panel name, so one `settings_tab` may have a panel on the tablet and
  // none on the phone.
  const shown = phone ? mobilePanel : tabletPanel;
  // The table must belong to the same form as the name looked up in it. Without a name `Panel` is
  // null and the area under the strip stays empty. Since `Panel` is a component type, moving to a
  // tab with a different component unmounts the old panel and drops its local state.
  const Panel = shown ? (phone ? phonePanels : tabletPanels)[shown] : null;
  return (
    <View testID={phone ? 'screen-settings-mobile' : 'screen-settings'} style={[styles.fill, { backgroundColor: theme.layout }]}>
      {phone ? <PhoneTitle theme={theme} /> : <TabletTitle theme={theme} isCfmode={isCfmode} goback={goback} />}
      <SettingsTabStrip
        compact={phone}
        showsIndicator={!phone}
        headings={phone ? mobileHeadings : headings}
        selected={settings_tab}
        theme={theme}
        onSelect={selectedHeading}
      />
      <View testID="settings-panel" style={styles.fill}>
        {Panel ? <Panel /> : null}
      </View>
    </View>
  );
}

/** The tablet settings screen. */
export default function Settings() {
  return <SettingsScreen />;
}

/**
 * `fill` is used on the root and again on the panel holder, which therefore gets the height left
 * under the title and the strip.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 18, paddingBottom: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  arrow: { width: 18, height: 18 },
  header: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleText: {
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.settings_title,
    lineHeight: baseFont.settings_title * 1.3,
  },
  logoutIcon: { width: 24, height: 24 },
});
