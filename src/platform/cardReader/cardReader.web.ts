import type { CardReaderService } from './types';

export type { CardReaderService } from './types';

/** The browser connects no card reader, so there is nothing to release. */
export const cardReader: CardReaderService = {
  async clearConnection() {
    // nothing connected
  },
};
