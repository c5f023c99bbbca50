/*
 * Draws the card that sums up what is owed per category, as a ring beside a legend. The slices and
 * the total arrive ready made through the props, and the card only formats them. One press handler
 * covers the whole card, ring and legend included. The card frame and title styles are exported
 * for the dashboard's other cards.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { formatCurrency, formatNumberShort } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { legendName, type CategorySlice } from './dashboardFigures';
import { RingChart } from './RingChart';

/**
 * The total is not computed or checked against the slices here, so the caller must pass two
 * figures that agree.
 */
export interface BalanceByCategoryCardProps {
  series: readonly CategorySlice[];
  total: number;
  /** Opens the debts list. */
  onPress: () => void;
}

/** The balances of all debts by category: a ring with the total, and its legend. */
export function BalanceByCategoryCard({ series, total, onPress }: BalanceByCategoryCardProps) {
  // The ring shows the total shortened and the legend shows exact amounts: 1,400 reads "$1.4K" in
  // the centre, while a slice of 400 reads "$400.00". The category is the row's key and part of
  // its testID, so it must occur once in the series.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Balance By Category"
      testID="dashboard.balanceByCategory"
      style={cardStyles.card}
    >
      <AppText style={cardStyles.title}>Balance By Category</AppText>
      <View style={local.content}>
        <RingChart series={series} centerText={`$${formatNumberShort(total)}`} />
        <View style={local.legend}>
          {series.map((slice) => (
            <View key={slice.category} style={local.legendRow}>
              <View style={[local.dot, { backgroundColor: slice.color }]} />
              <AppText style={local.legendText} numberOfLines={2}>
                {legendName(slice.category)}
              </AppText>
              <AppText style={local.legendValue} testID={`dashboard.legendValue.${slice.category}`}>
                {formatCurrency(slice.value)}
              </AppText>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
}

export const cardStyles = themedStyles(() => ({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18, marginBottom: 12 },
}));

/**
 * These styles use no theme colour, so a plain style sheet is enough.
 */
const local = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  legend: { flex: 1, gap: 6 },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 12, height: 12, borderRadius: 6 },
  legendText: { fontSize: 14, flex: 1 },
  legendValue: { fontSize: 14, fontFamily: 'Gilroy-SemiBold' },
});
