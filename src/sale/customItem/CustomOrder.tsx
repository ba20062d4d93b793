/*
 * Renders the custom item dialog as a controlled view over the form that useCustomOrder owns. Each
 * keystroke goes to onchangeValues, which writes to the form; watch then re-renders the dialog
 * with the stored value, and formState supplies the message under each field. The confirm button
 * starts validation through onsubmit, while Cancel, the close mark and the system's close request
 * all share handleCancelOrder. Visibility comes from the store, so neither button hides the dialog
 * by itself: it disappears when the shared flag turns false.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';
import { AppToast } from '../../ui/controls/AppToast';
import { DialogButtons, DialogCard, DialogHeader, Text } from '../../ui/controls';
import { CustomInputAccessoryView } from '../../ui/controls/CustomInputAccessoryView';
import { English } from '../../ui/strings/English';
import { baseFont, typography, type ThemeColors } from '../../ui/theme';
import { moderateScale } from '../../ui/scaling/scaling';
import { useCustomOrder, type SubmitCustomOrder } from './useCustomOrder';

export interface CustomOrderProps {
  /**
   * Passed on to the confirm button alone; the inputs and Cancel stay usable while it is true.
   */
  loader?: boolean;
  onCancelCustomOrder: () => void;
  /**
   * Called only when every rule passes, with the values and the form itself, so the receiver
   * decides whether and when to empty the fields.
   */
  onSubmitCustomOrder: SubmitCustomOrder;
  /**
   * Chooses the share of the window width the card takes: 95% when true, 37% otherwise.
   */
  ismobileView?: boolean;
}

const texts = English.modals.custome_order;
const TITLE = 'Custom Order';
const PRICE_PLACEHOLDER = '0.00';
/**
 * Counts the decimal point too, so the largest price that fits is 999.99.
 */
const PRICE_MAX_LENGTH = 6;

/** A line that is not in the catalogue: a name, a price typed as cents and a note. */
export function CustomOrder({ loader = false, onCancelCustomOrder, onSubmitCustomOrder, ismobileView = false }: CustomOrderProps) {
  // Both callbacks go through the hook, which wraps them: cancelling resets the form first, and
  // submitting validates first.
  const { theme, inputAccessoryViewName, customOrder, form, handleCancelOrder, onchangeValues, onsubmit } = useCustomOrder(
    onCancelCustomOrder,
    onSubmitCustomOrder,
  );
  // The hook gives new dimensions on rotation or window resize, so the card's width is
  // recalculated instead of being fixed at first render.
  const window = useWindowDimensions();
  // watch subscribes this component to every field. Without that subscription the inputs would
  // keep showing old values, because setValue alone need not cause a render.
  const values = form.watch();
  // formState tracks which properties are read during render, so reading errors here is also what
  // makes the dialog update when messages change.
  const errors = form.formState.errors;
  // Input accessory views exist on iOS only. The same name is given to CustomInputAccessoryView as
  // its nativeID below, and the two must match for the bar to attach to the inputs.
  const accessory = Platform.OS === 'ios' ? inputAccessoryViewName : undefined;
  // Placed before inputError in each style list, so that the red border wins over the theme's
  // border colour when a field has an error.
  const fieldColors = { borderColor: theme.input_field, color: theme.input_value, backgroundColor: theme.layout };

  // The width follows the window: at 1000 points the card is 370 wide, or 950 in the mobile view.
  // The price has its frame on the surrounding box, since the dollar sign sits inside it; that is
  // why the error border goes on the box and not on the input.
  return (
    <DialogCard
      visible={customOrder}
      animationType="slide"
      onRequestClose={handleCancelOrder}
      testID="custom-order"
      backgroundColor={theme.layout}
      style={[styles.card, { width: window.width * (ismobileView ? 0.95 : 0.37) }]}
      overlay={<AppToast />}>
      <DialogHeader
        title={TITLE}
        theme={theme}
        onClose={handleCancelOrder}
        closeTestID="custom-order-close"
        closeSize={18}
        style={styles.header}
      />
      <View style={styles.row}>
        <View style={styles.nameColumn}>
          <TextInput
            testID="custom-order-name"
            value={values.name}
            onChangeText={text => onchangeValues('name', text)}
            placeholder={texts.label1}
            placeholderTextColor={theme.input_plasholder}
            inputAccessoryViewID={accessory}
            allowFontScaling={false}
            style={[styles.input, fieldColors, errors.name && styles.inputError]}
          />
          <FieldMessage message={errors.name?.message} theme={theme} />
        </View>
        <View style={styles.priceColumn}>
          <View style={[styles.priceBox, fieldColors, errors.price && styles.inputError]}>
            <Text text="$" style={[styles.dollar, { color: theme.input_value }]} />
            <TextInput
              testID="custom-order-price"
              value={values.price}
              onChangeText={text => onchangeValues('price', text)}
              placeholder={PRICE_PLACEHOLDER}
              placeholderTextColor={theme.input_plasholder}
              keyboardType="numeric"
              maxLength={PRICE_MAX_LENGTH}
              inputAccessoryViewID={accessory}
              allowFontScaling={false}
              style={[styles.priceInput, { color: theme.input_value }]}
            />
          </View>
          <FieldMessage message={errors.price?.message} theme={theme} />
        </View>
      </View>
      <TextInput
        testID="custom-order-notes"
        value={values.notes}
        onChangeText={text => onchangeValues('notes', text)}
        placeholder={texts.label3}
        placeholderTextColor={theme.input_plasholder}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        inputAccessoryViewID={accessory}
        allowFontScaling={false}
        style={[styles.input, styles.notes, fieldColors, errors.notes && styles.inputError]}
      />
      <FieldMessage message={errors.notes?.message} theme={theme} />
      <CustomInputAccessoryView nativeID={inputAccessoryViewName} />
      <DialogButtons
        layout="split"
        style={styles.buttons}
        cancel={{ title: texts.btn1, onPress: handleCancelOrder }}
        confirm={{ title: texts.btn2, loading: loader, onPress: () => void onsubmit() }}
      />
    </DialogCard>
  );
}

function FieldMessage({ message, theme }: { message: string | undefined; theme: ThemeColors }) {
  // With no message a single blank is drawn, so the line keeps its place and the dialog does not
  // jump when an error appears or goes away.
  return <Text text={message ?? ' '} style={[styles.message, { color: theme.input_mandatory }]} />;
}

/**
 * The columns take 65% and 30% of the row, and space-between turns the remaining 5% into the gap.
 * The message's minHeight equals its lineHeight, so an empty line and a one-line message are
 * equally tall. minWidth 0 on the price input lets it shrink beside the dollar sign instead of
 * pushing out of the box.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: moderateScale(16),
    paddingTop: moderateScale(18),
    paddingBottom: moderateScale(16),
  },
  header: { marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  nameColumn: { width: '65%' },
  priceColumn: { width: '30%' },
  input: {
    height: 48,
    borderWidth: 1,
    borderRadius: English.rounde_edge.input,
    paddingHorizontal: 12,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
  },
  inputError: { borderColor: '#D92D20' },
  priceBox: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: English.rounde_edge.input,
    paddingLeft: 12,
  },
  dollar: { fontFamily: typography.jakarta_medium, fontSize: baseFont.field_value, marginRight: 4 },
  priceInput: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    paddingRight: 8,
    fontFamily: typography.jakarta_regular,
    fontSize: baseFont.field_value,
  },
  notes: { height: 150, paddingTop: 12 },
  message: { minHeight: baseFont.field_error * 1.3, marginTop: 4, fontFamily: typography.jakarta_regular, fontSize: baseFont.field_error, lineHeight: baseFont.field_error * 1.3 },
  buttons: { marginTop: 12 },
});
