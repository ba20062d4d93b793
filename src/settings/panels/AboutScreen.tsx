/*
 * Lists the rows that `useAbout` supplies as label and value pairs, in one scrolling panel for
 * both forms. The hook also gives the theme name, from which the colours are looked up. The
 * `phone` flag picks the row list, the text colour, the column shares and where dividers go; the
 * wrappers for each form only set that flag.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAbout } from '../../core/about/useAbout';
import { Text } from '../../ui/controls/Text';
import { baseFont } from '../../ui/theme/baseFont';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { typography } from '../../ui/theme/typography';
import { panelStyles } from './panelStyles';

/**
 * The About panel: merchant, store, device, reader, catalogue counts and build, one row each.
 * The phone has its own row order, halves for label and value, and dividers only between rows.
 */
export function AboutPanel({ phone = false }: { phone?: boolean }) {
  const { titles, titlesMobile, ThemeName } = useAbout();
  const theme = getThemeColors(ThemeName);
  const colour = { color: phone ? theme.body_text : theme.list_color };
  // One element is reused in all rows, which React allows because elements are immutable
  // descriptions.
  const divider = <View style={[styles.divider, { backgroundColor: theme.border_line_color }]} />;
  // With three rows the phone draws two dividers, above the second and third, while the tablet
  // draws three, one under each row. Titles serve as keys, so they must be unique within a list.
  // `String` turns a numeric value into text, and a count of 0 still shows as "0".
  return (
    <ScrollView
      testID="settings-about"
      showsVerticalScrollIndicator={!phone}
      style={{ backgroundColor: theme.layout }}
      contentContainerStyle={phone ? panelStyles.phonePanel : panelStyles.panel}
    >
      {(phone ? titlesMobile : titles).map((row, index) => (
        <View key={row.title} testID="about-row">
          {phone && index > 0 ? divider : null}
          <View style={phone ? styles.phoneRow : styles.row}>
            <Text style={[styles.label, colour]} text={row.title} />
            <Text style={[styles.value, phone ? styles.phoneValue : styles.wideValue, colour]} text={String(row.value)} />
          </View>
          {phone ? null : divider}
        </View>
      ))}
    </ScrollView>
  );
}

/** The tablet About panel. */
export function AboutScreen() {
  return <AboutPanel />;
}

/**
 * `label` has flex 1, so against `wideValue` at 4 it takes a fifth of the tablet row, and against
 * `phoneValue` at 1 it takes half of the phone row after the gap of 8.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 14 },
  phoneRow: { flexDirection: 'row', paddingVertical: 12, gap: 8 },
  label: {
    flex: 1,
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.about,
    lineHeight: baseFont.about * 1.3,
  },
  value: {
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.about,
    lineHeight: baseFont.about * 1.3,
  },
  wideValue: { flex: 4 },
  phoneValue: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth * 2 },
});
