import { keyValueStorage } from '../../core/storage/keyValueStorage';
import { StorageKeys } from '../../core/storage/storageKeys';
import { stripeTerminal } from '../stripeTerminal/stripeTerminal';
import { createCardReaderService } from './createCardReaderService';
import type { CardReaderService } from './types';

export type { CardReaderService } from './types';

/** The browser's reader is the simulator; its release records that no reader is stored. */
export const cardReader: CardReaderService = createCardReaderService(stripeTerminal, async () => {
  try {
    await keyValueStorage.setItem(StorageKeys.ReaderData, JSON.stringify(null));
  } catch (error) {
    console.log('Storing the cleared reader failed:', error);
  }
});
