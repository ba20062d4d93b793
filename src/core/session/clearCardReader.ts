import { keyValueStorage } from '../storage/keyValueStorage';
import { StorageKeys } from '../storage/storageKeys';
import type { AppDispatch } from '../store/store';
import { setSelectedStripeReader } from '../store/slices/authSlice';
import { cardReader } from '../../platform/cardReader/cardReader';
import { log } from '../log/log';

/**
 * Releases the card reader (disconnect, then cancel a running discovery); once a
 * connected reader is disconnected, records that no reader is selected, in the
 * `auth` slice and under "ReaderData". A failed cancel rejects.
 */
export function clearCardReader(dispatch: AppDispatch): Promise<void> {
  return cardReader.clearConnection(async () => {
    dispatch(setSelectedStripeReader(null));
    try {
      await keyValueStorage.setItem(StorageKeys.ReaderData, JSON.stringify(null));
    } catch (error) {
      log.info('Storing the cleared reader failed:', error);
    }
  });
}
