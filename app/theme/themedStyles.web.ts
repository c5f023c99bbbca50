import { StyleSheet } from 'react-native';

// In the browser every colour is a CSS custom property that the page switches by itself, so one
// sheet serves both schemes.
export function themedStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  make: () => T & StyleSheet.NamedStyles<any>,
): T {
  return StyleSheet.create(make());
}
