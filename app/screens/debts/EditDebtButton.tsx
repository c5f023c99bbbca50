import { Pressable } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/AppText';
import { colors, themedStyles } from '@/theme';

export interface EditDebtButtonProps {
  /** Opens the liability form on this debt. */
  onPress: () => void;
  /** Test handle. */
  testID?: string;
}

/** "Edit" on a debt's details, so the debt can be changed where it is read. */
export function EditDebtButton({ onPress, testID }: EditDebtButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Edit"
      testID={testID}
      style={local.button}
    >
      <AppIcon name="pencil" size={18} color={colors.primary} />
      <AppText style={local.label}>Edit</AppText>
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.white,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: { color: colors.primary, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
}));
