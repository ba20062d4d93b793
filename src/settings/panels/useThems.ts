import { useCallback, useMemo } from 'react';
import { useAppSelector } from '../../core/store/hooks';
import { updateThemes } from '../../core/store/slices/authSlice';
import { StorageKeys } from '../../core/storage/storageKeys';
import { palette, themeNames, type ThemeColors } from '../../ui/theme/palette';
import { useStoredChoice } from './useStoredChoice';

/** The colour roles that preview a theme, in the order they are drawn. */
export const THEME_PREVIEW_ROLES = [
  'continue_button',
  'cancel_button',
  'menu_background',
  'cash_button',
  'delete_button',
  'background',
  'layout',
] as const satisfies readonly (keyof ThemeColors)[];

export interface ThemeEntry {
  colorName: string;
  colorCodes: string[];
}

/** Every theme of the palette with its seven preview colours. */
export function themeList(): ThemeEntry[] {
  return themeNames.map(name => {
    const colors = palette[name];
    return { colorName: colors.theme_name, colorCodes: THEME_PREVIEW_ROLES.map(role => colors[role]) };
  });
}

/** The theme panel's logic. */
export function useThems() {
  const ThemeName = useAppSelector(state => state.auth.selected_Theme_name);
  const storeChoice = useStoredChoice();
  const data = useMemo(themeList, []);

  const selectedColor = useCallback(
    (name: string) => storeChoice(StorageKeys.themes, name, updateThemes),
    [storeChoice],
  );

  return { ThemeName, data, selectedColor };
}
