/*
 * Draws a comparison as one row per plan, in the order the rows arrive, with the marks and figures
 * that comparisonRowTexts makes for each. Every row can be pressed and reports its plan through
 * onChoose, except the one for minimum payments only, which is a plain view. The card holds no
 * state of its own: the highlight follows current, so it moves only when the parent passes a new
 * value after a press.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import { MINIMUM_PAYMENTS_ONLY, type PlanComparison } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { comparisonRowTexts } from './comparisonRowTexts';
import { plannerCard } from '@/components/planner/plannerCard';

/**
 * The card is memoised, so these props are compared by identity: a new comparison object or
 * onChoose function on each parent render would redraw every row.
 */
export interface ComparePlansCardProps {
  comparison: PlanComparison;
  /** The strategy the screen plans with; its row is drawn as chosen. */
  current: string;
  /** Selects (and saves) the strategy of a row. */
  onChoose: (strategy: string) => void;
}

/** "Compare plans": minimum payments only and every strategy, under the extra shown. */
export const ComparePlansCard = memo(function ComparePlansCard({
  comparison,
  current,
  onChoose,
}: ComparePlansCardProps) {
  return (
    <View style={plannerCard.card} testID="strategy.compare">
      <AppText style={local.title} accessibilityRole="header">
        Compare plans
      </AppText>
      {comparison.rows.map((row, index) => {
        // Worked out once per row, then used for both the visible text and the spoken label, so
        // the two can't disagree.
        const texts = comparisonRowTexts(row, comparison);
        // Minimum payments only is the baseline and not a strategy to select, so its row gets
        // neither a press handler nor a saved line.
        const choosable = row.plan !== MINIMUM_PAYMENTS_ONLY;
        // An exact string match: when current equals no row's plan, no row is highlighted.
        const chosen = row.plan === current;
        // Numbered by position, while the React key is the plan: reordering the rows changes their
        // test ids but keeps each row's identity. Plans must therefore be unique within a
        // comparison.
        const testID = `strategy.compare.row.${index}`;
        // Shared by the pressable and the plain wrapper below. Marks are keyed by their own text,
        // so one row must not carry the same mark twice.
        const body = (
          <>
            <View style={local.head}>
              <AppText style={local.plan} testID={`${testID}.plan`}>
                {texts.plan}
              </AppText>
              {texts.marks.map((mark) => (
                <AppText key={mark} style={local.mark} testID={`${testID}.mark`}>
                  {mark}
                </AppText>
              ))}
            </View>
            <AppText style={local.figures}>
              {'Debt free '}
              <AppText style={local.figure} testID={`${testID}.debtFree`}>
                {texts.debtFree}
              </AppText>
              {' · Interest '}
              <AppText style={local.figure} testID={`${testID}.interest`}>
                {texts.interest}
              </AppText>
            </AppText>
            {choosable ? (
              <AppText style={local.saved} testID={`${testID}.saved`}>
                {texts.saved}
              </AppText>
            ) : null}
          </>
        );
        // The label stands in for the nested texts in a screen reader. Marks are added only when
        // there are some: with marks A and B it ends in ", A, B", with none it stops after the
        // interest.
        return choosable ? (
          <Pressable
            key={row.plan}
            onPress={() => onChoose(row.plan)}
            accessibilityRole="button"
            accessibilityLabel={`Choose ${row.plan}: debt free ${texts.debtFree}, interest ${texts.interest}${texts.marks.length ? `, ${texts.marks.join(', ')}` : ''}`}
            accessibilityState={{ selected: chosen }}
            testID={testID}
            style={[local.row, chosen && local.chosen]}
          >
            {body}
          </Pressable>
        ) : (
          <View key={row.plan} style={local.row} testID={testID}>
            {body}
          </View>
        );
      })}
    </View>
  );
});

/**
 * The mark's overflow: 'hidden' lets its rounded corners clip the background of a text on iOS.
 */
const local = themedStyles(() => ({
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18, marginBottom: 8 },
  row: { paddingVertical: 10, paddingHorizontal: 8, borderRadius: 8 },
  chosen: { backgroundColor: colors.lightBlue },
  head: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  plan: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  mark: {
    fontSize: 12,
    color: colors.white,
    backgroundColor: colors.darkGreen,
    borderRadius: 8,
    paddingHorizontal: 6,
    overflow: 'hidden',
  },
  figures: { fontSize: 14, color: colors.SteelBlue },
  figure: { fontSize: 14, fontFamily: 'Gilroy-SemiBold', color: colors.black },
  saved: { fontSize: 14, color: colors.darkGreen },
}));
