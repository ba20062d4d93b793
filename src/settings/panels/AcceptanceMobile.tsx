import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useThemeColors } from '../../ui/theme/useThemeColors';
import { AcceptanceSection } from './AcceptanceSection';
import { AcceptanceText } from './AcceptanceText';
import { panelStyles } from './panelStyles';

/** The phone acceptance-of-use panel: the three sections at full width, scrolling. */
export function AcceptanceMobile() {
  const theme = useThemeColors();
  return (
    <ScrollView
      testID="settings-acceptance"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={[panelStyles.phonePanel, styles.content]}
    >
      {AcceptanceText.map(section => (
        <AcceptanceSection key={section.title} {...section} theme={theme} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: 24 },
});
