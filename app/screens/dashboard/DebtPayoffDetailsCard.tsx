import { View } from 'react-native';

import { AppText } from '@/components/text/AppText';
import type { UnpayableDebt } from '@/debts';
import { UnpayableDebtsNotice } from '@/components/planner/UnpayableDebtsNotice';
import { colors, themedStyles } from '@/theme';

import { cardStyles } from './BalanceByCategoryCard';

export interface DebtPayoffDetailsCardProps {
  /** The saved strategy's name; none when no strategy is saved. */
  strategy: string | undefined;
  /** The debt-free month ("MMMM, YYYY" or "Never"), or none. */
  debtFree: string | undefined;
  /** The time left until the debt-free month, or none. */
  remaining: string | undefined;
  /** The next debt to be paid off, or none. */
  nextPayoffName: string | undefined;
  /** The time until then, or none. */
  nextPayoffTime: string | undefined;
  /** The debts the saved plan never pays off. */
  unpayable: readonly UnpayableDebt[];
}

function Detail({ label, lines, testID }: { label: string; lines: string[]; testID: string }) {
  return (
    <View style={local.detail}>
      <AppText style={local.label}>{label}</AppText>
      {lines.map((line, index) => (
        <AppText
          key={index}
          style={index === 0 ? local.value : local.secondary}
          testID={`${testID}.${index}`}
        >
          {line}
        </AppText>
      ))}
    </View>
  );
}

/** The saved plan: its strategy, the debt-free month and the next debt to be paid off. */
export function DebtPayoffDetailsCard({
  strategy,
  debtFree,
  remaining,
  nextPayoffName,
  nextPayoffTime,
  unpayable,
}: DebtPayoffDetailsCardProps) {
  return (
    <View style={cardStyles.card} testID="dashboard.payoffDetails">
      <AppText style={cardStyles.title}>Debt Payoff Details</AppText>
      <Detail
        label="Strategy:"
        lines={[strategy || 'No Strategy Selected']}
        testID="dashboard.payoffDetails.strategy"
      />
      <Detail
        label="Debt Free:"
        lines={[debtFree || 'No Data', remaining || 'No Data']}
        testID="dashboard.payoffDetails.debtFree"
      />
      <UnpayableDebtsNotice debts={unpayable} testID="dashboard.unpayable" />
      <Detail
        label="Next Debt Payoff:"
        lines={[nextPayoffName || 'N/A', nextPayoffTime || '0 months']}
        testID="dashboard.payoffDetails.next"
      />
    </View>
  );
}

const local = themedStyles(() => ({
  detail: { marginBottom: 12 },
  label: { fontSize: 15, color: colors.SteelBlue },
  value: { fontFamily: 'Gilroy-SemiBold', fontSize: 18 },
  secondary: { fontSize: 15, color: colors.darkGreen },
}));
