import { StyleSheet } from 'react-native';

import { shownScheme, type ColorScheme } from './colorScheme';

/**
 * A style sheet whose colours follow the shown scheme: `make` runs once per scheme (the first
 * time a style is used under it), and each entry returns the sheet of the current one, so a
 * render costs what a plain `StyleSheet.create` costs.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  const sheets: Partial<Record<ColorScheme, T>> = {};
  const current = (): T => (sheets[shownScheme()] ??= StyleSheet.create(make()));
  const styles = {} as T;
  for (const key of Object.keys(current()) as (keyof T)[]) {
    Object.defineProperty(styles, key, { enumerable: true, get: () => current()[key] });
  }
  return styles;
}
