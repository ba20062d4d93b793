import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDrawer } from '../navigation/frame/useDrawer';
import { PlannedScreen } from '../navigation/frame/PlannedScreen';
import { Text } from '../ui/controls/Text';
import { Images } from '../ui/icons/images';
import { typography } from '../ui/theme/typography';

/** The phone settings screen: its title carries the sign-out. */
export default function SettingsMobile() {
  const { handleLogout, theme } = useDrawer();
  return (
    <View style={[styles.fill, { backgroundColor: theme.background }]}>
      <View style={[styles.title, { backgroundColor: theme.layout }]}>
        <Text style={[styles.titleText, { color: theme.sub_title_text }]}>Settings</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Logout"
          testID="settings-logout"
          hitSlop={10}
          onPress={handleLogout}
          style={[styles.logout, { backgroundColor: theme.unselect_nave_icon }]}
        >
          <Image source={Images.logout} resizeMode="contain" style={[styles.logoutIcon, { tintColor: theme.unselect_nave_color_icon }]} />
        </Pressable>
      </View>
      <PlannedScreen
        testID="screen-settings-mobile"
        title="Settings"
        holds="Themes, layout, sound, card reader, printer, acceptance of use and about will show here."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  titleText: { fontFamily: typography.jakarta_bold, fontSize: 20, lineHeight: 26 },
  logout: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  logoutIcon: { width: 20, height: 20 },
});
