import { log } from '../log/log';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { keyValueStorage } from '../storage/keyValueStorage';
import { authclearData } from '../store/slices/authSlice';
import { clearCart } from '../store/slices/cartSlice';

/**
 * Forced sign-out of a device the server no longer knows: wipes the whole
 * key-value storage, then resets `auth` and the cart. A failing step is
 * logged and the remaining ones are skipped; it never rejects.
 */
export async function authClear(dispatch: Dispatch<UnknownAction>): Promise<void> {
  try {
    await keyValueStorage.clear();
    dispatch(authclearData());
    dispatch(clearCart());
  } catch (error) {
    log.info('Error clearing auth data:', error instanceof Error ? error.message : String(error));
  }
}
