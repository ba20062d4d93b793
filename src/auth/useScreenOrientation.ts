import { useEffect } from 'react';
import { Dimensions } from 'react-native';
import type { AppDispatch } from '../core/store/store';
import { setDeviceOrientation } from '../core/store/slices/authSlice';
import { orientation } from '../platform/orientation/orientation';

export const orientationOfWindow = ({ width, height }: { width: number; height: number }) =>
  height > width ? 'PORTRAIT' : 'LANDSCAPE';

/**
 * Lets the tablet turn while the registration screen shows: unlocks the
 * orientation, records it, and records it again at every window change.
 * Runs again whenever `key` changes; does nothing while `enabled` is false.
 */
export function useFollowOrientation(dispatch: AppDispatch, key: unknown, enabled = true) {
  useEffect(() => {
    if (!enabled) return undefined;
    orientation.unlockAllOrientations();
    dispatch(setDeviceOrientation(orientationOfWindow(Dimensions.get('window'))));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      dispatch(setDeviceOrientation(orientationOfWindow(window)));
    });
    return () => subscription.remove();
  }, [dispatch, key, enabled]);
}

/** Locks the screen to landscape when it mounts (unless `enabled` is false). */
export function useLandscapeLock(enabled = true) {
  useEffect(() => {
    if (enabled) orientation.lockToLandscape();
  }, [enabled]);
}
