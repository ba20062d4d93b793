import type { BuildSettings } from './types';

export type { BuildSettings, BuiltCommit } from './types';

export const buildSettings: BuildSettings = {
  // Written out in full: the web build replaces this expression at build time.
  apiBaseUrl: process.env.POS_API_BASE_URL || null,
  // The web build writes its commit for the About panel itself.
  builtCommit: null,
};
