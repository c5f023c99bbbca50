import { BaseButton } from '@/components/buttons/BaseButton';
import { colors } from '@/theme';

export interface EditDebtButtonProps {
  /** Opens the liability form on this debt. */
  onPress: () => void;
  /** Test handle. */
  testID?: string;
}

/** "Edit" on a debt's details, so the debt can be changed where it is read. */
export function EditDebtButton({ onPress, testID }: EditDebtButtonProps) {
  return (
    <BaseButton
      preset="chip"
      title="Edit"
      icon={{ name: 'pencil', size: 18, color: colors.primary }}
      onPress={onPress}
      testID={testID}
    />
  );
}
