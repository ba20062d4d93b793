import { fakeSound } from './sound.fake';
import type { SoundService } from './types';

export type { SoundAsset, SoundPlayer, SoundService } from './types';
export const sound: SoundService = fakeSound;
