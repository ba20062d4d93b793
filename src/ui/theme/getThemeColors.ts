import { palette, type ThemeColors } from './palette';

const isThemeRecord = (value: unknown): value is ThemeColors =>
  typeof value === 'object' && value !== null && 'theme_name' in value;

/**
 * The role colours of the named theme. A name the palette doesn't hold (a value stored by
 * another version, an empty text, a flat colour's name) gives the "Bare" theme, so a screen
 * never goes without colours.
 */
export function getThemeColors(name: string | null | undefined): ThemeColors {
  if (name && Object.prototype.hasOwnProperty.call(palette, name)) {
    const found: unknown = palette[name as keyof typeof palette];
    if (isThemeRecord(found)) return found;
  }
  return palette.Bare;
}
