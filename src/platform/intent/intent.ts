import { fakeIntentLauncher } from './intent.fake';
import type { IntentLauncher } from './types';

export type { IntentLauncher, IntentRecord } from './types';
export { PACKAGE_ARCHIVE_TYPE } from './types';
export const intentLauncher: IntentLauncher = fakeIntentLauncher;
