import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { errorMessage } from '../api/errorMessage';
import { endSale, type DisplaySyncSend } from './endSale';
import { wipeRegistration } from './wipeRegistration';
import { English } from '../../ui/strings/English';
import { log } from '../log/log';
import { onBackKey } from '../../platform/backKey/backKey';

/** The display-sync sender of the holder (`createNotification`). */
export type DisplaySyncSender = (payload: unknown, type: string, index?: number, kind?: string) => unknown;

const SESSION_TIMEOUT_MS: number = English.session_timout ?? 600000;

/**
 * Signs the register out completely after a period without a touch. The holder
 * resets the timer on every touch in its frame and in the dialogs it hosts: spread
 * `sessionTouchHandlers` on the frame's outermost view (it sees mouse clicks as
 * well as touches and never takes the touch), or call `resetSessionTimeout` from
 * its own handler.
 */
export function useSessionTimeout(createNotification?: DisplaySyncSender) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const startSessionTimout = useAppSelector(state => state.auth.startSessionTimout);
  const paymentInProgress = useAppSelector(state => state.auth.paymentInProgress);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const sender = useRef(createNotification);
  sender.current = createNotification;

  const clearTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const signOut = useCallback(async () => {
    timer.current = null;
    if (!store.getState().auth.startSessionTimout) return;
    // Called at once, while the device record still names the paired display; a throw is a failed send.
    const send: DisplaySyncSend = async (cartItems, type = '', index, kind) => {
      await sender.current?.(cartItems, type, index, kind);
    };
    let told: Promise<void> = Promise.resolve();
    await wipeRegistration(dispatch, 'Session timeout: clearing the storage failed:', () => {
      told = endSale(dispatch, send);
    });
    try {
      await told;
    } catch (error) {
      log.info('Session timeout: telling the display failed:', errorMessage(error));
    }
  }, [dispatch, store]);

  const startTimer = useCallback(() => {
    clearTimer();
    timer.current = setTimeout(() => {
      void signOut();
    }, SESSION_TIMEOUT_MS);
  }, [clearTimer, signOut]);

  const resetSessionTimeout = useCallback(() => {
    const { startSessionTimout: on, paymentInProgress: paying } = store.getState().auth;
    if (on && !paying) startTimer();
  }, [startTimer, store]);

  // A payment under way is never cut off: the timer waits and starts over once it ends.
  useEffect(() => {
    if (paymentInProgress) clearTimer();
    else resetSessionTimeout();
  }, [paymentInProgress, clearTimer, resetSessionTimeout]);

  useEffect(() => {
    if (!startSessionTimout) return undefined;
    startTimer();
    const stopBackKey = onBackKey(() => {
      resetSessionTimeout();
      return false;
    });
    return () => {
      stopBackKey();
      clearTimer();
    };
  }, [startSessionTimout, startTimer, resetSessionTimeout, clearTimer]);

  // The responder capture sees touches drawn inside the frame; a pointer press also
  // reaches the frame from dialogs (`Modal`), which are drawn outside it but bubble
  // their events through the component tree. Neither takes the touch.
  const sessionTouchHandlers = useMemo(
    () => ({
      onStartShouldSetResponderCapture: () => {
        resetSessionTimeout();
        return false;
      },
      onPointerDown: () => {
        resetSessionTimeout();
      },
    }),
    [resetSessionTimeout],
  );

  return { resetSessionTimeout, sessionTouchHandlers };
}
