/*
 * Stands in for the device's orientation lock in tests: each request updates the current lock and
 * is logged by name in order, while reading the lock or resetting leaves no entry.
 */
import type { Orientation, OrientationLock } from './types';

/** Records the locks the app asks for. */
export class FakeOrientation implements Orientation {
  lock: OrientationLock = null;
  calls: string[] = [];

  lockToPortrait() {
    this.lock = 'PORTRAIT';
    this.calls.push('lockToPortrait');
  }
  lockToLandscape() {
    this.lock = 'LANDSCAPE';
    this.calls.push('lockToLandscape');
  }
  unlockAllOrientations() {
    this.lock = null;
    this.calls.push('unlockAllOrientations');
  }
  getLock() {
    return this.lock;
  }
  reset() {
    this.lock = null;
    this.calls = [];
  }
}

export const fakeOrientation = new FakeOrientation();
