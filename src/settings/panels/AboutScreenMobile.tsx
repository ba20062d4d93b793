import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAbout } from '../../core/about/useAbout';
import { Text } from '../../ui/controls/Text';
import { baseFont } from '../../ui/theme/baseFont';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { typography } from '../../ui/theme/typography';
import { panelStyles } from './panelStyles';

/** The phone About panel: the phone's row order, halves for label and value, dividers between rows. */
export function AboutScreenMobile() {
  const { titlesMobile, ThemeName } = useAbout();
  const theme = getThemeColors(ThemeName);
  return (
    <ScrollView
      testID="settings-about"
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={panelStyles.phonePanel}
    >
      {titlesMobile.map((row, index) => (
        <View key={row.title} testID="about-row">
          {index > 0 ? <View style={[styles.divider, { backgroundColor: theme.border_line_color }]} /> : null}
          <View style={styles.row}>
            <Text style={[styles.label, { color: theme.body_text }]} text={row.title} />
            <Text style={[styles.value, { color: theme.body_text }]} text={String(row.value)} />
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
  label: {
    flex: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.about,
    lineHeight: baseFont.about * 1.3,
  },
  value: {
    flex: 1,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.about,
    lineHeight: baseFont.about * 1.3,
  },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
