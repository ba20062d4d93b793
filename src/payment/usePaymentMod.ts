/*
 * Turns the sale's cash entry, total and payment result into the texts a payment dialog shows, and
 * supplies its button handlers. Figures are recomputed on every drawing by the functions of
 * paymentFigures, while the entry itself belongs to the caller and changes through the setters in
 * the inputs. The handlers keep the cash entry, the stored payment type and the cash discount in
 * step before they call the caller's submit, close or refund. Handlers that must see current
 * values read them through refs.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useSound } from '../core/sound/useSound';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { setPayment_type } from '../core/store/slices/authSlice';
import { seAaddCashDiscount } from '../core/store/slices/cartSlice';
import { showShortToast } from '../core/push/showToast';
import { English } from '../ui/strings/English';
import { getThemeColors } from '../ui/theme';
import {
  AMOUNT_ACCESSORY_ID,
  BACK_CUSTOMER_DETAILS,
  CARD,
  CASH,
  PAYMENT_SUBMIT,
  SPLIT_CASH_CARD,
  balanceOf,
  cancelTitle,
  changeTextOf,
  formatElapsed,
  givenAmount,
  isShort,
  isSplitWay,
  payButtonAction,
  payButtonTitle,
  paymentWayOf,
  perPersonSplit,
  splitCardShare,
  runningCash,
  submittedCash,
  tabsOf,
  tenderedAmount,
  type PayButtonInput,
} from './paymentFigures';
import { readAmount } from '../ui/format/Money';
import { totalPayOf, usePaymentUpkeep, useSingleFlight } from './usePaymentUpkeep';
import type { PaymentModInputs } from './PaymentInputs';

export type { CalculateTotal, GivenAmount, PaymentModInputs } from './PaymentInputs';

/** The payment dialog's figures, titles and button actions. */
export function usePaymentMod(inputs: PaymentModInputs) {
  const {
    transactionDetails,
    waitingSeconds,
    payment_type,
    setCustomerGivenAmount,
    setAmountEnter,
    customerGivenAmount,
    amountEnter,
    calculateTotal,
    clearAmount,
    setSelectedAmount,
  } = inputs;
  const dispatch = useAppDispatch();
  const { tapSound, errorSound } = useSound();
  // a dialog drawn without the sale screen's upkeep keeps its own
  const ownUpkeep = usePaymentUpkeep(inputs, inputs.upkeep === undefined);
  // The local upkeep hook runs even when the inputs bring their own, since React needs the same
  // hooks on each drawing; its second argument is false in that case.
  const { continuePayment: handleContinuePayment, kickOnEntry, rearmDrawer } = inputs.upkeep ?? ownUpkeep;

  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const customerFacingkiosk = useAppSelector(state => state.auth.customerFacingkiosk);
  const device = useAppSelector(state => state.auth.device);
  const customerDetails = useAppSelector(state => state.auth.customerDetails);
  const split_Payment_Progress = useAppSelector(state => state.auth.split_Payment_Progress);
  const theme = useMemo(() => getThemeColors(ThemeName), [ThemeName]);

  // The latest inputs, for handlers that outlive a drawing.
  const latest = useRef(inputs);
  latest.current = inputs;

  const totalPay = totalPayOf(calculateTotal);
  const paymentWay = paymentWayOf(customerDetails);
  // Only presence counts, not the status, so a result that was not completed also turns Cancel
  // into a refund.
  const hasResult = transactionDetails !== null && transactionDetails !== undefined;
  const totalPayRef = useRef(totalPay);
  // Lets the memoized handleSubmit compare against the total of the latest drawing.
  totalPayRef.current = totalPay;

  const cash_Tenderd = tenderedAmount(amountEnter, customerGivenAmount, device, transactionDetails);
  // Leaves out the reported tip that cash_Tenderd may include: 20 typed with a 1.50 tip can show
  // 21.50 tendered, while the balance still works from 20.
  const given = givenAmount(customerGivenAmount, amountEnter);
  const calculateBalance = balanceOf(given, totalPay);
  const changeText = changeTextOf(given, totalPay);
  const evenShare = perPersonSplit(totalPay, customerDetails?.splitInitalCount);
  // Without split progress the first person is assumed. For 29.43 between two, person 1 gets 14.71
  // and person 2 gets 14.72.
  const splitShare = splitCardShare(totalPay, evenShare.split_count, split_Payment_Progress?.currentProcessingId ?? 1);
  // The share shown is the one this card is charged: the last person pays the cents left over.
  const PerPersionSplitValue = { ...evenShare, split_price: readAmount(splitShare.thisCard) };
  const header_button = tabsOf(customerFacingkiosk, paymentWay);
  const formattedTime = formatElapsed(waitingSeconds);

  // Title and action both read this one object, so the label and what the press does rest on the
  // same figures.
  const payInput: PayButtonInput = {
    paymentWay,
    payment_type,
    cash_Tenderd,
    totalPay,
    hasResult,
    currentProcessingId: split_Payment_Progress?.currentProcessingId ?? 1,
    split_count: PerPersionSplitValue.split_count,
  };
  const paybuttonTitle = payButtonTitle(payInput);
  const cancelbuttonTitle = (kind?: string) => cancelTitle(kind, paymentWay, payment_type);

  // Stores the flag first, then notifies through the latest createNotification without waiting for
  // it.
  const setCashDiscount = useCallback(
    (on: boolean) => {
      dispatch(seAaddCashDiscount(on));
      void latest.current.createNotification(on, on ? 'addCashDiscount' : 'clearCashDiscount', undefined, 'discount');
    },
    [dispatch],
  );

  const submitOnce = useSingleFlight();

  const handleSubmit = useCallback(() => {
    const now = latest.current;
    const total = totalPayRef.current;
    // Card payments skip this check. For cash, taps of 5 and 5 against 12.50 make 10, so the error
    // sounds and onSubmit is not called.
    if (now.payment_type === CASH && isShort(submittedCash(now.selectedAmount, now.amountEnter), total)) {
      errorSound();
      showShortToast(English.modals.paymentModal.amount_error_tost);
      return;
    }
    submitOnce(() => now.onSubmit(now.payment_type));
  }, [errorSound, submitOnce]);

  const handleSelectTab = (title: string) => {
    tapSound();
    if (title === CASH) {
      dispatch(setPayment_type(CASH));
    } else if (title === CARD) {
      dispatch(setPayment_type(CARD));
      // Leaving cash withdraws its discount; choosing the Cash tab does not grant one, as that
      // waits for a cash entry.
      setCashDiscount(false);
    }
  };

  const handletenderdAmount = (value: number) => {
    tapSound();
    // A tap after a typed amount starts the running amount over at the tapped value.
    const typed = latest.current.amountEnter !== '';
    // With 12 typed, a tap of 5 gives [5]; a later tap of 10 gives [10, 5] and a running amount of
    // 15.
    setSelectedAmount(previous => (typed ? [value] : [value, ...previous]));
    setAmountEnter('');
    // runningCash turns null or NaN into none, so a cleared entry cannot make the new sum NaN.
    setCustomerGivenAmount(previous => (typed ? 0 : (runningCash(previous) ?? 0)) + value);
    kickOnEntry();
    setCashDiscount(true);
  };

  // Typing replaces the tapped amounts, because submittedCash would otherwise prefer them over the
  // text. An empty field stores NaN, which the figures treat as nothing given.
  const handletenderOnChnage = (text: string) => {
    setSelectedAmount([]);
    setAmountEnter(text);
    setCustomerGivenAmount(readAmount(text));
    setCashDiscount(true);
  };

  const handletenderOnFocus = () => kickOnEntry();

  // Undoes what a cash entry set up: the amounts, the discount and the drawer's disarming.
  const handleClearCash = () => {
    tapSound();
    clearAmount();
    setCashDiscount(false);
    rearmDrawer();
  };

  // Resets discount, tab and entry before onClose, whose first argument says the clerk goes back
  // to the customer details; flag is set only for the 'close' kind.
  const onbackbutton = (flag?: boolean) => {
    setCashDiscount(false);
    dispatch(setPayment_type(CARD));
    clearAmount();
    void latest.current.onClose(BACK_CUSTOMER_DETAILS, flag);
  };

  const onCancel = () => {
    // In a cash and card split the entered cash and its discount survive a cancel on the Card tab,
    // so 5.00 already given is not lost.
    if (paymentWay !== SPLIT_CASH_CARD) {
      setCashDiscount(false);
      clearAmount();
    }
    dispatch(setPayment_type(CARD));
    rearmDrawer();
    // Once a result exists, cancelling goes to the refund path instead of simply closing.
    if (hasResult) void latest.current.onPaymentRefund(PAYMENT_SUBMIT);
    else void latest.current.onClose();
  };

  // 'close' is tested first, so it goes back whatever the tab; in a split, the Cash tab goes back
  // too and the rest cancels.
  const handleCancel = (kind?: string) => {
    if (kind === 'close') onbackbutton(true);
    else if (isSplitWay(paymentWay) && payment_type === CASH) onbackbutton();
    else onCancel();
  };

  const handlePayButton = () => {
    switch (payButtonAction(payInput)) {
      // Only switches to the Card tab: nothing is submitted and the cash stays entered, such as
      // 5.00 of 12.50 with the card to cover the rest.
      case 'handOver':
        dispatch(setPayment_type(CARD));
        return;
      case 'continue':
        rearmDrawer();
        handleContinuePayment();
        return;
      default:
        rearmDrawer();
        handleSubmit();
    }
  };

  return {
    totalPay,
    ThemeName,
    theme,
    formattedTime,
    inputAccessoryViewID: AMOUNT_ACCESSORY_ID,
    cash_Tenderd,
    header_button,
    device,
    customerDetails,
    split_Payment_Progress,
    calculateBalance,
    changeText,
    PerPersionSplitValue,
    splitShare,
    paybuttonTitle,
    cancelbuttonTitle,
    handleSelectTab,
    handletenderdAmount,
    handletenderOnChnage,
    handletenderOnFocus,
    handleClearCash,
    handleCancel,
    onbackbutton,
    handlePayButton,
  };
}

/**
 * Derived from the hook, so a value added to its return object appears here by itself.
 */
export type PaymentModValues = ReturnType<typeof usePaymentMod>;
