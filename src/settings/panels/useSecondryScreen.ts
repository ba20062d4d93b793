import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { setSecondDisplayTabMode } from '../../core/store/slices/authSlice';
import { StorageKeys } from '../../core/storage/storageKeys';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { useSwitchThumb } from './switchThumb';
import { writeSetting } from './writeSetting';

/**
 * The secondary-display setting: Phone mode (false) or Tablet mode (true). The
 * second screen reads the same store, so its content follows the field at once.
 */
export function useSecondryScreen() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const isSecondDisplayTabMode = useAppSelector(state => state.auth.isSecondDisplayTabMode);
  const theme = getThemeColors(ThemeName);
  const switchposition = useSwitchThumb(isSecondDisplayTabMode);

  const handleSelectMode = useCallback(async () => {
    const next = !store.getState().auth.isSecondDisplayTabMode;
    dispatch(setSecondDisplayTabMode(next));
    // The running app keeps the new mode even when the write fails.
    await writeSetting(StorageKeys.SecondDisplay, JSON.stringify(next));
  }, [dispatch, store]);

  return { ThemeName, theme, isSecondDisplayTabMode, switchposition, handleSelectMode };
}
