import { StyleSheet } from 'react-native';

// In the browser every colour is a CSS custom property that the page switches by itself, so one
// sheet serves both schemes. Each style becomes CSS rules the first time a screen reads it, not
// when its module loads: the modules that run before Login hold many styles (dialogs, hosts,
// hidden parts) that Login never draws, and inserting their rules would delay its first picture.
export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  const source: Record<string, unknown> = make();
  const styles = {} as T;
  for (const key of Object.keys(source)) {
    let compiled: unknown;
    Object.defineProperty(styles, key, {
      enumerable: true,
      get: () => (compiled ??= StyleSheet.create({ [key]: source[key] } as never)[key]),
    });
  }
  return styles;
}
