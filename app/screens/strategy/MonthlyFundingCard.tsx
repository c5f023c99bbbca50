import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { formatCurrency } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { ExtraWhatIf } from './ExtraWhatIf';
import { totalMonthlyText } from './strategyFigures';
import { plannerCard } from '@/components/planner/plannerCard';

export interface MonthlyFundingCardProps {
  /** The sum of every debt's monthly payment. */
  totalMinimum: number;
  /** The saved monthly extra, as the server last answered it. */
  extra: number;
  /** Opens the monthly extra dialog. */
  onOpenExtra: () => void;
  /** The extra the slider shows: the one being tried, else the saved one. */
  triedExtra: number;
  /** Tries another extra, unsaved; undefined goes back to the saved one. */
  onTryExtra: (extra: number | undefined) => void;
  /** Saves the extra being tried. */
  onSaveExtra: () => void;
}

interface FundingRowsProps {
  totalMinimum: number;
  extra: number;
  onOpenExtra: () => void;
}

// The rows above and below the slider are memoised: a step of the slider leaves them alone.
const FundingHead = memo(function FundingHead({
  totalMinimum,
  extra,
  onOpenExtra,
}: FundingRowsProps) {
  return (
    <>
      <View style={local.titleRow}>
        <AppIcon name="cash-multiple" size={26} color={colors.primary} />
        <AppText style={local.title}>Monthly Funding</AppText>
      </View>
      <View style={local.row}>
        <AppText style={local.label}>Monthly Amount</AppText>
        <AppText style={local.value} testID="strategy.monthlyFunding.minimum">
          {formatCurrency(totalMinimum)}
        </AppText>
      </View>
      <Pressable
        onPress={onOpenExtra}
        accessibilityRole="button"
        accessibilityLabel="Monthly Extra"
        testID="strategy.monthlyFunding.extraRow"
        style={local.row}
      >
        <AppText style={local.label}>Monthly Extra</AppText>
        <View style={local.valueWithButton}>
          <AppText style={local.value} testID="strategy.monthlyFunding.extra">
            {formatCurrency(extra)}
          </AppText>
          <Pressable
            onPress={onOpenExtra}
            accessibilityRole="button"
            accessibilityLabel="Add monthly extra"
            testID="strategy.monthlyFunding.add"
            hitSlop={8}
          >
            <AppIcon name="plus-circle" size={24} color={colors.primary} />
          </Pressable>
        </View>
      </Pressable>
    </>
  );
});

const FundingTotal = memo(function FundingTotal({
  totalMinimum,
  extra,
}: Omit<FundingRowsProps, 'onOpenExtra'>) {
  return (
    <>
      <View style={local.line} />
      <View style={local.row}>
        <AppText style={local.total}>Total</AppText>
        <AppText style={local.total} testID="strategy.monthlyFunding.total">
          {totalMonthlyText(totalMinimum, extra)}
        </AppText>
      </View>
    </>
  );
});

/** What goes to the debts each month: the minimums, the extra and their total. */
export function MonthlyFundingCard({
  totalMinimum,
  extra,
  onOpenExtra,
  triedExtra,
  onTryExtra,
  onSaveExtra,
}: MonthlyFundingCardProps) {
  return (
    <View style={plannerCard.card} testID="strategy.monthlyFunding">
      <FundingHead totalMinimum={totalMinimum} extra={extra} onOpenExtra={onOpenExtra} />
      <ExtraWhatIf
        extra={triedExtra}
        savedExtra={extra}
        totalMinimum={totalMinimum}
        onChange={onTryExtra}
        onSave={onSaveExtra}
      />
      <FundingTotal totalMinimum={totalMinimum} extra={extra} />
    </View>
  );
}

export const fundingCardStyles = themedStyles(() => ({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 10 },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
}));

const local = themedStyles(() => ({
  ...fundingCardStyles,
  label: { fontSize: 16, color: colors.SteelBlue },
  value: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  valueWithButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { height: 1, backgroundColor: colors.medium, marginVertical: 6 },
  total: { fontFamily: 'Gilroy-Bold', fontSize: 17 },
}));
