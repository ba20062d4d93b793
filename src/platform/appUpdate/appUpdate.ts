import { fakeAppUpdate } from './appUpdate.fake';
import type { AppUpdateService } from './types';

export type { AppUpdateService, InAppUpdates, NeedsUpdateResponse } from './types';
export { IAUUpdateKind } from './types';
export const appUpdate: AppUpdateService = fakeAppUpdate;
