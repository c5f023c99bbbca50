import { Animated } from 'react-native';

import type { PinnedCellProps } from './PinnedCell.types';

/**
 * On a phone the cell moves right by as much as the columns scroll left, on the native driver,
 * so it stays put without a render per frame.
 */
export function PinnedCell({ offset, style, children }: PinnedCellProps) {
  return (
    <Animated.View style={[style, { zIndex: 1, transform: [{ translateX: offset }] }]}>
      {children}
    </Animated.View>
  );
}
