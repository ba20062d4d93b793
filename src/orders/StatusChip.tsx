/*
 * Renders an order status as a one-line bordered pill whose background, border and text colours
 * all come from a single chipColorsOf lookup.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../ui/controls/Text';
import { baseFont, typography } from '../ui/theme';
import { chipColorsOf } from './OrderListRules';

/** The order's status in its colours; nothing for a status without colours. */
export function StatusChip({ status }: { status: unknown }) {
  const colors = chipColorsOf(status);
  // Returning before the View keeps a status that has no colours from leaving an empty bordered
  // pill behind.
  if (!colors) return null;
  return (
    <View
      testID="status-chip"
      style={[styles.chip, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <Text text={String(status)} numberOfLines={1} style={[styles.text, { color: colors.text }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  text: { fontFamily: typography.jakarta_medium, fontSize: baseFont.tabel_status_font },
});
