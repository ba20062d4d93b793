import type { AppUpdateService, InAppUpdates } from './types';

export type { AppUpdateService, InAppUpdates, NeedsUpdateResponse } from './types';
export { IAUUpdateKind } from './types';

/** A browser is never installed from a store: no update is ever published. */
class WebAppUpdate implements AppUpdateService {
  create(): InAppUpdates {
    return {
      checkNeedsUpdate: async ({ curVersion }) => ({ shouldUpdate: false, storeVersion: curVersion }),
      startUpdate: async () => {
        throw new Error('No app store in the browser');
      },
    };
  }
}

export const appUpdate: AppUpdateService = new WebAppUpdate();
