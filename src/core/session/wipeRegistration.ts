import { errorMessage } from '../api/errorMessage';
import { keyValueStorage } from '../storage/keyValueStorage';
import type { AppDispatch } from '../store/makeStore';
import { authclearData } from '../store/slices/authSlice';
import { clearCart } from '../store/slices/cartSlice';
import { log } from '../log/log';

/**
 * The device loses its registration: the key-value storage is wiped (the device's
 * identity stays), then `auth` and the cart are reset. A storage that cannot be
 * wiped is logged under `storageFailure` and the state is reset all the same.
 * `beforeReset` runs between the two, while the state still names the device.
 */
export async function wipeRegistration(
  dispatch: AppDispatch,
  storageFailure: string,
  beforeReset?: () => void,
): Promise<void> {
  try {
    await keyValueStorage.clear();
  } catch (error) {
    log.info(storageFailure, errorMessage(error));
  }
  beforeReset?.();
  dispatch(authclearData());
  dispatch(clearCart());
}
