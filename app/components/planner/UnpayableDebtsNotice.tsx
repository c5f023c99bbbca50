import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import type { UnpayableDebt } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { unpayableDebtText } from './unpayableDebtText';

export interface UnpayableDebtsNoticeProps {
  /** The debts the plan never pays off; nothing is drawn without any. */
  debts: readonly UnpayableDebt[];
  /** Base of the test handles. */
  testID: string;
}

/** Says that the plan never ends, and which payments would change that. */
export function UnpayableDebtsNotice({ debts, testID }: UnpayableDebtsNoticeProps) {
  if (debts.length === 0) return null;
  return (
    <View style={local.notice} testID={testID} accessibilityRole="alert">
      <View style={local.titleRow}>
        <AppIcon name="alert-circle-outline" size={22} color={colors.danger} />
        <AppText style={local.title}>This plan never ends</AppText>
      </View>
      {debts.map((debt, index) => (
        <AppText key={index} style={local.line} testID={`${testID}.debt.${index}`}>
          {unpayableDebtText(debt)}
        </AppText>
      ))}
    </View>
  );
}

const local = themedStyles(() => ({
  notice: {
    borderWidth: 1,
    borderColor: colors.danger,
    backgroundColor: '#fff4f4',
    borderRadius: 12,
    padding: 14,
    marginBottom: 16,
    gap: 6,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 16, color: colors.danger },
  line: { fontSize: 15 },
}));
