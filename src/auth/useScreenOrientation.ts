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
 * Runs again whenever `key` changes.
 */
export function useFollowOrientation(dispatch: AppDispatch, key: unknown) {
  useEffect(() => {
    orientation.unlockAllOrientations();
    dispatch(setDeviceOrientation(orientationOfWindow(Dimensions.get('window'))));
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      dispatch(setDeviceOrientation(orientationOfWindow(window)));
    });
    return () => subscription.remove();
  }, [dispatch, key]);
}

/** Locks the screen to landscape when it mounts. */
export function useLandscapeLock() {
  useEffect(() => {
    orientation.lockToLandscape();
  }, []);
}
