import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { sendDisplaySync } from '../displaySync/sendDisplaySync';
import { useSound } from '../sound/useSound';
import { useAppDispatch } from '../store/hooks';
import type { RootState } from '../store/makeStore';
import { marchantVerifiedFunc, offlineDataBoolFunc, setIsOpenMods } from '../store/slices/authSlice';
import { endSale } from './endSale';

/**
 * The clerk sign-out, shared by the frame and the phone settings: it ends the sale
 * (the paired display is told to clear) and returns to the clerk PIN screen. The
 * registration, the settings and the catalogue stay.
 */
export function useSignOut() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { tapSound } = useSound();

  const handleLogout = useCallback(() => {
    dispatch(setIsOpenMods(false));
    void endSale(dispatch, (...message) => sendDisplaySync(store.getState().auth, ...message));
    tapSound();
    dispatch(offlineDataBoolFunc(true));
    dispatch(marchantVerifiedFunc(false));
  }, [dispatch, store, tapSound]);

  return { handleLogout };
}
