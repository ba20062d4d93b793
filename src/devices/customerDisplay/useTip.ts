import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { decodeEnvelope } from '../../core/displaySync/DisplaySyncEnvelope';
import { usePushMessages } from '../../core/push/usePushMessages';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import {
  seCustomerEnterdTip,
  seOpenCfMessageStatus,
  seOpenCfTipmodal,
  setOpenCfPaymentStatusModal,
} from '../../core/store/slices/authSlice';
import { tipMessageEffect } from './TipMessages';
import { amountOf } from '../../ui/format/Money';
import { largestTip } from './TipRules';

/** Whether the device record asks for a tip. */
export function tipsOn(device: Record<string, any> | null | undefined): boolean {
  const tips = device?.tips;
  return tips === true || tips === 1 || tips === 'true';
}

/**
 * The tip dialog and the payment-status dialog of one screen: the tip inputs, both
 * dialogs' flags (kept here and, for the second screen, in `auth`), and the tip and
 * status messages that arrive from the paired device.
 *
 * @param onTipAnswered the step after an answer from the paired device; it runs at most
 *   once per tip step, and only in the instance whose `handleOpenTipModal(true)` opened it
 */
export function useTip(onTipAnswered?: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const openCfTipmodal = useAppSelector(state => state.auth.openCfTipmodal);
  const openCfPaymentStatusModal = useAppSelector(state => state.auth.openCfPaymentStatusModal);
  const openCFMessageStatus = useAppSelector(state => state.auth.openCFMessageStatus);

  const [changeCustomTip, setChangeCustomTip] = useState<string>('0.00');
  const [changeTip, setChangeTip] = useState<string | null>(null);
  const [tipsSelected, setTipsSelected] = useState<number | null>(null);
  const [openTipModal, setOpenTipModalState] = useState(false);
  const [OpenErrorModal, setOpenErrorModal] = useState(false);
  const [messageStatus, setMessageStatus] = useState(0);

  const tipOpenHere = useRef(false);
  // Armed by this screen's own tip step; an answer from the paired device then goes on once.
  const awaitingAnswer = useRef(false);
  const onAnswer = useRef(onTipAnswered);
  onAnswer.current = onTipAnswered;

  const currentTipsOn = useCallback(() => tipsOn(store.getState().auth.device), [store]);

  const setOpenTipModal = useCallback((open: boolean) => {
    tipOpenHere.current = open;
    setOpenTipModalState(open);
  }, []);

  /** Opens or closes this screen's tip dialog and the `auth` copy together. */
  const showTipDialog = useCallback(
    (open: boolean) => {
      setOpenTipModal(open);
      dispatch(seOpenCfTipmodal(open));
    },
    [dispatch, setOpenTipModal],
  );

  const handleOpenTipModal = useCallback(
    (open: boolean) => {
      if (!currentTipsOn()) return;
      awaitingAnswer.current = open;
      showTipDialog(open);
    },
    [currentTipsOn, showTipDialog],
  );

  const handleOpenPaymentStatusModal = useCallback(
    (open: boolean, code: number) => {
      setOpenErrorModal(open);
      dispatch(setOpenCfPaymentStatusModal(open));
      setMessageStatus(code);
      dispatch(seOpenCfMessageStatus(code));
    },
    [dispatch],
  );

  const resetInputs = useCallback(() => {
    setChangeCustomTip('0.00');
    setChangeTip(null);
    setTipsSelected(null);
  }, []);

  const clearTip = useCallback(() => {
    resetInputs();
    handleOpenTipModal(false);
  }, [handleOpenTipModal, resetInputs]);

  const latest = useRef({ resetInputs, showTipDialog, handleOpenPaymentStatusModal, currentTipsOn });
  latest.current = { resetInputs, showTipDialog, handleOpenPaymentStatusModal, currentTipsOn };

  // Every message stored while the screen shows, in order; the one held at its start is not.
  usePushMessages(message => {
    const notification = message?.data?.notification;
    if (notification === undefined || notification === null) return;
    const now = latest.current;
    const { auth, cart } = store.getState();
    const subtotal = (cart.cart_item ?? []).reduce((sum: number, line: { price?: unknown }) => sum + amountOf(line?.price), 0);
    const effect = tipMessageEffect(decodeEnvelope(notification), now.currentTipsOn(), {
      open: tipOpenHere.current || awaitingAnswer.current,
      largest: largestTip(auth.device, subtotal),
    });
    if (effect.resetInputs) now.resetInputs();
    if (effect.openTip) now.showTipDialog(true);
    if (effect.answer !== undefined) {
      dispatch(seCustomerEnterdTip(effect.answer));
      now.showTipDialog(false);
      if (awaitingAnswer.current) {
        awaitingAnswer.current = false;
        onAnswer.current?.();
      }
    }
    if (effect.tip !== undefined) dispatch(seCustomerEnterdTip(effect.tip));
    if (effect.closeStatus) now.handleOpenPaymentStatusModal(false, 0);
    if (effect.openStatus !== undefined) now.handleOpenPaymentStatusModal(true, effect.openStatus);
  });

  // The second screen's dialog opens through `auth` alone: it starts with empty inputs.
  const wasOpenInAuth = useRef(openCfTipmodal);
  useEffect(() => {
    const was = wasOpenInAuth.current;
    wasOpenInAuth.current = openCfTipmodal;
    if (openCfTipmodal && !was && !tipOpenHere.current) latest.current.resetInputs();
    // The second screen answered the tip this screen asked (it closed the `auth` copy): go on once.
    const signedIn = store.getState().auth.device !== null;
    if (!openCfTipmodal && was && awaitingAnswer.current && tipOpenHere.current && signedIn) {
      awaitingAnswer.current = false;
      setOpenTipModal(false);
      onAnswer.current?.();
    }
  }, [openCfTipmodal, setOpenTipModal, store]);

  return {
    changeTip,
    changeCustomTip,
    tipsSelected,
    openTipModal,
    OpenErrorModal,
    messageStatus,
    openCfTipmodal,
    openCfPaymentStatusModal,
    openCFMessageStatus,
    setChangeTip,
    setTipsSelected,
    setChangeCustomTip,
    setOpenTipModal,
    handleOpenTipModal,
    handleOpenPaymentStatusModal,
    clearTip,
  };
}

export type TipValues = ReturnType<typeof useTip>;
