/*
 * Asks for notification permission, obtains a push token and puts incoming messages into the
 * store. A run goes from the notification permission to cloud messaging's own permission and then
 * to its token; a throw in either messaging call switches to Pushy. Foreground, background and
 * Pushy messages all end in storeMessage, whose dispatch is what usePushMessages listens for. The
 * token is local to each hook instance, while tokenStatus and the held message are shared through
 * the auth slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { AuthorizationStatus } from '../../platform/messaging/messaging';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { RootState } from '../store/store';
import { setNotificationData, setTokenStatus } from '../store/slices/authSlice';
import { failureText, isSameMessage, wrapPushyPayload, type PushRecord } from './PushMessages';
import { usePushServices } from './PushServices';
import { showLongToast } from './showToast';
import { useNotificationPermission } from './useNotificationPermission';
import { log } from '../log/log';

export const FCM_NOT_GRANTED_TEXT = 'FCM permissions not grante';

/**
 * The device's push token (cloud messaging first, Pushy where that service is
 * missing) and the intake of every arriving message into `notificationData`.
 */
export function useFcmMessaging() {
  const { messaging, pushy } = usePushServices();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const notficationData = useAppSelector(state => state.auth.notificationData);
  const tokenStatus = useAppSelector(state => state.auth.tokenStatus);
  const { permissionGranted, requestNotificationPermission } = useNotificationPermission();
  const [fcmToken, setFcmToken] = useState('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance; the ref would otherwise stay false and keepToken would drop the token.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const keepToken = useCallback((token: string) => {
    if (mounted.current) setFcmToken(token);
  }, []);

  // Reads the store at delivery time instead of using notficationData from the last render, which
  // may not yet show what another instance has just stored.
  const storeMessage = useCallback(
    (message: PushRecord) => {
      // Several instances subscribe; the first delivery stores it, the others change nothing.
      if (isSameMessage(store.getState().auth.notificationData, message)) return;
      dispatch(setNotificationData(message as RootState['auth']['notificationData']));
    },
    [dispatch, store],
  );

  const requestUserPermission = useCallback(async () => {
    if (!(await requestNotificationPermission())) return;
    let token: string;
    try {
      const status = await messaging.requestPermission();
      // A refusal ends the run with a toast and leaves tokenStatus as it was; the Pushy branch is
      // reached by a throw, not by a refusal.
      if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) {
        showLongToast(FCM_NOT_GRANTED_TEXT);
        return;
      }
      token = await messaging.getToken();
    } catch {
      // No cloud messaging on this device: Pushy instead.
      dispatch(setTokenStatus('PUSHY'));
      try {
        pushy.listen();
        keepToken(await pushy.register());
      } catch (error) {
        showLongToast(failureText(error));
        log.info('Pushy registration failed:', error);
      }
      return;
    }
    dispatch(setTokenStatus('FCM'));
    keepToken(token);
  }, [dispatch, keepToken, messaging, pushy, requestNotificationPermission]);

  const latestRequest = useRef(requestUserPermission);
  // Declared before the two effects that call the ref, so within one commit they already find the
  // newest callback. The ref also keeps a changed callback, for example after a new
  // androidVersion, from starting another run by itself.
  useEffect(() => {
    latestRequest.current = requestUserPermission;
  });

  useEffect(() => {
    void latestRequest.current();
  }, []);

  useEffect(() => {
    // Covers a grant given later from the alert's second ask: the first run has by then already
    // returned on false, so a new one is needed to fetch the token.
    if (permissionGranted) void latestRequest.current();
  }, [permissionGranted]);

  useEffect(() => messaging.onMessage(message => storeMessage(message)), [messaging, storeMessage]);

  // Set on every draw, as the newest instance's handler is the one in force.
  useEffect(() => {
    messaging.setBackgroundMessageHandler(async message => storeMessage(message));
  });

  useEffect(() => {
    pushy.setNotificationListener(payload => storeMessage(wrapPushyPayload(payload)));
  }, [pushy, storeMessage]);

  return { fcmToken, notficationData, tokenStatus };
}
