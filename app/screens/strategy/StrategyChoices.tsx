/*
 * Draws the rows from which the user picks a payoff strategy. It holds no state: the parent passes
 * the current strategy in, and a press goes back out through a callback, so "Selected" moves only
 * when the parent passes a new value.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { HIGHEST_INTEREST_FIRST, LOWEST_BALANCE_FIRST, MY_ORDER } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { StrategySelectButton } from './StrategySelectButton';

/** The strategies the user chooses between, with the test handle of each choice. */
export const STRATEGY_CHOICES = [
  { name: HIGHEST_INTEREST_FIRST, key: 'highestInterest' },
  { name: LOWEST_BALANCE_FIRST, key: 'lowestBalance' },
  { name: MY_ORDER, key: 'myOrder' },
] as const;

/**
 * `current` is compared with the strategy names by exact equality, so a value that matches none of
 * them leaves all rows unselected.
 */
export interface StrategyChoicesProps {
  /** The strategy the screen plans with. */
  current: string;
  /** Selects (and saves) a strategy. */
  onChoose: (name: string) => void;
  /** Opens the order screen for "My Order". */
  onArrange: () => void;
}

/** One row per strategy with its "Select"/"Selected" button; "My Order" can also be arranged. */
export const StrategyChoices = memo(function StrategyChoices({
  current,
  onChoose,
  onArrange,
}: StrategyChoicesProps) {
  // The name serves as the row's text, its React key and the value given to `onChoose`, while
  // `key` only ends the test handle, as in `strategy.choose.myOrder`. The memo above skips a
  // render only if the parent keeps both callbacks stable.
  return (
    <>
      {STRATEGY_CHOICES.map(({ name, key }) => (
        <View key={name} style={local.choice}>
          <AppText style={local.choiceName}>{name}</AppText>
          {name === MY_ORDER ? (
            <Pressable
              onPress={onArrange}
              accessibilityRole="button"
              accessibilityLabel="Arrange My Order"
              testID="strategy.arrange"
              style={local.arrange}
            >
              <AppText style={local.arrangeTitle}>Arrange</AppText>
            </Pressable>
          ) : null}
          <StrategySelectButton
            strategy={name}
            selected={current === name}
            onPress={() => onChoose(name)}
            testID={`strategy.choose.${key}`}
          />
        </View>
      ))}
    </>
  );
});

/**
 * `flex: 1` on the name takes the free width and pushes the buttons to the row's right edge.
 */
const local = themedStyles(() => ({
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 12,
  },
  choiceName: { fontFamily: 'Gilroy-SemiBold', fontSize: 16, flex: 1 },
  arrange: {
    paddingHorizontal: 14,
    height: 38,
    borderRadius: 19,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrangeTitle: { color: colors.primary, fontFamily: 'Gilroy-SemiBold', fontSize: 15 },
}));
