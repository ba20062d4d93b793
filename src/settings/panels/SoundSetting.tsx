/*
 * Draws one labelled pill switch from values that useSoundHook supplies: the current setting, the
 * theme name and the thumb position. A press goes back to the hook's handler, and the panel keeps
 * no state of its own, so the switch redraws when the hook's values change.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { English } from '../../ui/strings/English';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { baseFont } from '../../ui/theme/baseFont';
import { typography } from '../../ui/theme/typography';
import { panelStyles } from './panelStyles';
import { PillSwitch } from '../../ui/controls/PillSwitch';
import { useSoundHook } from './useSoundHook';

const SOUND_ON = English.uiTable.uiItem3[0];

/** The sound panel: one switch for every sound effect of the app. Tablet and phone alike. */
export function SoundSetting() {
  const { soundSettingInd, ThemeName, positionSound, handleSelectSound } = useSoundHook();
  const theme = getThemeColors(ThemeName);
  // Only an exact match with the first entry of the table counts as on. With 'On' there, an empty
  // string, 'on' in lower case or 'Muted' all draw the switch off.
  const on = soundSettingInd.soundSetting === SOUND_ON;
  const label = English.settings_screen.sound_label;
  return (
    <View testID="settings-sound" style={[panelStyles.panel, { backgroundColor: theme.layout }]}>
      <View style={styles.row}>
        <PillSwitch
          testID="sound-switch"
          accessibilityLabel={label}
          on={on}
          position={positionSound}
          trackColor={on ? theme.switch_select : theme.switch_unselect}
          onPress={() => void handleSelectSound()}
        />
        <Text style={[styles.label, { color: theme.switch_label_text }]} text={label} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { fontFamily: typography.jakarta_medium, fontSize: baseFont.sound, lineHeight: baseFont.sound * 1.3 },
});
