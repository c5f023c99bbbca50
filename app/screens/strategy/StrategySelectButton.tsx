import { StyleSheet } from 'react-native';

import { BaseButton } from '@/components/buttons/BaseButton';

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
    <BaseButton
      preset="pill"
      title={selected ? 'Selected' : 'Select'}
      onPress={onPress}
      accessibilityLabel={`${selected ? 'Selected' : 'Select'} ${strategy}`}
      accessibilityState={{ selected }}
      testID={testID}
      style={selected && local.selected}
    />
  );
}

const local = StyleSheet.create({
  selected: { opacity: 0.5 },
});
