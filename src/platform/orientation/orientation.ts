/*
 * Passes each lock request to the native locker and keeps the last one that went through, which is
 * what `getLock` answers. The native call comes first: if it throws, the remembered lock stays as
 * it was.
 */
import NativeOrientation from 'react-native-orientation-locker';
import type { Orientation, OrientationLock } from './types';

export type { Orientation, OrientationLock } from './types';

/** Locks the activity's orientation through react-native-orientation-locker. */
class LockerOrientation implements Orientation {
  private lock: OrientationLock = null;

  lockToPortrait() {
    NativeOrientation.lockToPortrait();
    this.lock = 'PORTRAIT';
  }
  lockToLandscape() {
    NativeOrientation.lockToLandscape();
    this.lock = 'LANDSCAPE';
  }
  unlockAllOrientations() {
    NativeOrientation.unlockAllOrientations();
    this.lock = null;
  }
  getLock() {
    return this.lock;
  }
}

export const orientation: Orientation = new LockerOrientation();
