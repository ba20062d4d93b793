/*
 * Lists the themes that useThems returns, each as a radio button beside a strip of its preview
 * colours. The theme name from the hook both colours the panel and decides which row is marked. A
 * press hands the row's name back to the hook, and the mark moves when the hook returns the new
 * name.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { baseFont } from '../../ui/theme/baseFont';
import { typography } from '../../ui/theme/typography';
import { panelStyles } from './panelStyles';
import { RadioMark } from './RadioMark';
import { useThems } from './useThems';

/** The theme panel: one row per theme, its radio button and name, and its preview colours. */
export function Themes() {
  const { ThemeName, data, selectedColor } = useThems();
  const theme = getThemeColors(ThemeName);
  // Rows are keyed by colorName, so names must be unique within data. Swatches are keyed by index
  // and code together, so a palette that repeats a colour still gets distinct keys.
  return (
    <View testID="settings-themes" style={[panelStyles.panel, { backgroundColor: theme.layout }]}>
      {data.map(entry => {
        const marked = entry.colorName === ThemeName;
        return (
          <View key={entry.colorName} style={[styles.entry, { borderColor: theme.border_line_color }]}>
            <Pressable
              accessibilityRole="radio"
              aria-checked={marked}
              accessibilityLabel={entry.colorName}
              onPress={() => void selectedColor(entry.colorName)}
              style={[panelStyles.optionLabel, styles.choice]}
            >
              <RadioMark marked={marked} theme={theme} />
              <Text style={[styles.name, { color: theme.body_text }]} text={entry.colorName} />
            </Pressable>
            <View style={styles.swatches} testID={`theme-swatches-${entry.colorName}`}>
              {entry.colorCodes.map((code, index) => (
                <View
                  key={`${index}-${code}`}
                  testID="theme-swatch"
                  style={[styles.swatch, { backgroundColor: code, borderColor: theme.border_line_color }]}
                />
              ))}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row is as wide as its content because of alignSelf. Tests read the swatch's style array by
 * position: radius 4 in the first entry tells this form from the phone one, and the second entry
 * must hold the colour.
 */
const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 32,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderWidth: 1,
    borderRadius: 8,
    alignSelf: 'flex-start',
  },
  choice: { minWidth: 120 },
  name: { fontFamily: typography.jakarta_medium, fontSize: baseFont.theme, lineHeight: baseFont.theme * 1.3 },
  swatches: { flexDirection: 'row', gap: 6 },
  swatch: { width: 44, height: 28, borderRadius: 4, borderWidth: StyleSheet.hairlineWidth },
});
