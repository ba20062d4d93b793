/*
 * Shows one switch between two words for choosing what the second display presents. State, thumb
 * position and the change itself come from `useSecondryScreen`; the panel only connects them to
 * the switch, where on means Tablet and off means Phone.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { baseFont } from '../../ui/theme/baseFont';
import { typography } from '../../ui/theme/typography';
import { panelStyles } from './panelStyles';
import { PillSwitch } from '../../ui/controls/PillSwitch';
import { useSecondryScreen } from './useSecondryScreen';

/** The second-display panel: Phone (the customer display) or Tablet (a view-only sale screen). */
export function SecondryDisplay() {
  const { theme, isSecondDisplayTabMode, switchposition, handleSelectMode } = useSecondryScreen();
  const word = [styles.word, { color: theme.switch_label_text }];
  // The track colour is the same in both positions, because each side is a mode and neither means
  // switched off. `void` discards the handler's result, so the press does not wait for the change
  // to finish.
  return (
    <View testID="settings-second-display" style={[panelStyles.panel, { backgroundColor: theme.layout }]}>
      <View style={styles.row}>
        <Text style={word} text="Phone" />
        <PillSwitch
          testID="second-display-switch"
          accessibilityLabel="Second display shows the tablet sale screen"
          on={isSecondDisplayTabMode}
          position={switchposition}
          trackColor={theme.switch_select}
          onPress={() => void handleSelectMode()}
        />
        <Text style={word} text="Tablet" />
      </View>
    </View>
  );
}

/**
 * `alignItems` centres the two words on the height of the switch between them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  word: {
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.secondry_display,
    lineHeight: baseFont.secondry_display * 1.3,
  },
});
