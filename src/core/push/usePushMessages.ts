import { useEffect } from 'react';
import { addListener, type UnsubscribeListener } from '@reduxjs/toolkit';
import { useAppDispatch } from '../store/hooks';
import { setNotificationData } from '../store/slices/authSlice';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';

export type PushMessage = Record<string, any>;

/**
 * Calls `onMessage` once for every push message stored while the caller is
 * mounted, in the order they were stored, straight from the store's dispatch.
 * Two messages stored back to back both arrive, however React batches its
 * renders; the message already held at mount is not handed over.
 */
export function usePushMessages(onMessage: (message: PushMessage) => void) {
  const dispatch = useAppDispatch();
  const handle = useLatestCallback(onMessage);

  useEffect(() => {
    const unsubscribe = dispatch(
      addListener({
        actionCreator: setNotificationData,
        effect: (action, api) => {
          const message = action.payload;
          if (!message || typeof message !== 'object') return;
          // Storing the held message again changes nothing.
          if ((api.getOriginalState() as { auth: { notificationData: unknown } }).auth.notificationData === message) {
            return;
          }
          handle(message);
        },
      }),
    ) as unknown as UnsubscribeListener;
    return () => unsubscribe();
  }, [dispatch, handle]);
}
