import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { AcceptanceSection } from './AcceptanceSection';
import { AcceptanceText } from './AcceptanceText';
import { panelStyles } from './panelStyles';

/**
 * The acceptance-of-use panel: the three sections, each half the panel wide, or on a
 * phone at full width. Nothing is recorded.
 */
export function AcceptancePanel({ phone = false }: { phone?: boolean }) {
  const theme = useThemeColors();
  return (
    <ScrollView
      testID="settings-acceptance"
      showsVerticalScrollIndicator={!phone}
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={phone ? [panelStyles.phonePanel, styles.phoneContent] : [panelStyles.panel, styles.content]}
    >
      {AcceptanceText.map(section => (
        <AcceptanceSection key={section.title} {...section} theme={theme} style={phone ? undefined : styles.half} />
      ))}
    </ScrollView>
  );
}

/** The tablet acceptance-of-use panel. */
export function Acceptance() {
  return <AcceptancePanel />;
}

const styles = StyleSheet.create({
  content: { gap: 28 },
  half: { width: '50%' },
  phoneContent: { gap: 24 },
});
