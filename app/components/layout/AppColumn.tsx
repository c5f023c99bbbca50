import type { ReactNode } from 'react';
import { View } from 'react-native';

import { COLUMN_MAX_WIDTH, colors, themedStyles } from '@/theme';

export interface AppColumnProps {
  children: ReactNode;
}

/**
 * The app as one centred column: the whole window on a phone, a column of a comfortable width
 * in a wide browser window, with the background colour on either side.
 */
export function AppColumn({ children }: AppColumnProps) {
  return (
    <View style={local.window}>
      <View style={local.column} testID="appColumn">
        {children}
      </View>
    </View>
  );
}

const local = themedStyles(() => ({
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.backgroundColor },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
}));
