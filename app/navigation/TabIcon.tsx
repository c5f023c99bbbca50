import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View } from 'react-native';
import { AppIcon } from '@/components/AppIcon';
import { colors, themedStyles } from '@/theme';

type IconName = ComponentProps<typeof Ionicons>['name'];

export interface TabIconProps {
  /** The picture, by icon name. */
  name: IconName;
  /** The tab's tint colour. */
  color: string;
  /** Whether the tab is the current one. */
  focused: boolean;
  /** Icon box, 23 by 23 unless a tab says otherwise. */
  width?: number;
  height?: number;
}

/** A tab picture in a pill-shaped field that lights up while its tab is focused. */
export function TabIcon({ name, color, focused, width = 23, height = 23 }: TabIconProps) {
  return (
    <View style={[styles.pill, focused && styles.focused]}>
      <View style={[styles.box, { width, height }]}>
        <AppIcon name={name} type="Ionicons" color={color} size={Math.min(width, height) + 2} />
      </View>
    </View>
  );
}

const styles = themedStyles(() => ({
  pill: {
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 20,
    backgroundColor: colors.white,
  },
  focused: { backgroundColor: '#f5f5ff' },
  box: { alignItems: 'center', justifyContent: 'center' },
}));
