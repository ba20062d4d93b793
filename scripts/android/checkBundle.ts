import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** Where `npm run bundle:android` writes the production bundle it checks. */
export const BUNDLE_DIR = path.join(ROOT, 'build', 'android');
export const BUNDLE_FILE = path.join(BUNDLE_DIR, 'index.android.bundle.js');

/**
 * The check bundle's server address when POS_API_BASE_URL is unset: under the
 * reserved ".invalid" domain, so it reaches no server. Only the check has a default.
 */
export const CHECK_BASE_URL = 'https://pos-api.invalid/v1/';
