import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAbout } from '../../core/about/useAbout';
import { Text } from '../../ui/controls/Text';
import { baseFont } from '../../ui/theme/baseFont';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { typography } from '../../ui/theme/typography';
import { panelStyles } from './panelStyles';

/** The About panel: merchant, store, device, reader, catalogue counts and build, one row each. */
export function AboutScreen() {
  const { titles, ThemeName } = useAbout();
  const theme = getThemeColors(ThemeName);
  return (
    <ScrollView
      testID="settings-about"
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={panelStyles.panel}
    >
      {titles.map(row => (
        <View key={row.title} testID="about-row">
          <View style={styles.row}>
            <Text style={[styles.label, { color: theme.list_color }]} text={row.title} />
            <Text style={[styles.value, { color: theme.list_color }]} text={String(row.value)} />
          </View>
          <View style={[styles.divider, { backgroundColor: theme.border_line_color }]} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14 },
  label: {
    flex: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.about,
    lineHeight: baseFont.about * 1.3,
  },
  value: {
    flex: 4,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.about,
    lineHeight: baseFont.about * 1.3,
  },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
