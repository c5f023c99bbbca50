import { View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { promoText, readDebtTerms, type LiabilityRecord } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { usePromoWarning } from './usePromoWarning';

export interface DebtPromoNotesProps {
  record: LiabilityRecord;
  testID: string;
}

/** A debt's promotional rate and its warning; nothing for a debt without a promo. */
export function DebtPromoNotes({ record, testID }: DebtPromoNotesProps) {
  const { promo } = readDebtTerms(record);
  // Only a debt with a promo loads the saved plan its warning needs.
  return promo ? <PromoNotes record={record} promo={promoText(promo)} testID={testID} /> : null;
}

/** "0% until Jun 2027", and the warning when the saved plan leaves a balance at its end. */
function PromoNotes({ record, promo, testID }: DebtPromoNotesProps & { promo: string }) {
  const warning = usePromoWarning(record);
  return (
    <View style={local.notes} testID={testID}>
      <View style={local.row}>
        <AppText style={local.label}>Promotional rate</AppText>
        <AppText style={local.value} testID={`${testID}.rate`}>
          {promo}
        </AppText>
      </View>
      {warning ? (
        <View style={local.warning} accessibilityRole="alert">
          <AppIcon name="alert-outline" size={18} color={colors.danger} />
          <AppText style={local.warningText} testID={`${testID}.warning`}>
            {warning}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

const local = themedStyles(() => ({
  notes: { gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  label: { color: colors.lightBlue, fontSize: 15 },
  value: { color: colors.white, fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: 8,
  },
  warningText: { flex: 1, fontSize: 14, color: colors.danger },
}));
