import { useCallback } from 'react';
import { errorMessage } from '../api/errorMessage';
import { showShortToast } from '../push/showToast';
import { useSecondryDisplay } from '../secondDisplay/useSecondryDisplay';
import { clearCardReader } from './clearCardReader';
import { useAppDispatch } from '../store/hooks';
import { wipeRegistration } from './wipeRegistration';
import { English } from '../../ui/strings/English';
import { log } from '../log/log';

function logFailure(what: string, error: unknown) {
  log.info(what, errorMessage(error));
}

/**
 * The device was removed from its store (`clearData`): wipe the storage, `auth`
 * and the cart, close the second display, release the card reader and say so.
 * Each step runs even when an earlier one fails; the app shows registration.
 */
export function useDeviceRemoval() {
  const dispatch = useAppDispatch();
  const { hideDisplay } = useSecondryDisplay();

  const clearData = useCallback(async () => {
    await wipeRegistration(dispatch, 'Clearing the storage failed:');
    try {
      await hideDisplay();
    } catch (error) {
      logFailure('Closing the second display failed:', error);
    }
    try {
      await clearCardReader(dispatch);
    } catch (error) {
      logFailure('Releasing the card reader failed:', error);
    }
    showShortToast(English.disconnect_message, 'info');
  }, [dispatch, hideDisplay]);

  return { clearData };
}
