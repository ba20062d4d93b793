import React, { type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type ColorValue, type DimensionValue } from 'react-native';
import { Text } from '../../ui/controls/Text';
import { English } from '../../ui/strings/English';
import { typography } from '../../ui/theme/typography';
import type { ThemeColors } from '../../ui/theme/palette';

/** The scrolling wrap of device cards under a device panel's heading. */
export function DeviceCards({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.cards} showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

export interface DeviceCardProps {
  /** Share of the wrap's width. */
  width: DimensionValue;
  testID?: string;
  accessibilityLabel?: string;
  /** Without a handler the card only shows. */
  onPress?: () => void;
  disabled?: boolean;
  borderColor: ColorValue;
  /** Where the switch stands beside the lines. */
  switchAlign?: 'center' | 'top';
  /** The card's lines. */
  children: ReactNode;
  /** The card's switch, at the right. */
  toggle: ReactNode;
}

/** One found device: its lines and its switch, in a card that shares its row's height. */
export function DeviceCard({
  width,
  testID,
  accessibilityLabel,
  onPress,
  disabled,
  borderColor,
  switchAlign = 'center',
  children,
  toggle,
}: DeviceCardProps) {
  const card = [styles.card, switchAlign === 'top' && styles.top, { borderColor }];
  return (
    <View style={[styles.cardSlot, { width }]}>
      {onPress ? (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={onPress}
          style={card}
        >
          {children}
          {toggle}
        </Pressable>
      ) : (
        <View testID={testID} style={card}>
          {children}
          {toggle}
        </View>
      )}
    </View>
  );
}

/** The lines of a device card, one above the other. */
export function DeviceCardLines({ children }: { children: ReactNode }) {
  return <View style={styles.lines}>{children}</View>;
}

export interface DeviceCardLineProps {
  label: string;
  /** Shown after the label as it is, its leading spaces included. */
  value: string;
  theme: ThemeColors;
  labelSize: number;
  valueSize: number;
}

/** "Label: value" on a device card. */
export function DeviceCardLine({ label, value, theme, labelSize, valueSize }: DeviceCardLineProps) {
  const lineHeight = labelSize * 1.3;
  return (
    <Text style={[styles.lineLabel, { fontSize: labelSize, lineHeight, color: theme.termianl_list_label }]}>
      {label}
      <Text style={[styles.lineValue, { fontSize: valueSize, lineHeight, color: theme.termianl_list_value }]} text={value} />
    </Text>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -8, paddingTop: 16, paddingBottom: 8 },
  cardSlot: { padding: 8 },
  // cards of one row share its height
  card: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    padding: 16,
    borderWidth: 1,
    borderRadius: English.rounde_edge.modal_layout / 2,
  },
  top: { alignItems: 'flex-start' },
  lines: { flex: 1, gap: 6 },
  lineLabel: { fontFamily: typography.jakarta_semibold },
  lineValue: { fontFamily: typography.jakarta_regular },
});
