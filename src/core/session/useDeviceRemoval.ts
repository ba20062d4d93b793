import { useCallback } from 'react';
import { errorMessage } from '../api/errorMessage';
import { showShortToast } from '../push/showToast';
import { useSecondryDisplay } from '../secondDisplay/useSecondryDisplay';
import { clearCardReader } from './clearCardReader';
import { keyValueStorage } from '../storage/keyValueStorage';
import { useAppDispatch } from '../store/hooks';
import { authclearData } from '../store/slices/authSlice';
import { clearCart } from '../store/slices/cartSlice';
import { English } from '../../ui/strings/English';

function logFailure(what: string, error: unknown) {
  console.log(what, errorMessage(error));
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
    try {
      await keyValueStorage.clear();
    } catch (error) {
      logFailure('Clearing the storage failed:', error);
    }
    dispatch(authclearData());
    dispatch(clearCart());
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
