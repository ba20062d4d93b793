import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../ui/controls/Text';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont } from '../ui/theme/baseFont';
import { typography } from '../ui/theme/typography';
import { SettingsTabStrip } from './settingsTabs/SettingsTabStrip';
import { tabletPanels } from './settingsTabs/settingsPanels';
import { useSettings } from './useSettings';

/** The tablet settings screen: its title, the strip of settings tabs and the selected tab's panel. */
export default function Settings() {
  const { theme, settings_tab, headings, tabletPanel, selectedHeading, goback, isCfmode } = useSettings();
  const Panel = tabletPanel ? tabletPanels[tabletPanel] : null;
  return (
    <View testID="screen-settings" style={[styles.fill, { backgroundColor: theme.layout }]}>
      <View style={styles.titleRow}>
        <Pressable
          testID="settings-title"
          accessibilityRole="button"
          accessibilityLabel={isCfmode ? 'Back to the sale screen' : undefined}
          // only a customer-facing device goes back from here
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
          <Text style={[styles.titleText, { color: theme.back_button_color }]} text={English.settings_screen.heading_name_Mobile} />
        </Pressable>
      </View>
      <SettingsTabStrip headings={headings} selected={settings_tab} theme={theme} onSelect={selectedHeading} />
      <View testID="settings-panel" style={styles.fill}>
        {Panel ? <Panel /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', paddingHorizontal: 24, paddingTop: 18, paddingBottom: 6 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  arrow: { width: 18, height: 18 },
  titleText: {
    fontFamily: typography.jakarta_bold,
    fontSize: baseFont.settings_title,
    lineHeight: baseFont.settings_title * 1.3,
  },
});
