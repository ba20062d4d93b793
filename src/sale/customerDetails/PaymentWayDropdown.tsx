/*
 * Shows the chosen payment way in a pressable field and, while open, a list of the ways beneath
 * it. Both the selection and the open state belong to the caller: pressing the field asks for the
 * opposite state through setOpen, and pressing a row asks to close and then reports the way.
 * Nothing changes on screen until the caller passes new props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { PaymentWay } from '../../core/store/slices/authSlice';
import { FieldLabel, Text } from '../../ui/controls';
import { Images } from '../../ui/icons/images';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import type { ThemeColors } from '../../ui/theme/palette';

const texts = English.modals.customer_details;

export interface PaymentWayDropdownProps {
  /**
   * Each way's value serves as React key and as part of the row's test ID, so values must be
   * unique within the list.
   */
  ways: PaymentWay[];
  /**
   * Null or undefined means nothing is chosen yet: the field shows the prompt in the placeholder
   * colour and no row is marked.
   */
  value: PaymentWay | null | undefined;
  isOpen: boolean;
  setOpen: (open: boolean) => void;
  /**
   * Also called when the way already chosen is pressed again, so the handler should cope with an
   * unchanged value.
   */
  onChange: (way: PaymentWay) => void;
  theme: ThemeColors;
}

/** "Split Payment": the chosen payment way, and the list of ways below it while open. */
export function PaymentWayDropdown({ ways, value, isOpen, setOpen, onChange, theme }: PaymentWayDropdownProps) {
  // The list is mounted only while open and sits in the normal layout flow, so opening it makes
  // the block taller and moves what follows further down.
  return (
    <View style={styles.block}>
      <FieldLabel label={texts.label4} theme={theme} />
      <Pressable
        testID="payment-way-field"
        accessibilityRole="button"
        aria-expanded={isOpen}
        onPress={() => setOpen(!isOpen)}
        style={[
          styles.field,
          { backgroundColor: theme.layout, borderColor: isOpen ? theme.select_button : theme.input_field },
          isOpen && styles.fieldOpen,
        ]}>
        <Text
          numberOfLines={1}
          text={value?.label ?? 'Select Payment Way'}
          style={[styles.value, { color: value ? theme.input_value : theme.input_plasholder }]}
        />
        <Image
          source={isOpen ? Images.upArrow : Images.downArrow}
          style={[styles.arrow, { tintColor: theme.input_plasholder }]}
        />
      </Pressable>
      {isOpen ? (
        <View
          testID="payment-way-list"
          style={[styles.list, { backgroundColor: theme.layout, borderColor: theme.input_field }]}>
          {ways.map(way => {
            // Compares by value and not by object identity, so a selection restored as a separate
            // object still marks its row.
            const chosen = way.value === value?.value;
            return (
              <Pressable
                key={way.value}
                testID={`payment-way-${way.value}`}
                accessibilityRole="menuitem"
                aria-selected={chosen}
                onPress={() => {
                  // Closing is requested before the choice is reported, so if onChange sets the
                  // open state as well, its request comes last.
                  setOpen(false);
                  onChange(way);
                }}
                style={[styles.row, chosen && { backgroundColor: theme.dropdown_select_hover }]}>
                <Text text={way.label} numberOfLines={1} style={[styles.value, { color: theme.input_value }]} />
                {chosen ? (
                  <Image source={Images.Check} style={[styles.check, { tintColor: theme.select_button }]} />
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list has no height limit or scrolling: rows are 42 high, so five ways need 210 plus the
 * border. fieldOpen comes after field in the style list, so its 2-wide border replaces the 1-wide
 * one while the height stays 46.
 */
const styles = StyleSheet.create({
  block: { flex: 1, minWidth: 0 },
  field: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: English.rounde_edge.input,
  },
  fieldOpen: { borderWidth: 2 },
  value: {
    flex: 1,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
    lineHeight: baseFont.field_value * 1.3,
  },
  arrow: { width: 16, height: 16, resizeMode: 'contain', marginLeft: 8 },
  list: { marginTop: 4, borderWidth: 1, borderRadius: English.rounde_edge.input, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', height: 42, paddingHorizontal: 12 },
  check: { width: 14, height: 14, resizeMode: 'contain' },
});
