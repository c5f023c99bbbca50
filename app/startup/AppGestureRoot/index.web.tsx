import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** In browsers gestures need no root of their own; the same full-size box keeps the layout. */
export function AppGestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
