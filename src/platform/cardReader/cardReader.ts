import { stripeTerminal } from '../stripeTerminal/stripeTerminal';
import { createCardReaderService } from './createCardReaderService';
import type { CardReaderService } from './types';

export type { CardReaderService } from './types';

/** The reader behind the Stripe Terminal SDK's native module. */
export const cardReader: CardReaderService = createCardReaderService(stripeTerminal);
