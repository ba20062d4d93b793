/*
 * Runs the customer-details dialog on the record in the auth slice, so the fields have no local
 * copy that could differ from it. Edits are dispatched as patches holding just the fields they
 * change. Submitting checks the whole record against the store type and order type before the
 * caller goes on, and closing resets it. The split count belongs to the payment way that splits
 * over several cards, so changes away from that way put it back to the minimum.
 */
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setCustomerDetails, type CustomerDetails, type PaymentWay } from '../core/store/slices/authSlice';
import { addOrdertype } from '../core/store/slices/statusSlice';
import { useSound } from '../core/sound/useSound';
import { showShortToast } from '../core/push/showToast';
import { English } from '../ui/strings/English';
import { useThemeColors } from '../ui/theme/useThemeColors';
import {
  PHONE_ORDER,
  RETAIL_STORE,
  SERVICE_STORE,
  SPLIT_MULTIPLE_CARDS,
  checkCustomerDetails,
  orderTypeOptions,
  stepSplitCount,
  storeTypeOf,
  type OrderTypeOption,
} from './customerDetails/customerDetailsRules';

const texts = English.modals.customer_details;

/** The payment ways with their positions, as the record holds them. */
export const paymentWays: PaymentWay[] = texts.dropdownData.map((entry, index) => ({
  _index: index,
  label: entry.label,
  value: entry.value,
}));

/** The logic of the customer-details dialog: every edit goes straight into the record. */
export function useCustomerDetials(onSubmit: () => void, onClose: () => void) {
  const dispatch = useAppDispatch();
  const { tapSound, errorSound } = useSound();
  const theme = useThemeColors();
  const isPayLater = useAppSelector(state => state.cart.isPayLater);
  const order_type = useAppSelector(state => state.status.order_type);
  const customerDetails = useAppSelector(state => state.auth.customerDetails);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const device = useAppSelector(state => state.auth.device);
  const [isFocus, setIsFocus] = useState(false);

  const storeType = storeTypeOf(device);
  // Decides two things below: the rule set that `checkCustomerDetails` applies and the caption of
  // the submit button.
  const isEmailEnabled = storeType === SERVICE_STORE;
  const isRetail = storeType === RETAIL_STORE;
  const isCardOnly = customerDetails.paymentWay?.value === SPLIT_MULTIPLE_CARDS;

  const headerButtons = useCallback(
    (): OrderTypeOption[] => orderTypeOptions(device, customerFacingkiosk),
    [device, customerFacingkiosk],
  );

  const selectedItem = useCallback(
    (option: OrderTypeOption) => {
      tapSound();
      dispatch(addOrdertype(option.value));
      // A phone order starts from the first payment way and the minimum split, whatever was chosen
      // before; other order types leave the details as they are.
      if (option.value === PHONE_ORDER) {
        dispatch(setCustomerDetails({ paymentWay: paymentWays[0], splitInitalCount: texts.minimum_split_amount }));
      }
    },
    [dispatch, tapSound],
  );

  const updateUserData = useCallback(
    <K extends keyof CustomerDetails>(field: K, value: CustomerDetails[K]) => {
      const patch: Partial<CustomerDetails> = { [field]: value };
      // Leaving the split way, or clearing the payment way, resets the count in the same patch, so
      // no render sees the new way with the old count.
      if (field === 'paymentWay' && (value as PaymentWay)?.value !== SPLIT_MULTIPLE_CARDS) {
        patch.splitInitalCount = texts.minimum_split_amount;
      }
      dispatch(setCustomerDetails(patch));
    },
    [dispatch],
  );

  const updateSplitCount = useCallback(
    (direction: 'add' | 'remove') => {
      // The step starts from the count of the last render, which is why that count is a
      // dependency; a stale callback would step from an old number.
      dispatch(setCustomerDetails({ splitInitalCount: stepSplitCount(customerDetails.splitInitalCount, direction) }));
    },
    [dispatch, customerDetails.splitInitalCount],
  );

  const handleSubmit = useCallback(() => {
    // A failed check leaves the record untouched and the dialog open for correction, as `onSubmit`
    // is not called.
    const checked = checkCustomerDetails(customerDetails, isEmailEnabled, order_type);
    if (!checked.ok) {
      errorSound();
      showShortToast(checked.message);
      return;
    }
    Keyboard.dismiss();
    // The checked patch is stored before `onSubmit` runs, so a handler that reads the store there
    // finds the final details.
    dispatch(setCustomerDetails(checked.patch));
    onSubmit();
  }, [customerDetails, isEmailEnabled, order_type, errorSound, dispatch, onSubmit]);

  const handleClose = useCallback(() => {
    // The caller is told first and the record is cleared afterwards. The minimum count is written
    // last, so that it is what remains after the reset to null.
    onClose();
    dispatch(setCustomerDetails(null));
    dispatch(setCustomerDetails({ splitInitalCount: texts.minimum_split_amount }));
  }, [dispatch, onClose]);

  // Handed out as a function, so the dialog has to call it to get the caption.
  const submitbuttontitle = useCallback(
    () => (isEmailEnabled ? texts.buttons.button_text3 : texts.buttons.button_text2),
    [isEmailEnabled],
  );

  return {
    theme,
    isPayLater,
    order_type,
    isEmailEnabled,
    isRetail,
    customerDetails,
    isCardOnly,
    customerFacingkiosk,
    device,
    isFocus,
    setIsFocus,
    inputAccessoryViewID: 'close',
    headerButtons,
    selectedItem,
    updateUserData,
    updateSplitCount,
    handleSubmit,
    handleClose,
    submitbuttontitle,
  };
}
