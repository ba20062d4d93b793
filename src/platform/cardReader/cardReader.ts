import { fakeCardReader } from './cardReader.fake';
import type { CardReaderService } from './types';

export type { CardReaderService } from './types';
export const cardReader: CardReaderService = fakeCardReader;
