import { BaseButton } from '@/components/buttons/BaseButton';
import { colors } from '@/theme';

export interface NextButtonProps {
  onPress: () => void;
  testID: string;
}

/** The round "go on" button at the bottom right of the reset steps. */
export function NextButton({ onPress, testID }: NextButtonProps) {
  return (
    <BaseButton
      preset="round"
      icon={{ name: 'chevron-right', size: 28, color: colors.white }}
      onPress={onPress}
      accessibilityLabel="Next"
      testID={testID}
    />
  );
}
