import { Pressable } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { colors, themedStyles } from '@/theme';

export interface NextButtonProps {
  onPress: () => void;
  testID: string;
}

/** The round "go on" button at the bottom right of the reset steps. */
export function NextButton({ onPress, testID }: NextButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      style={local.button}
      accessibilityRole="button"
      accessibilityLabel="Next"
      testID={testID}
    >
      <AppIcon name="chevron-right" size={28} color={colors.white} />
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: {
    alignSelf: 'flex-end',
    width: 56,
    height: 56,
    borderRadius: 28,
    marginTop: 30,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
