import { useAppSelector } from '../../core/store/hooks';
import { getThemeColors } from './getThemeColors';
import type { ThemeColors } from './palette';

/** The role colours of the theme chosen in settings (`selected_Theme_name` of `auth`). */
export function useThemeColors(): ThemeColors {
  const name = useAppSelector(state => state.auth.selected_Theme_name);
  return getThemeColors(name);
}
