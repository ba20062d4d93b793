/*
 * Shows a dialog with one row per service fee, each with a name and a price, and hands the entered
 * fees on when Apply passes validation. The fields, the form and the input rules come from
 * useServiceFee; this component watches the form values, draws them and sends each change back
 * through onChangeValues. Values and messages are looked up by keys built from a row's stem, so
 * rows with an equal stem share their entries. Cancelling in any way empties the form before the
 * caller is told to close.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useWatch } from 'react-hook-form';
import { DialogButtons, DialogCard, DialogHeader, FieldLabel, fieldBoxStyle, Text } from '../../ui/controls';
import { CustomInputAccessoryView } from '../../ui/controls/CustomInputAccessoryView';
import { English } from '../../ui/strings/English';
import { baseFont, typography } from '../../ui/theme';
import type { ThemeColors } from '../../ui/theme/palette';
import { EMPTY_PRICE } from './serviceFeeFields';
import { useServiceFee } from './useServiceFee';

const texts = English.modals.service_fee_modal;

export interface ServiceFeeModalProps {
  /**
   * Also passed to the hook, which empties the form at each new opening; the component itself may
   * stay mounted while hidden.
   */
  isVisible?: boolean;
  onClose: () => void;
  /**
   * Receives fee names mapped to price strings, such as { Delivery: '4.50' }. Two rows with an
   * equal name leave one entry, holding the later price.
   */
  onSubmit: (fees: Record<string, string>) => void;
  /**
   * True while the caller is working: the card takes no touches and Apply shows its spinner.
   */
  loader?: boolean;
  ismobileView?: boolean;
  /**
   * Keeps the entered values in place after Apply; they are then emptied at the next opening.
   */
  isPaylaterScreen?: boolean;
}

/**
 * The omitted props are set by FeeInput itself. As the remaining props are spread before them, a
 * caller's own value could not take effect, and the type says so.
 */
interface FeeInputProps extends Omit<TextInputProps, 'style' | 'selection' | 'onSelectionChange'> {
  theme: ThemeColors;
  /**
   * When missing or empty, no text is drawn and the border keeps its normal colour.
   */
  message?: string;
  large: boolean;
  /** Keep the cursor after the last character, wherever the field is touched. */
  caretAtEnd?: boolean;
}

/**
 * A text field with an optional message below it and an optional fixed cursor. The price needs the
 * cursor at the end because its digits are read as cents: a 5 typed after 0.00 arrives as 0.005
 * and becomes 0.05, while a digit typed further left would change the amount differently.
 */
function FeeInput({ theme, message, large, caretAtEnd = false, ...inputProps }: FeeInputProps) {
  // A touch moves the cursor without a new render; a render puts it back at the end.
  const [, setCaretMoves] = useState(0);
  // Position after the last character, 4 for "0.00"; a missing value counts as empty and gives 0.
  const end = (inputProps.value ?? '').length;
  return (
    <View>
      <TextInput
        autoCorrect={false}
        allowFontScaling={false}
        placeholderTextColor={theme.input_plasholder}
        {...inputProps}
        selection={caretAtEnd ? { start: end, end } : undefined}
        onSelectionChange={
          caretAtEnd
            ? ({ nativeEvent: { selection } }) => {
                // Renders again just when the cursor is away from the end. Once it is back, the
                // next event matches and causes no update, so the two do not chase each other.
                if (selection.start !== end || selection.end !== end) setCaretMoves(moves => moves + 1);
              }
            : undefined
        }
        style={[
          fieldBoxStyle,
          large && styles.largeInput,
          { color: theme.input_value, borderColor: message ? theme.input_mandatory : theme.input_field },
        ]}
      />
      {message ? <Text text={message} style={[styles.message, { color: theme.input_mandatory }]} /> : null}
    </View>
  );
}

/** "Service": a name and a price for every service fee the store charges. */
export function ServiceFeeModal({
  isVisible = false,
  onClose,
  onSubmit,
  loader = false,
  ismobileView = false,
  isPaylaterScreen = false,
}: ServiceFeeModalProps) {
  const { theme, inputAccessoryViewID, fields, form, onChangeValues, formatLabel, handleConfirm, emptyForm } =
    useServiceFee(onSubmit, isPaylaterScreen, isVisible);
  // Subscribes to all form values, so a change in one row also redraws another row that shares its
  // stem.
  const values = useWatch({ control: form.control });
  // Read during render on purpose: react-hook-form tracks which parts of formState are read and
  // renders again when those change.
  const { errors } = form.formState;

  // Shared by the Cancel button, the header's close button and the system's close request, so all
  // three drop the entries and messages in the same way.
  const cancel = () => {
    emptyForm();
    onClose();
  };

  return (
    <DialogCard
      visible={isVisible}
      animationType="slide"
      onRequestClose={cancel}
      testID="service-fee-modal"
      pointerEvents={loader ? 'none' : 'auto'}
      busy={loader}
      backgroundColor={theme.layout}
      style={[styles.card, { width: ismobileView ? '95%' : '40%' }]}>
      <DialogHeader title={texts.text1} theme={theme} onClose={cancel} closeTestID="service-fee-close" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {fields.map((row, index) => {
          // A stem of "tip" gives tip_label and tip_price. These names must match the fields the
          // hook registers and validates, or values and messages would not be found.
          const nameKey = `${row.stem}_label`;
          const priceKey = `${row.stem}_price`;
          // Stands in for a price that is not yet in the form; an empty string would pass through
          // unchanged, as ?? replaces null and undefined alone. With the limit of 6 characters the
          // largest price that fits is 999.99.
          const price = values[priceKey] ?? EMPTY_PRICE;
          // The index is part of the key because two rows may carry the same title.
          return (
            <View key={`${index}-${row.title}`} style={styles.row} testID={`service-fee-row-${index}`}>
              <View style={styles.nameColumn}>
                <FieldLabel label={formatLabel(row.title)} theme={theme} />
                <FeeInput
                  testID={`service-fee-name-${index}`}
                  theme={theme}
                  large={ismobileView}
                  placeholder="Enter field"
                  value={values[nameKey] ?? ''}
                  onChangeText={text => onChangeValues(row, 'label', text)}
                  message={errors[nameKey]?.message}
                  inputAccessoryViewID={inputAccessoryViewID}
                />
              </View>
              <View style={styles.priceColumn}>
                <FieldLabel label={texts.text2} theme={theme} />
                <View style={styles.priceLine}>
                  <Text text="$" style={[styles.dollar, { color: theme.input_value }]} />
                  <View style={styles.priceInput}>
                    <FeeInput
                      testID={`service-fee-price-${index}`}
                      theme={theme}
                      large={ismobileView}
                      placeholder="0.00"
                      keyboardType="number-pad"
                      maxLength={6}
                      value={price}
                      caretAtEnd
                      onChangeText={text => onChangeValues(row, 'price', text)}
                      message={errors[priceKey]?.message}
                      inputAccessoryViewID={inputAccessoryViewID}
                    />
                  </View>
                </View>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <DialogButtons
        layout="split"
        height={46}
        cancel={{
          testID: 'service-fee-cancel',
          title: texts.button1,
          onPress: cancel,
          style: ismobileView && styles.mobileCancel,
        }}
        confirm={{
          testID: 'service-fee-apply',
          title: texts.button2,
          loading: loader,
          onPress: form.handleSubmit(handleConfirm),
          style: ismobileView && styles.mobileApply,
        }}
      />
      <CustomInputAccessoryView nativeID={inputAccessoryViewID} />
    </DialogCard>
  );
}

export default ServiceFeeModal;

/**
 * The card is capped at 90% of the height and the list may shrink but not grow, so a long list
 * scrolls between the header and the buttons while a short one leaves no gap.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%', padding: 20 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  nameColumn: { width: '60%' },
  priceColumn: { width: '35%' },
  priceLine: { flexDirection: 'row', alignItems: 'flex-start' },
  dollar: {
    marginRight: 6,
    lineHeight: 46,
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.field_value,
  },
  priceInput: { flex: 1, minWidth: 0 },
  largeInput: { fontSize: 20 },
  message: { marginTop: 4, fontFamily: typography.jakarta_regular, fontSize: baseFont.field_error },
  // on a phone the cancel button is as wide as its caption
  mobileCancel: { width: undefined, paddingHorizontal: 12 },
  mobileApply: { width: '35%' },
});
