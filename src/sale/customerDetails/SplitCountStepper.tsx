/*
 * Draws the labelled minus, count and plus row for splitting a payment. It holds no state: a press
 * hands its direction to `onStep`, and the number shown changes when the parent passes a new
 * `count`. No limits are applied here, so both buttons stay pressable at either end of the range.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FieldLabel, Text } from '../../ui/controls';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import type { ThemeColors } from '../../ui/theme/palette';

export interface SplitCountStepperProps {
  /**
   * Shown padded to two digits: 2 reads "02" and 12 stays "12".
   */
  count: number;
  onStep: (direction: 'add' | 'remove') => void;
  theme: ThemeColors;
}

/** "Split Count": minus, the count as two digits, plus. */
export function SplitCountStepper({ count, onStep, theme }: SplitCountStepperProps) {
  // Called as a plain function, not used as a component, so a new render doesn't remount the
  // buttons. The same `direction` picks the test id, the spoken label and the icon, and is what
  // the press reports.
  const stepButton = (direction: 'add' | 'remove') => (
    <Pressable
      testID={direction === 'add' ? 'split-plus' : 'split-minus'}
      accessibilityRole="button"
      accessibilityLabel={direction === 'add' ? 'More shares' : 'Fewer shares'}
      onPress={() => onStep(direction)}
      style={[styles.step, { borderColor: theme.cart_multiply_border }]}>
      <Image
        source={direction === 'add' ? Images.plusLight : Images.minusLight}
        style={[styles.stepIcon, { tintColor: theme.cart_multiply_plus_minus }]}
      />
    </Pressable>
  );
  return (
    <View style={styles.block}>
      <FieldLabel label={English.modals.customer_details.label5} theme={theme} />
      <View style={styles.row}>
        {stepButton('remove')}
        <Text
          testID="split-count"
          text={String(count).padStart(2, '0')}
          style={[styles.count, { color: theme.input_value }]}
        />
        {stepButton('add')}
      </View>
    </View>
  );
}

/**
 * `minWidth` on the count keeps the plus button in place as the digits change width.
 */
const styles = StyleSheet.create({
  block: { marginLeft: 12 },
  row: { flexDirection: 'row', alignItems: 'center', height: 46 },
  step: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepIcon: { width: 18, height: 18, resizeMode: 'contain' },
  count: {
    minWidth: 40,
    textAlign: 'center',
    fontFamily: typography.jakarta_semibold,
    fontSize: baseFont.field_value,
    lineHeight: baseFont.field_value * 1.3,
  },
});
