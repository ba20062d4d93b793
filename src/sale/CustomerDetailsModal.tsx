/*
 * Shows one of two forms over the same customer details: a long one with e-mail and address when
 * isEmailEnabled is set, otherwise a short one with order types, payment way, name and phone.
 * useCustomerDetials owns the data; each edit goes through updateUserData under the field's name
 * and returns as customerDetails, so no copy is kept here. Confirm runs the hook's handleSubmit,
 * which stands between the button and the caller's onSubmit. Cancel runs handleClose, while the
 * close mark and the system's close request call onClose directly.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';
import { AppToast } from '../ui/controls/AppToast';
import { DialogButtons, DialogCard, DialogHeader, LabelledInput, RadioOption, Text } from '../ui/controls';
import { CustomInputAccessoryView } from '../ui/controls/CustomInputAccessoryView';
import { formatPhoneNumber } from '../ui/format/formatPhoneNumber';
import { Images } from '../ui/icons/images';
import { English } from '../ui/strings/English';
import { baseFont, typography } from '../ui/theme';
import type { ThemeColors } from '../ui/theme/palette';
import { PaymentWayDropdown } from './customerDetails/PaymentWayDropdown';
import { SplitCountStepper } from './customerDetails/SplitCountStepper';
import { EMAIL_ORDER, PHONE_ORDER, zipCodeEntry } from './customerDetails/customerDetailsRules';
import { paymentWays, useCustomerDetials } from './useCustomerDetials';

/**
 * Captions are picked by number, for instance label6 for the street and label9 for the zip code,
 * so nothing but the string table ties a caption to its field.
 */
const texts = English.modals.customer_details;
/**
 * Taken once when the module loads. The list needs at least one entry, because PhoneLeading reads
 * the label without a check.
 */
const phoneCountry = texts.phone_dropdownData[0];

export interface CustomerDetailsModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Given to the hook rather than to the button, so an entry the rules refuse does not reach it.
   */
  onSubmit: () => void;
  /**
   * Locks the form and both bottom buttons while the order is being placed.
   */
  loader?: boolean;
  /**
   * Widens the card, puts name and phone under each other and, with three or more order types,
   * stacks those too.
   */
  ismobileView?: boolean;
  /**
   * Affects only the card's width. Whether the payment way is hidden on a kiosk depends on
   * customerFacingkiosk from the hook.
   */
  iskioskMode?: boolean;
}

/**
 * Display only: it looks like a dropdown but has no press handler, and the "+1" is text beside the
 * input that never becomes part of the stored number.
 */
function PhoneLeading({ theme }: { theme: ThemeColors }) {
  return (
    <View style={styles.phoneLeading}>
      <View
        testID="phone-country"
        aria-disabled
        style={[styles.country, { borderRightColor: theme.input_field, backgroundColor: theme.unselect_type_button }]}>
        <Text text={phoneCountry.label} style={[styles.countryText, { color: theme.input_value }]} />
        <Image source={Images.downArrow} style={[styles.countryArrow, { tintColor: theme.input_plasholder }]} />
      </View>
      <Text text="+1" style={[styles.prefix, { color: theme.input_value }]} />
    </View>
  );
}

/** Order type, payment way and the customer's details before the payment. */
export function CustomerDetailsModal({
  isVisible,
  onClose,
  onSubmit,
  loader = false,
  ismobileView = false,
  iskioskMode = false,
}: CustomerDetailsModalProps) {
  // Some names mislead: selectedItem is the handler for choosing an order type, while
  // headerButtons and submitbuttontitle are functions that have to be called. The hook runs even
  // when the dialog is hidden, since isVisible only reaches DialogCard.
  const {
    theme,
    isPayLater,
    order_type,
    isEmailEnabled,
    isRetail,
    customerDetails,
    customerFacingkiosk,
    isCardOnly,
    isFocus,
    setIsFocus,
    inputAccessoryViewID,
    headerButtons,
    selectedItem,
    updateUserData,
    updateSplitCount,
    handleSubmit,
    handleClose,
    submitbuttontitle,
  } = useCustomerDetials(onSubmit, onClose);

  // Called once per render, so the buttons drawn and the decision to stack them rest on the same
  // list. Its length varies: the tests expect one entry for a "Retail" store and two on a kiosk.
  const options = headerButtons();
  // Two options still share a row on the phone; from three on, each gets the full width.
  const stackButtons = ismobileView && options.length >= 3;
  // This only decides what is drawn. The stored payment way is put back to no split by the hook
  // when Phone-Order is chosen, not by hiding the field.
  const showPaymentWay = order_type !== PHONE_ORDER && !customerFacingkiosk && !isRetail;
  // The phone layout wins if both flags are set: 95%, then 75% for kiosk mode, otherwise 50%.
  const width: DimensionValue = ismobileView ? '95%' : iskioskMode ? '75%' : '50%';
  // Applies to name and phone only; city, state and zip code stay side by side on the phone as
  // well.
  const pairDirection = ismobileView ? styles.column : styles.row;

  // Built once and placed in whichever form is shown, so both forms edit the same entry. The
  // mandatory mark follows the long form, yet the submit also checks the name in the short one,
  // where a hyphen is refused.
  const nameField = (
    <LabelledInput
      testID="customer-name"
      label={texts.label}
      mandatory={isEmailEnabled}
      theme={theme}
      value={customerDetails.name}
      onChangeText={text => updateUserData('name', text)}
      inputAccessoryViewID={inputAccessoryViewID}
    />
  );
  // The limit of 12 is ten digits plus two dashes, as in '555-123-4567'. The value is formatted on
  // each render, so it may be stored as bare digits or already grouped; what is typed goes back
  // with its dashes, and the submit strips them. In the short form the field carries no mandatory
  // mark, but a Phone-Order is still refused without a number.
  const phoneField = (
    <LabelledInput
      testID="customer-phone"
      label={texts.label2}
      mandatory={isEmailEnabled}
      theme={theme}
      keyboardType="number-pad"
      maxLength={12}
      value={formatPhoneNumber(customerDetails.phone)}
      onChangeText={text => updateUserData('phone', text)}
      inputAccessoryViewID={inputAccessoryViewID}
      leading={<PhoneLeading theme={theme} />}
    />
  );

  // An order type of EMAIL_ORDER disables each order button, a pay-later cart only the Phone-Order
  // one. The zip code passes through zipCodeEntry before it is stored, so letters never reach the
  // details: '04a1b0' becomes '0410'. With keyboardShouldPersistTaps set to 'handled', a tap on a
  // control inside the scroll area works at once while the keyboard is open, instead of merely
  // closing it. The bottom buttons sit outside the scroll area and stay in view when the long form
  // scrolls.
  return (
    <DialogCard
      visible={isVisible}
      onRequestClose={onClose}
      testID="customer-details-modal"
      backgroundColor={theme.layout}
      style={[styles.card, { width }]}
      // Toasts of the root lie under an open dialog; this one shows above it.
      inBackdrop={<AppToast />}>
      <DialogHeader
        title={texts.heading4}
        theme={theme}
        onClose={onClose}
        closeTestID="customer-details-close"
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled">
        {!isEmailEnabled && options.length > 0 ? (
          <View style={[styles.options, stackButtons ? styles.column : styles.row]}>
            {options.map(option => (
              <RadioOption
                key={option.value}
                testID={`order-type-${option.value}`}
                title={option.title}
                theme={theme}
                selected={option.value === order_type}
                disabled={order_type === EMAIL_ORDER || (option.value === PHONE_ORDER && isPayLater)}
                onPress={() => selectedItem(option)}
                style={stackButtons ? null : styles.sharedOption}
              />
            ))}
          </View>
        ) : null}
        <View pointerEvents={loader ? 'none' : 'auto'} testID="customer-details-form" aria-busy={loader}>
          {isEmailEnabled ? (
            <>
              <View style={[styles.pair, pairDirection]}>
                {nameField}
                {phoneField}
              </View>
              <LabelledInput
                testID="customer-email"
                label={texts.label3}
                mandatory
                theme={theme}
                keyboardType="email-address"
                autoCapitalize="none"
                value={customerDetails.email}
                onChangeText={text => updateUserData('email', text)}
                inputAccessoryViewID={inputAccessoryViewID}
                style={styles.fieldGap}
              />
              <LabelledInput
                testID="customer-street"
                label={texts.label6}
                theme={theme}
                value={customerDetails.street}
                onChangeText={text => updateUserData('street', text)}
                inputAccessoryViewID={inputAccessoryViewID}
                style={styles.fieldGap}
              />
              <View style={[styles.pair, styles.row, styles.fieldGap]}>
                <LabelledInput
                  testID="customer-city"
                  label={texts.label7}
                  theme={theme}
                  value={customerDetails.city}
                  onChangeText={text => updateUserData('city', text)}
                  inputAccessoryViewID={inputAccessoryViewID}
                />
                <LabelledInput
                  testID="customer-state"
                  label={texts.label8}
                  theme={theme}
                  value={customerDetails.state}
                  onChangeText={text => updateUserData('state', text)}
                  inputAccessoryViewID={inputAccessoryViewID}
                />
                <LabelledInput
                  testID="customer-zip"
                  label={texts.label9}
                  theme={theme}
                  keyboardType="number-pad"
                  maxLength={6}
                  value={customerDetails.zip_code}
                  onChangeText={text => updateUserData('zip_code', zipCodeEntry(text))}
                  inputAccessoryViewID={inputAccessoryViewID}
                />
              </View>
            </>
          ) : (
            <>
              {showPaymentWay ? (
                <View style={[styles.row, styles.paymentRow]}>
                  <PaymentWayDropdown
                    ways={paymentWays}
                    value={customerDetails.paymentWay}
                    isOpen={isFocus}
                    setOpen={setIsFocus}
                    onChange={way => updateUserData('paymentWay', way)}
                    theme={theme}
                  />
                  {isCardOnly ? (
                    <SplitCountStepper
                      count={customerDetails.splitInitalCount}
                      onStep={updateSplitCount}
                      theme={theme}
                    />
                  ) : null}
                </View>
              ) : null}
              <View style={[styles.pair, pairDirection]}>
                {nameField}
                {phoneField}
              </View>
            </>
          )}
        </View>
      </ScrollView>
      <DialogButtons
        height={46}
        cancel={{
          testID: 'customer-details-cancel',
          title: texts.buttons.button_text,
          disabled: loader,
          opacityColor: theme.layout,
          onPress: handleClose,
        }}
        confirm={{
          testID: 'customer-details-submit',
          title: submitbuttontitle(),
          disabled: loader,
          loading: loader,
          onPress: handleSubmit,
        }}
      />
      <CustomInputAccessoryView nativeID={inputAccessoryViewID} />
    </DialogCard>
  );
}

export default CustomerDetailsModal;

/**
 * The scroll area takes the height of its content and shrinks once the card reaches 92% of the
 * available height; without flexShrink a long form would push the buttons out of the card.
 * sharedOption gives order types in a row equal widths and is left out when they are stacked,
 * where flex would act on their height instead.
 */
const styles = StyleSheet.create({
  card: {
    maxHeight: '92%',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 16,
  },
  scroll: { flexGrow: 0, flexShrink: 1 },
  scrollContent: { paddingTop: 16 },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  options: { gap: 10, marginBottom: 16 },
  sharedOption: { flex: 1, minWidth: 0 },
  paymentRow: { alignItems: 'flex-start', marginBottom: 14 },
  pair: { gap: 12 },
  fieldGap: { marginTop: 12 },
  phoneLeading: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  country: {
    flexDirection: 'row',
    alignItems: 'center',
    height: '100%',
    paddingHorizontal: 10,
    borderRightWidth: 1,
    opacity: 0.8,
  },
  countryText: { fontFamily: typography.jakarta_medium, fontSize: baseFont.field_value },
  countryArrow: { width: 12, height: 12, marginLeft: 6, resizeMode: 'contain' },
  prefix: { marginLeft: 10, fontFamily: typography.jakarta_regular, fontSize: baseFont.field_value },
});
