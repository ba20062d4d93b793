/*
 * Adapts the library's update session to the app's own interface. Each create call opens a
 * separate session that both returned methods share, and failures pass through to the caller.
 */
import SpInAppUpdates from 'sp-react-native-in-app-updates';
import type { AppUpdateService, InAppUpdates } from './types';

export type { AppUpdateService, InAppUpdates, NeedsUpdateResponse } from './types';
export { IAUUpdateKind } from './types';

/** Google Play's in-app updates through sp-react-native-in-app-updates. */
export const appUpdate: AppUpdateService = {
  create(isDebug): InAppUpdates {
    const session = new SpInAppUpdates(isDebug);
    return {
      async checkNeedsUpdate({ curVersion }) {
        const { shouldUpdate, storeVersion } = await session.checkNeedsUpdate({ curVersion });
        // The interface promises a string, so a missing store version becomes an empty one.
        return { shouldUpdate, storeVersion: storeVersion ?? '' };
      },
      startUpdate: ({ updateType }) => session.startUpdate({ updateType }),
    };
  },
};
