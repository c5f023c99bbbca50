import type EvilIcons from '@expo/vector-icons/EvilIcons';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

export interface ProfileMenuRowProps {
  /** Evil Icons glyph before the title. */
  icon: ComponentProps<typeof EvilIcons>['name'];
  /** The row's label. */
  title: string;
  onPress: () => void;
  testID: string;
}

/** One row of the profile's menu: an icon, a title and a chevron. */
export function ProfileMenuRow({ icon, title, onPress, testID }: ProfileMenuRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
      style={({ pressed }) => [local.row, pressed && local.pressed]}
    >
      {/* Through AppIcon, which fetches the family on first use: a direct import would put the
          family in two chunks of the web build, and so in one that every start fetches. */}
      <AppIcon type="EvilIcons" name={icon} size={34} color={colors.primary} />
      <AppText style={local.title}>{title}</AppText>
      <AppIcon type="EvilIcons" name="chevron-right" size={30} color={colors.gray} />
    </Pressable>
  );
}

const local = themedStyles(() => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 12,
    borderRadius: 10,
    backgroundColor: colors.backgroundColor,
  },
  pressed: { opacity: 0.7 },
  title: { flex: 1, marginLeft: 12, fontFamily: 'Gilroy-SemiBold' },
}));
