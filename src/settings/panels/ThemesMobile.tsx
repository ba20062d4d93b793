/*
 * Stacks the themes from useThems as cards, with the radio button and name above a line of colour
 * circles. It shares its hook and its test IDs with the tablet panel, so choosing a theme works
 * the same way in both and only the drawing differs. The panel behind the cards takes the
 * background colour, while each card takes the layout colour.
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

/** The phone theme panel: one card per theme, its preview colours as circles under its name. */
export function ThemesMobile() {
  const { ThemeName, data, selectedColor } = useThems();
  const theme = getThemeColors(ThemeName);
  return (
    <View testID="settings-themes" style={[panelStyles.phonePanel, { backgroundColor: theme.background }]}>
      {data.map(entry => {
        // The mark follows the theme in force, not the press: a pressed card stays unmarked until
        // the hook reports its name as ThemeName.
        const marked = entry.colorName === ThemeName;
        return (
          <View
            key={entry.colorName}
            style={[styles.card, { backgroundColor: theme.layout, borderColor: theme.border_line_color }]}
          >
            <Pressable
              accessibilityRole="radio"
              aria-checked={marked}
              accessibilityLabel={entry.colorName}
              onPress={() => void selectedColor(entry.colorName)}
              style={panelStyles.optionLabel}
            >
              <RadioMark marked={marked} theme={theme} />
              <Text style={[styles.name, { color: theme.body_text }]} text={entry.colorName} />
            </Pressable>
            <View style={styles.circles} testID={`theme-swatches-${entry.colorName}`}>
              {entry.colorCodes.map((code, index) => (
                <View
                  key={`${index}-${code}`}
                  testID="theme-swatch"
                  style={[styles.circle, { backgroundColor: code, borderColor: theme.border_line_color }]}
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
 * A circle's radius is half its side, 20 of 40. No gap is set between circles, because
 * space-between shares out what is left of the line: seven colours take 7 x 40 = 280 points, and
 * the rest falls between them.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 16 },
  name: { fontFamily: typography.jakarta_medium, fontSize: baseFont.theme, lineHeight: baseFont.theme * 1.3 },
  circles: { flexDirection: 'row', justifyContent: 'space-between' },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: StyleSheet.hairlineWidth },
});
