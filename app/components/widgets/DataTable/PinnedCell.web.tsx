import { View, type ViewStyle } from 'react-native';

import type { PinnedCellProps } from './PinnedCell.types';

// react-native-web hands "sticky" to the page's CSS, which pins the cell to the scroller's left
// edge with no script at all; React Native's own style types do not list it.
const sticky = { position: 'sticky', left: 0, zIndex: 1 } as unknown as ViewStyle;

/** In a browser the page keeps the cell at the left edge while the columns scroll under it. */
export function PinnedCell({ style, children }: PinnedCellProps) {
  return <View style={[style, sticky]}>{children}</View>;
}
