/*
 * Draws the payment dialog and routes each press to a handler. The component keeps no state of its
 * own: it hands its whole props object to usePaymentMod, which returns the figures, button titles
 * and handlers, while the parent's props decide visibility, loading and messages. A press
 * therefore changes nothing here directly; the new amounts show on the next render. The payment
 * type and the split setting select which amount rows and buttons appear. The refund and redeem
 * dialogs sit inside the same Modal, so they can open over the payment dialog while it is still
 * showing.
 */
import React from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AppToast } from '../ui/controls/AppToast';
import { Button, DialogHeader, Divider_dot, RadioOption, Text } from '../ui/controls';
import { CustomInputAccessoryView } from '../ui/controls/CustomInputAccessoryView';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, palette, typography } from '../ui/theme';
import type { ThemeColors } from '../ui/theme/palette';
import { PaymentError, type PaymentMessage } from './PaymentError';

/** Messages that say a payment failed, was cancelled or is not known yet: shown on either tab. */
const FAILURE_KINDS = new Set(['PaymentStatic', 'CancelStatic', 'CancelData', 'OtherStaticMessage', 'Checking', 'Unconfirmed']);
import { RedemPopupModal } from './RedemPopupModal';
import { RefundConformationModal } from './RefundConformationModal';
import {
  CARD,
  CASH,
  SPLIT_MULTIPLE_CARDS,
  isApproved,
  paymentWayOf,
  tapsOf,
  tipRow,
  totalShown,
} from './paymentFigures';
import { readAmount } from '../ui/format/Money';
import { usePaymentMod, type PaymentModInputs } from './usePaymentMod';

/**
 * The amount list in these texts also drives the quick cash row: a number becomes a tap button,
 * and the '' entry marks where the free amount field goes. The entries serve as React keys, with
 * "free" for the '' one, so each must occur once.
 */
const texts = English.modals.paymentModal;

/**
 * Loose type for the device record, whose fields are not checked here; it is only passed on to
 * totalShown.
 */
type AnyRecord = Record<string, any>;

/**
 * Extends the hook's inputs so that the same object can go to usePaymentMod unchanged.
 * payment_type, transactionDetails, selectedAmount and amountEnter come from that base type.
 */
export interface PaymentModalProps extends PaymentModInputs {
  isVisible: boolean;
  /**
   * While true, it disables the tabs, the header close, Clear, Back and Pay. Cancel does not react
   * to it and follows setCancelEnabled alone.
   */
  loader?: boolean;
  /** When true, Cancel is locked. */
  setCancelEnabled?: boolean;
  /**
   * Wins over iskioskMode when both are set, and also switches the cash buttons to a wrapping
   * layout with two in a row.
   */
  ismobileView?: boolean;
  iskioskMode?: boolean;
  /**
   * Null or undefined counts as no failure, so the message panel is then left out on the cash tab.
   * On the card tab PaymentError is rendered regardless and receives the empty value.
   */
  paymentMessage: PaymentMessage | null | undefined;
  /**
   * Order type handed to the refund dialog, which compares it with 'Phone-Order' to decide whether
   * to show its second line.
   */
  modelTypeRefundModal?: string;
  isVisibleRefundModal?: boolean;
  onCloseRefundModal: () => void;
  onConfirmRefundModal: () => void;
  redemPopupLoder?: boolean;
  /**
   * Undefined is turned into false before it reaches the dialog, so leaving it out keeps the
   * redeem question closed.
   */
  isVisibleRedemPopup?: boolean;
  handleRedemPopupSubmit: () => void;
  handleRedemPopupClose: () => void;
  /** An order sent without an answer could not be looked up: Pay looks again, "Send again" confirms a resend. */
  lookupFailed?: boolean;
  /**
   * Optional: without it, the resend button still appears when lookupFailed is set, but pressing
   * it does nothing.
   */
  onConfirmResend?: () => void;
}

/** Where the clerk takes the payment: cash with change, card on the reader or terminal, or split. */
export function PaymentModal(props: PaymentModalProps) {
  const {
    isVisible,
    loader = false,
    setCancelEnabled = false,
    ismobileView = false,
    iskioskMode = false,
    paymentMessage,
    payment_type,
    transactionDetails,
    selectedAmount,
    amountEnter,
  } = props;
  // Called on every render, also while isVisible is false, because React hooks may not be called
  // conditionally. Keep it above any early return that might be added.
  const mod = usePaymentMod(props);
  const { theme } = mod;
  const device: AnyRecord | null = mod.device;
  // Decides whether the quick cash row and Clear are shown. It also limits the Pay spinner to
  // cash: on the card tab loader still disables Pay, but without a spinner.
  const onCash = payment_type === CASH;
  // When true, the tendered and balance rows give way to this card's share, the paid sum and the
  // owed sum, and a Back button is added.
  const evenSplit = paymentWayOf(mod.customerDetails) === SPLIT_MULTIPLE_CARDS;
  // Starts at card 1 when there is no split progress yet. The label caps it at the split count, so
  // with 4 cards an id of 2 reads 2/4, and an id of 5 still reads 4/4 rather than 5/4.
  const currentCard = mod.split_Payment_Progress?.currentProcessingId ?? 1;
  // Any one of the four conditions blocks the tabs and the header close, so the payment type
  // cannot be switched once cash is entered, a payment is approved or a request is running. A
  // single entry in selectedAmount is enough, even with the typed amount at zero. Clear and Cancel
  // do not depend on this flag.
  const locked =
    selectedAmount.length > 0 || readAmount(amountEnter) > 0 || isApproved(transactionDetails) || loader;
  // A falsy result means there is no tip to show, and the row is left out entirely rather than
  // shown as zero.
  const tip = tipRow(transactionDetails);
  // The state is read from the label itself: red applies only when the hook's changeText equals
  // text3 exactly. The hook and this line must keep using the same text entry, otherwise the
  // balance turns green while money is still due.
  const owing = mod.changeText === texts.total_count.text3;
  // Checked in order, mobile first, then kiosk, then the default: both flags set gives 95%, kiosk
  // alone 80%, neither 50%.
  const width = ismobileView ? '95%' : iskioskMode ? '80%' : '50%';

  // The card holds the scrolling content plus the keyboard accessory, which is linked to the
  // amount field by the shared inputAccessoryViewID. keyboardShouldPersistTaps="handled" lets a
  // button react to the first tap while the keyboard is open; otherwise that tap would only close
  // the keyboard. When lookupFailed is set, Pay changes its title but keeps the same handler, so
  // the hook has to tell a repeated look-up from a new payment.
  return (
    <Modal transparent visible={isVisible} animationType="slide">
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={styles.backdrop}>
        <View testID="payment-modal" style={[styles.card, { width, backgroundColor: theme.layout }]}>
          <ScrollView bounces={false} keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <DialogHeader
              title={texts.title}
              theme={theme}
              closeTestID="payment-close"
              disabled={locked}
              hitSlop={20}
              onClose={() => mod.handleCancel('close')}
            />

            <View style={styles.tabs}>
              {mod.header_button.map(title => (
                <RadioOption
                  key={title}
                  variant="tab"
                  testID={`payment-tab-${title}`}
                  title={title}
                  selected={title === payment_type}
                  disabled={locked}
                  theme={theme}
                  onPress={() => mod.handleSelectTab(title)}
                />
              ))}
            </View>

            {payment_type === CARD || FAILURE_KINDS.has(paymentMessage?.type ?? '') ? (
              <PaymentError
                paymentMessage={paymentMessage}
                formattedTime={mod.formattedTime}
                PerPersionSplitValue={mod.PerPersionSplitValue}
              />
            ) : null}

            <Divider_dot style={styles.rule} />
            <AmountRow
              testID="total-amount"
              label={texts.total_count.text}
              value={totalShown(mod.totalPay, device, transactionDetails)}
              theme={theme}
            />
            {tip ? <AmountRow testID="tip-amount" label={tip.label} value={tip.value} theme={theme} /> : null}
            {evenSplit ? (
              <>
                <AmountRow
                  testID="split-card-share"
                  label={`${texts.split.this_card} ${Math.min(currentCard, mod.PerPersionSplitValue.split_count)}/${mod.PerPersionSplitValue.split_count}`}
                  value={mod.splitShare.thisCard}
                  theme={theme}
                />
                <AmountRow testID="split-paid" label={texts.split.paid} value={mod.splitShare.paid} theme={theme} />
                <AmountRow
                  testID="split-owed"
                  label={texts.split.owed}
                  value={mod.splitShare.owed}
                  theme={theme}
                  color={readAmount(mod.splitShare.owed) > 0 ? palette.red : palette.neonGreen}
                />
              </>
            ) : (
              <>
                <AmountRow testID="tendered-amount" label={texts.total_count.text2} value={mod.cash_Tenderd} theme={theme} />
                <AmountRow
                  testID="balance-amount"
                  label={mod.changeText}
                  value={mod.calculateBalance}
                  theme={theme}
                  color={owing ? palette.red : palette.neonGreen}
                />
              </>
            )}
            <Divider_dot style={styles.rule} />

            {onCash ? (
              <View style={[styles.quickRow, ismobileView && styles.quickRowWrap]}>
                {texts.amount.map(value =>
                  value === '' ? (
                    <View
                      key="free"
                      style={[
                        styles.freeAmount,
                        { borderColor: theme.cash_button_border },
                        ismobileView ? styles.halfRow : styles.freeTablet,
                      ]}>
                      <Text text="$" style={[styles.quickText, { color: theme.cash_unselect_text }]} />
                      <TextInput
                        testID="amount-input"
                        value={amountEnter}
                        onChangeText={mod.handletenderOnChnage}
                        onFocus={mod.handletenderOnFocus}
                        keyboardType="decimal-pad"
                        inputAccessoryViewID={mod.inputAccessoryViewID}
                        allowFontScaling={false}
                        placeholder="0.00"
                        placeholderTextColor={theme.input_plasholder}
                        style={[styles.freeInput, { color: theme.input_value }]}
                      />
                    </View>
                  ) : (
                    <QuickCash
                      key={value}
                      value={value}
                      taps={tapsOf(selectedAmount, value)}
                      theme={theme}
                      style={ismobileView ? styles.halfRow : styles.quickTablet}
                      onPress={() => mod.handletenderdAmount(value)}
                    />
                  ),
                )}
              </View>
            ) : null}

            <View style={styles.buttons}>
              {onCash ? (
                <Button
                  testID="payment-clear"
                  variant="outline"
                  title={texts.buttons.button_text}
                  image={Images.xmark}
                  imagestyle={[styles.clearIcon, { tintColor: theme.cash_unselect_text }]}
                  disabled={loader}
                  opacityColor={theme.layout}
                  onPress={mod.handleClearCash}
                  style={[styles.button, styles.outlined, { borderColor: theme.cash_button_border }]}
                  textStyle={[styles.buttonText, { color: theme.cash_unselect_text }]}
                />
              ) : null}
              {evenSplit ? (
                <Button
                  testID="payment-back"
                  variant="outline"
                  title={mod.cancelbuttonTitle('back')}
                  disabled={Boolean(mod.split_Payment_Progress?.disable_back) || loader}
                  opacityColor={theme.layout}
                  onPress={() => mod.onbackbutton()}
                  style={[styles.button, styles.outlined, { borderColor: theme.cash_button_border }]}
                  textStyle={[styles.buttonText, { color: theme.back_button_color }]}
                />
              ) : null}
              <Button
                testID="payment-cancel"
                title={mod.cancelbuttonTitle()}
                disabled={setCancelEnabled}
                opacityColor={theme.cancel_button}
                onPress={() => mod.handleCancel()}
                style={[styles.button, { backgroundColor: theme.cancel_button }]}
                textStyle={[styles.buttonText, { color: theme.cancel_button_text }]}
              />
              {props.lookupFailed ? (
                <Button
                  testID="payment-resend"
                  variant="outline"
                  title={texts.buttons.resend}
                  opacityColor={theme.layout}
                  onPress={() => props.onConfirmResend?.()}
                  style={[styles.button, styles.outlined, { borderColor: theme.cash_button_border }]}
                  textStyle={[styles.buttonText, { color: theme.cash_unselect_text }]}
                />
              ) : null}
              <Button
                testID="payment-pay"
                title={props.lookupFailed ? texts.buttons.check_again : mod.paybuttonTitle}
                disabled={loader}
                loading={onCash && loader}
                opacityColor={theme.continue_button}
                onPress={mod.handlePayButton}
                style={[styles.button, { backgroundColor: theme.continue_button }]}
                textStyle={[styles.buttonText, { color: theme.continue_button_text }]}
              />
            </View>
          </ScrollView>
          <CustomInputAccessoryView nativeID={mod.inputAccessoryViewID} />
        </View>
      </KeyboardAvoidingView>
      <RefundConformationModal
        isVisible={Boolean(props.isVisibleRefundModal)}
        modelType={props.modelTypeRefundModal}
        onClose={props.onCloseRefundModal}
        onConfirm={props.onConfirmRefundModal}
        ismobileView={ismobileView}
        iskioskMode={iskioskMode}
      />
      <RedemPopupModal
        isVisible={Boolean(props.isVisibleRedemPopup)}
        ismobileView={ismobileView}
        loader={props.redemPopupLoder}
        onClose={props.handleRedemPopupClose}
        onSubmit={props.handleRedemPopupSubmit}
      />
      {/* Toasts of the root lie under an open dialog; this one shows above it. */}
      <AppToast />
    </Modal>
  );
}

export default PaymentModal;

/**
 * Puts the dollar sign in front itself, so value must arrive as bare text: '12.50' is shown as
 * $12.50.
 */
function AmountRow({
  testID,
  label,
  value,
  theme,
  color,
}: {
  /**
   * Set on the amount text, not on the row, so a test that finds it reads the figure without the
   * label.
   */
  testID: string;
  label: string;
  value: string;
  theme: ThemeColors;
  /**
   * Overrides both label and amount. When absent, each falls back to its own theme colour.
   */
  color?: string;
}) {
  return (
    <View style={styles.amountRow}>
      <Text text={label} style={[styles.amountLabel, { color: color ?? theme.header_color }]} />
      <Text testID={testID} text={`$${value}`} style={[styles.amountValue, { color: color ?? theme.list_color }]} />
    </View>
  );
}

/**
 * Keeps no count: taps is worked out from selectedAmount by the caller, and a press only reports
 * upwards. With value 20 and two taps it reads "$20 x2"; before the first tap it reads "$20 x0" in
 * the outlined look.
 */
function QuickCash({
  value,
  taps,
  theme,
  style,
  onPress,
}: {
  value: number;
  taps: number;
  theme: ThemeColors;
  /**
   * Supplies the width, half a row on mobile or an equal flex share otherwise. It comes after the
   * base style, so it wins where both set the same property.
   */
  style: ViewStyle;
  onPress: () => void;
}) {
  // One flag switches background, border and text colour together, which keeps the text readable
  // on either background.
  const filled = taps > 0;
  return (
    <Pressable
      testID={`quick-cash-${value}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.quick,
        style,
        filled
          ? { backgroundColor: theme.cash_button, borderColor: theme.cash_button }
          : { backgroundColor: theme.layout, borderColor: theme.cash_button_border },
      ]}>
      <Text
        text={`$${value} x${taps}`}
        style={[styles.quickText, { color: filled ? theme.cash_select_text : theme.cash_unselect_text }]}
      />
    </Pressable>
  );
}

/**
 * Undefined on iOS and Android, where spreading it into a style adds nothing; on web it removes
 * the browser's focus outline. It has to stand above the style sheet, which reads it as soon as
 * the module loads. The cast is there because 'none' is not among the outline styles React
 * Native's types accept.
 */
const webNoOutline = Platform.select<TextStyle>({ web: { outlineStyle: 'none' as TextStyle['outlineStyle'] } });

/**
 * Some sizes depend on each other. Two halfRow items take 96% of the width, and space-between puts
 * the remaining 4% between them. The free field is 46 high with a border of 1 on each side, which
 * leaves exactly the 44 of its input. minWidth 0 lets flex items shrink below their content on web
 * instead of overflowing the row.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: { maxHeight: '96%', borderRadius: English.rounde_edge.modal_layout, overflow: 'hidden' },
  content: { padding: 20 },
  tabs: { flexDirection: 'row', gap: 12, marginTop: 16 },
  rule: { marginHorizontal: 0, marginVertical: 10 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 },
  amountLabel: { fontFamily: typography.jakarta_medium, fontSize: baseFont.payment_modal_calculation + 2 },
  amountValue: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.payment_modal_calculation + 2 },
  quickRow: { flexDirection: 'row', gap: 8, marginTop: 6 },
  quickRowWrap: { flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 10 },
  quickTablet: { flex: 1, minWidth: 0 },
  halfRow: { width: '48%' },
  quick: {
    height: 46,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    ...(webNoOutline as ViewStyle),
  },
  quickText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text - 2 },
  freeTablet: { flex: 1.4, minWidth: 0 },
  freeAmount: {
    height: 46,
    borderWidth: 1,
    borderRadius: English.rounde_edge.button,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  freeInput: {
    flex: 1,
    minWidth: 0,
    height: 44,
    marginLeft: 4,
    fontFamily: typography.jakarta_medium,
    fontSize: baseFont.field_value,
    ...webNoOutline,
  },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 18 },
  button: { flex: 1, minWidth: 0, height: 48, borderRadius: English.rounde_edge.button },
  outlined: { borderWidth: 1, backgroundColor: 'transparent' },
  buttonText: { fontFamily: typography.jakarta_semibold, fontSize: baseFont.button_text, top: 0, paddingHorizontal: 6 },
  clearIcon: { width: 12, height: 12 },
});
