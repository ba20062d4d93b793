/*
 * Pairs each sound effect's file name with the bundler's handle for it, under the key the app
 * uses.
 */
import tap from './tap.wav';
import swoosh from './swoosh.wav';
import success from './success.wav';
import error from './error.wav';
import type { SoundAsset } from '../../platform/sound/types';

/** The app's four sound effects. */
export const sounds = {
  tap: { name: 'tap.wav', source: tap },
  swoosh: { name: 'swoosh.wav', source: swoosh },
  success: { name: 'success.wav', source: success },
  error: { name: 'error.wav', source: error },
} satisfies Record<string, SoundAsset>;

/**
 * Using satisfies keeps the literal keys, so this is a union of the four names and not plain
 * string.
 */
export type SoundName = keyof typeof sounds;
