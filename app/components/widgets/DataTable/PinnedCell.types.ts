import type { ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

export interface PinnedCellProps {
  /** How far the columns have scrolled sideways, never below 0. */
  offset: Animated.AnimatedInterpolation<number>;
  /** Its width and an opaque background, so the columns pass under it unseen. */
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}
