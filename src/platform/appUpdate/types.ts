/** How the store runs an update: in the background, or on its own blocking screen. */
export const IAUUpdateKind = { FLEXIBLE: 0, IMMEDIATE: 1 } as const;
export type IAUUpdateKind = (typeof IAUUpdateKind)[keyof typeof IAUUpdateKind];

export interface NeedsUpdateResponse {
  shouldUpdate: boolean;
  storeVersion: string;
}

/** One session with the store's in-app update service. */
export interface InAppUpdates {
  /** Asks the store whether a version newer than `curVersion` is published. */
  checkNeedsUpdate(args: { curVersion: string }): Promise<NeedsUpdateResponse>;
  startUpdate(args: { updateType: IAUUpdateKind }): Promise<void>;
}

export interface AppUpdateService {
  /** Creates a session; `isDebug` turns on the service's own logging. */
  create(isDebug: boolean): InAppUpdates;
}
