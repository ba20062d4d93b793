/*
 * Stands in for the app store's update service in tests. Sessions share the fake's state: each
 * call is logged in order, then the answer or failure set at that moment is applied, so a test may
 * change them after a session was created. Call reset between tests.
 */
import type { AppUpdateService, IAUUpdateKind, InAppUpdates, NeedsUpdateResponse } from './types';

export type AppUpdateCall =
  | { kind: 'create'; isDebug: boolean }
  | { kind: 'checkNeedsUpdate'; curVersion: string }
  | { kind: 'startUpdate'; updateType: IAUUpdateKind };

/** A store whose answer a test sets; every call is recorded. */
export class FakeAppUpdate implements AppUpdateService {
  calls: AppUpdateCall[] = [];
  answer: NeedsUpdateResponse = { shouldUpdate: false, storeVersion: '' };
  checkFailure: Error | null = null;
  startFailure: Error | null = null;

  reset() {
    this.calls = [];
    this.answer = { shouldUpdate: false, storeVersion: '' };
    this.checkFailure = null;
    this.startFailure = null;
  }

  create(isDebug: boolean): InAppUpdates {
    this.calls.push({ kind: 'create', isDebug });
    return {
      checkNeedsUpdate: async ({ curVersion }) => {
        this.calls.push({ kind: 'checkNeedsUpdate', curVersion });
        if (this.checkFailure) throw this.checkFailure;
        // A copy, so a caller that changes the result leaves the prepared answer intact.
        return { ...this.answer };
      },
      startUpdate: async ({ updateType }) => {
        this.calls.push({ kind: 'startUpdate', updateType });
        if (this.startFailure) throw this.startFailure;
      },
    };
  }
}

export const fakeAppUpdate = new FakeAppUpdate();
