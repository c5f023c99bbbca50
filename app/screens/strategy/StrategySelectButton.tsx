import { Pressable } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, themedStyles } from '@/theme';

export interface StrategySelectButtonProps {
  /** The strategy this button chooses, for screen readers. */
  strategy: string;
  /** The strategy is the current one: the button reads "Selected" and is drawn faded. */
  selected: boolean;
  onPress: () => void;
  testID?: string;
}

/** Chooses one payoff strategy. */
export function StrategySelectButton({
  strategy,
  selected,
  onPress,
  testID,
}: StrategySelectButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${selected ? 'Selected' : 'Select'} ${strategy}`}
      accessibilityState={{ selected }}
      testID={testID}
      style={[local.button, selected && local.selected]}
    >
      <AppText style={local.title}>{selected ? 'Selected' : 'Select'}</AppText>
    </Pressable>
  );
}

const local = themedStyles(() => ({
  button: {
    minWidth: 96,
    paddingHorizontal: 16,
    height: 38,
    borderRadius: 19,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selected: { opacity: 0.5 },
  title: { color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
}));
