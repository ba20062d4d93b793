export type OrientationLock = 'PORTRAIT' | 'LANDSCAPE' | null;

/** Screen orientation locking. */
export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAllOrientations(): void;
  /** The lock in force, or null when the screen turns freely. */
  getLock(): OrientationLock;
}
