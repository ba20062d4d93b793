import { StyleSheet } from 'react-native';
import type { ThemeColors } from './palette';

type Sheet<T> = StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>;

/**
 * Styles built from a theme's colours, made once per theme: the same style records on every
 * render let react-native-web keep its class names instead of writing inline styles.
 */
export function themedStyles<T extends Sheet<T>>(build: (theme: ThemeColors) => T & Sheet<any>): (theme: ThemeColors) => T {
  const sheets = new WeakMap<ThemeColors, T>();
  return theme => {
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
}
