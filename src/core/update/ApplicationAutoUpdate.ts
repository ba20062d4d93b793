import { appUpdate, IAUUpdateKind } from '../../platform/appUpdate/appUpdate';
import { deviceInfo } from '../../platform/deviceInfo/deviceInfo';

/** Asks the store for a newer version and, if there is one, starts its blocking update. */
export async function runStoreUpdateCheck(): Promise<void> {
  try {
    const curVersion = deviceInfo.getVersion().split('-')[0];
    const updates = appUpdate.create(true);
    const { shouldUpdate } = await updates.checkNeedsUpdate({ curVersion });
    if (shouldUpdate) await updates.startUpdate({ updateType: IAUUpdateKind.IMMEDIATE });
  } catch {
    // The store check is a courtesy: no store, no network or a refusal changes nothing.
  }
}

/** The store's own update check, started once by the app root; it holds nothing up. */
export function ApplicationAutoUpdate(): void {
  void runStoreUpdateCheck();
}
