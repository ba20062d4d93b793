import type { BuildSettings } from './types';

export type { BuildSettings, BuiltCommit } from './types';

/**
 * The Android bundle step replaces this module with the values of its build
 * (scripts/android/buildSettings.js); unbundled, as under Jest, the address is
 * read from the environment when asked.
 */
export const buildSettings: BuildSettings = {
  get apiBaseUrl() {
    return process.env.POS_API_BASE_URL || null;
  },
  builtCommit: null,
};
