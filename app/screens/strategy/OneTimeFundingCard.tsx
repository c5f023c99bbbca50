/*
 * Shows how many one-time fundings are upcoming and opens their list when pressed. The count and
 * the handler both come from the parent, and the title and row styles are borrowed from the
 * monthly funding card, so a change there alters this card too.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import { plannerCard } from '@/components/planner/plannerCard';

import { fundingCardStyles } from './MonthlyFundingCard';
import { upcomingText } from './strategyFigures';

/**
 * The card is memoised: it skips a parent's render as long as the count and the onOpen function
 * are the same.
 */
export interface OneTimeFundingCardProps {
  /** How many one-time fundings are still to come. */
  upcomingCount: number;
  /** Opens the list of upcoming fundings. */
  onOpen: () => void;
}

/** The one-time fundings: how many are upcoming, and the way to the list. */
export const OneTimeFundingCard = memo(function OneTimeFundingCard({
  upcomingCount,
  onOpen,
}: OneTimeFundingCardProps) {
  // The plus button sits inside the pressable row. The innermost pressable takes the touch, so a
  // tap on the plus calls onOpen once, not twice.
  return (
    <View style={plannerCard.card} testID="strategy.oneTimeFunding">
      <View style={fundingCardStyles.titleRow}>
        <AppIcon name="calendar-star" size={26} color={colors.primary} />
        <AppText style={fundingCardStyles.title}>One-time funding</AppText>
      </View>
      <Pressable
        onPress={onOpen}
        accessibilityRole="button"
        accessibilityLabel="Upcoming one-time fundings"
        testID="strategy.oneTimeFunding.row"
        style={fundingCardStyles.row}
      >
        <AppText style={local.count} testID="strategy.oneTimeFunding.count">
          {upcomingText(upcomingCount)}
        </AppText>
        <Pressable
          onPress={onOpen}
          accessibilityRole="button"
          accessibilityLabel="Add one-time funding"
          testID="strategy.oneTimeFunding.add"
          hitSlop={8}
        >
          <AppIcon name="plus-circle" size={24} color={colors.primary} />
        </Pressable>
      </Pressable>
    </View>
  );
});

/**
 * Only the count's style is local; the rest comes from fundingCardStyles.
 */
const local = themedStyles(() => ({
  count: { fontSize: 16, color: colors.SteelBlue },
}));
