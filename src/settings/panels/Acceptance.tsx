import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { AcceptanceSection } from './AcceptanceSection';
import { AcceptanceText } from './AcceptanceText';
import { panelStyles } from './panelStyles';

/** The acceptance-of-use panel: the three sections, each half the panel wide. Nothing is recorded. */
export function Acceptance() {
  const theme = useThemeColors();
  return (
    <ScrollView
      testID="settings-acceptance"
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={[panelStyles.panel, styles.content]}
    >
      {AcceptanceText.map(section => (
        <AcceptanceSection key={section.title} {...section} theme={theme} style={styles.half} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 28 },
  half: { width: '50%' },
});
