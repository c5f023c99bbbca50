import { useWindowDimensions } from 'react-native';

import { columnWidth } from '@/theme';

/** The width of the app's column: the window's on a phone, at most the column's in a browser. */
export function useColumnWidth(): number {
  return columnWidth(useWindowDimensions().width);
}
