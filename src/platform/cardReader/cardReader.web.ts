import { stripeTerminal } from '../stripeTerminal/stripeTerminal';
import { createCardReaderService } from './createCardReaderService';
import type { CardReaderService } from './types';

export type { CardReaderService } from './types';

/** The browser's reader is the simulator. */
export const cardReader: CardReaderService = createCardReaderService(stripeTerminal);
