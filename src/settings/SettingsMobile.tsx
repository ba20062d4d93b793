import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSignOut } from '../core/session/useSignOut';
import { Text } from '../ui/controls/Text';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont } from '../ui/theme/baseFont';
import { typography } from '../ui/theme/typography';
import { SettingsTabStrip } from './settingsTabs/SettingsTabStrip';
import { phonePanels } from './settingsTabs/settingsPanels';
import { useSettings } from './useSettings';

const LOGOUT_SLOP = 40;

/** The phone settings screen: its title with the sign-out, the strip of settings tabs and the selected panel. */
export default function SettingsMobile() {
  const { handleLogout } = useSignOut();
  const { theme, settings_tab, mobileHeadings, mobilePanel, selectedHeading } = useSettings();
  const Panel = mobilePanel ? phonePanels[mobilePanel] : null;
  return (
    <View testID="screen-settings-mobile" style={[styles.fill, { backgroundColor: theme.layout }]}>
      <View style={styles.header}>
        <Text style={[styles.titleText, { color: theme.body_text }]} text={English.settings_screen.heading_name_Mobile} />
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
      <SettingsTabStrip
        compact
        showsIndicator={false}
        headings={mobileHeadings}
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
