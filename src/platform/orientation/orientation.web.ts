import type { Orientation, OrientationLock } from './types';

export type { Orientation, OrientationLock } from './types';

/**
 * Browsers only lock orientation in full screen; the lock is attempted and
 * always remembered, and shown on the document for tests.
 */
class WebOrientation implements Orientation {
  private lock: OrientationLock = null;

  private apply(lock: OrientationLock) {
    this.lock = lock;
    document.documentElement.dataset.orientationLock = lock ?? 'none';
    const screenOrientation = window.screen?.orientation as
      | (ScreenOrientation & { lock?: (o: string) => Promise<void> })
      | undefined;
    try {
      if (lock && screenOrientation?.lock) {
        screenOrientation.lock(lock === 'PORTRAIT' ? 'portrait' : 'landscape').catch(() => undefined);
      } else if (!lock) {
        screenOrientation?.unlock?.();
      }
    } catch {
      // not supported outside full screen
    }
  }

  lockToPortrait() {
    this.apply('PORTRAIT');
  }
  lockToLandscape() {
    this.apply('LANDSCAPE');
  }
  unlockAllOrientations() {
    this.apply(null);
  }
  getLock() {
    return this.lock;
  }
}

export const orientation: Orientation = new WebOrientation();
