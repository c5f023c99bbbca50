/*
 * Lays out the summary card of a payoff plan: a heading, two rows pairing an original figure with
 * its new counterpart, and a ruled-off savings block. The figures arrive as finished text, so
 * nothing is computed or formatted here, and a "—" or "Never" appears just as given. The memoised
 * figure component takes plain strings, which lets it skip drawing when its own text has not
 * changed.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import type { SummaryFigures } from './strategyFigures';
import { plannerCard } from '@/components/planner/plannerCard';

export interface StrategySummaryCardProps {
  /** The strategy's name, the card's heading. */
  strategy: string;
  /**
   * Finished texts such as "March, 2030" or "$4,000.00", not numbers to format.
   */
  figures: SummaryFigures;
}

// Memoised: a step of the extra slider changes the new figures and leaves the original ones.
const Figure = memo(function Figure({
  label,
  value,
  testID,
}: {
  /**
   * Strings compare by value, so a fresh `figures` object with equal texts redraws nothing. An
   * inline object or callback added as a prop would defeat the memo.
   */
  label: string;
  value: string;
  testID: string;
}) {
  // A long amount shrinks to stay on one line, so the two figures of a row remain level.
  return (
    <View style={local.figure}>
      <AppText style={local.label}>{label}</AppText>
      <AppText style={local.value} testID={testID} numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </AppText>
    </View>
  );
});

/** The plan at a glance: original and new debt-free months and interest, and what is saved. */
export function StrategySummaryCard({ strategy, figures }: StrategySummaryCardProps) {
  return (
    <View style={plannerCard.card} testID="strategy.summary">
      <AppText style={local.heading} accessibilityRole="header" testID="strategy.summary.heading">
        {strategy}
      </AppText>
      <View style={local.row}>
        <Figure
          label="Original Debt Free"
          value={figures.originalDebtFree}
          testID="strategy.summary.originalDebtFree"
        />
        <Figure
          label="New Debt Free"
          value={figures.newDebtFree}
          testID="strategy.summary.newDebtFree"
        />
      </View>
      <View style={local.row}>
        <Figure
          label="Original Interest"
          value={figures.originalInterest}
          testID="strategy.summary.originalInterest"
        />
        <Figure
          label="New Debt Interest"
          value={figures.newDebtInterest}
          testID="strategy.summary.newDebtInterest"
        />
      </View>
      <View style={local.line} />
      <AppText style={local.label}>Savings</AppText>
      <AppText style={local.savings} testID="strategy.summary.savingsTime">
        {figures.savingsTime}
      </AppText>
      <AppText style={local.savings} testID="strategy.summary.savingsMoney">
        {figures.savingsMoney}
      </AppText>
    </View>
  );
}

/**
 * `flex: 1` on `figure` gives both columns of a row the same width, however long their texts are.
 */
const local = themedStyles(() => ({
  heading: { fontFamily: 'Gilroy-Bold', fontSize: 20, color: colors.primary, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  figure: { flex: 1 },
  label: { fontSize: 14, color: colors.SteelBlue },
  value: { fontFamily: 'Gilroy-SemiBold', fontSize: 17 },
  line: { height: 1, backgroundColor: colors.medium, marginBottom: 12 },
  savings: { fontFamily: 'Gilroy-SemiBold', fontSize: 17, color: colors.darkGreen },
}));
