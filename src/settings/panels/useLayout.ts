/*
 * Ties three look settings of the `auth` slice to a panel: the hook reads the menu place, the
 * picture variant and the cart side, and gives back one handler for each. A choice runs through
 * `useStoredChoice`, which writes the text first and dispatches the matching action only after
 * that, so a returned value changes only when its write has completed.
 */
import { useCallback } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { itemsTheme, rhsLhsTheme, setMenuMode } from '../../core/store/slices/authSlice';
import { StorageKeys } from '../../core/storage/storageKeys';
import { getThemeColors } from '../../ui/theme/getThemeColors';
import { useStoredChoice } from './useStoredChoice';

/** Where the tablet frame puts its navigation. */
export const MENU_MODES = ['Top Menu', 'Side Menu'] as const;

/** The layout panel's logic: menu place, item pictures and cart side. */
export function useLayout() {
  const menu_mode = useAppSelector(state => state.auth.menu_mode);
  const items_theme = useAppSelector(state => state.auth.items_theme);
  const rhs_lhs_theme = useAppSelector(state => state.auth.rhs_lhs_theme);
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const theme = getThemeColors(ThemeName);
  const storeChoice = useStoredChoice();

  // The same text goes to storage and into the action, so callers pass the exact value, such as
  // 'Side Menu'.
  const handlemenumode = useCallback(
    (mode: string) => storeChoice(StorageKeys.panelMenu, mode, setMenuMode),
    [storeChoice],
  );
  const handleLayoutChange = useCallback(
    (variant: string) => storeChoice(StorageKeys.pictureVariant, variant, itemsTheme),
    [storeChoice],
  );
  const handleLeftRightChange = useCallback(
    (variant: string) => storeChoice(StorageKeys.panelVariant, variant, rhsLhsTheme),
    [storeChoice],
  );

  return {
    menu_mode,
    items_theme,
    rhs_lhs_theme,
    ThemeName,
    theme,
    handlemenumode,
    handleLayoutChange,
    handleLeftRightChange,
  };
}
