/*
 * Connects the discount dialog's controls to useCouponModal and keeps no state of its own. A
 * chosen kind goes to handleClick and typed text to handlechangeText; both come back as
 * discountType and inputValue on the next render. Confirm hands the caller only the kind, not the
 * code or percentage. Cancel, the close mark and the system's close request share one handler,
 * which gets no result.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppToast } from '../ui/controls/AppToast';
import { DialogButtons, DialogCard, DialogHeader, fieldBoxStyle, RadioOption } from '../ui/controls';
import { CustomInputAccessoryView } from '../ui/controls/CustomInputAccessoryView';
import { English } from '../ui/strings/English';
import { useCouponModal, type DiscountKind } from './useCouponModal';

const texts = English.modals.coupon_modal;

export interface CouponModalProps {
  isVisible: boolean;
  ismobileView?: boolean;
  /**
   * While true, the kinds, the field and Confirm are locked and show that work is going on.
   */
  loader?: boolean;
  onColoseCuponeCode: () => void;
  onSubmitCuponeCode: (kind: DiscountKind) => void;
}

/** "Add Discount": a coupon code for the server to check, or a manager percentage. */
export function CouponModal({
  isVisible,
  ismobileView = false,
  loader = false,
  onColoseCuponeCode,
  onSubmitCuponeCode,
}: CouponModalProps) {
  // The hook runs even while the dialog is hidden, since isVisible is only handed to DialogCard.
  // The layout flag lets it choose between long and short captions.
  const { data, placeholderText, inputValue, isManager, discountType, theme, inputAccessoryViewID, handleClick, handlechangeText } =
    useCouponModal(ismobileView);

  // The input's key changes with the kind, so React mounts a new field instead of altering the
  // keyboard and length limit of the one in use.
  return (
    <DialogCard
      visible={isVisible}
      onRequestClose={onColoseCuponeCode}
      testID="coupon-modal"
      backgroundColor={theme.layout}
      style={[styles.card, { width: ismobileView ? '95%' : '40%' }]}
      // Toasts of the root lie under an open dialog; this one shows above it.
      inBackdrop={<AppToast />}>
      <DialogHeader title={texts.title} theme={theme} onClose={onColoseCuponeCode} closeTestID="coupon-close" />
      <View style={styles.kinds}>
        {data.map(kind => (
          <RadioOption
            key={kind.value}
            testID={`discount-kind-${kind.value}`}
            title={kind.title}
            theme={theme}
            selected={kind.value === discountType}
            loading={loader}
            disabled={loader}
            onPress={() => handleClick(kind.value)}
            style={styles.kind}
          />
        ))}
      </View>
      <TextInput
        testID="discount-input"
        key={isManager ? 'manager' : 'coupon'}
        value={inputValue}
        onChangeText={handlechangeText}
        placeholder={placeholderText}
        placeholderTextColor={theme.input_plasholder}
        autoCapitalize="characters"
        autoCorrect={false}
        allowFontScaling={false}
        keyboardType={isManager ? 'number-pad' : 'default'}
        maxLength={isManager ? 2 : undefined}
        editable={!loader}
        inputAccessoryViewID={inputAccessoryViewID}
        style={[
          fieldBoxStyle,
          styles.input,
          { color: theme.input_value, borderColor: theme.input_field, backgroundColor: theme.layout },
        ]}
      />
      <DialogButtons
        height={46}
        cancel={{
          testID: 'coupon-cancel',
          title: texts.button1,
          onPress: onColoseCuponeCode,
        }}
        confirm={{
          testID: 'coupon-confirm',
          title: texts.button2,
          loading: loader,
          disabled: loader,
          opacity: false,
          // The cast checks nothing at run time: whatever kind the hook holds is passed on.
          onPress: () => onSubmitCuponeCode(discountType as DiscountKind),
        }}
      />
      <CustomInputAccessoryView nativeID={inputAccessoryViewID} />
    </DialogCard>
  );
}

export default CouponModal;

/**
 * The kinds share the row equally. In a card 400 points wide, 360 remain inside the padding, and
 * after the gap of 12 each kind gets 174.
 */
const styles = StyleSheet.create({
  card: { padding: 20 },
  kinds: { flexDirection: 'row', gap: 12, marginTop: 18 },
  kind: { flex: 1, minWidth: 0 },
  input: { marginTop: 16 },
});
