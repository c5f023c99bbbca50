/*
 * Draws a debt's recorded payments as rows of amount, date and an optional status pill, or nothing
 * for an empty list. It keeps no state: the details screen fetches the records, filters them to
 * objects and passes them in. Their fields are still unchecked at that point, so amount, date and
 * status are converted or tested as each row is drawn.
 */
import dayjs from 'dayjs';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/AppIcon';
import { AppText } from '@/components/text/AppText';
import { formatCurrency, parseCurrency, readDate } from '@/debts';
import type { TransactionRecord } from '@/api/debts';
import { colors, themedStyles } from '@/theme';
import { lightPalette } from '@/theme/palettes';

export interface TransactionsListProps {
  transactions: readonly TransactionRecord[];
}

/**
 * A missing or unreadable date gives an empty text, and the row still shows its amount. A readable
 * one looks like "Jan 05,2026", with no space after the comma.
 */
function dayOf(value: unknown): string {
  const date = readDate(value);
  return date ? dayjs(date).format('MMM DD,YYYY') : '';
}

/** The payments recorded against a debt, in a box that scrolls inside the page. */
export function TransactionsList({ transactions }: TransactionsListProps) {
  // Covers the wait for the first reply and a failed first request as well as a debt without
  // payments. The heading is left out too.
  if (transactions.length === 0) return null;
  // The box is at most 290 high, so a long list scrolls inside it. On Android, nestedScrollEnabled
  // is what lets it scroll within a page that scrolls itself.
  return (
    <View style={local.section} testID="debtDetails.transactions">
      <AppText style={local.heading} accessibilityRole="header">
        Transactions
      </AppText>
      <ScrollView style={local.box} nestedScrollEnabled>
        {transactions.map((transaction, index) => {
          // Anything but a string counts as no status and leaves the pill out. Exactly "Minimum"
          // gets the blue pill; any other text, "minimum" included, gets the yellow one.
          const status = typeof transaction.status === 'string' ? transaction.status : '';
          // The position serves as key and as part of the test handle. That works while rows hold
          // no state of their own; a row with state would need a key taken from its record.
          return (
            <View key={index} style={local.entry} testID={`debtDetails.transaction.${index}`}>
              <View style={local.icon}>
                <AppIcon name="cash" size={22} color={colors.primary} />
              </View>
              <View style={local.middle}>
                <AppText style={local.amount} numberOfLines={1}>
                  {formatCurrency(parseCurrency(transaction.amount))}
                </AppText>
                <AppText style={local.day}>{dayOf(transaction.created_at)}</AppText>
              </View>
              {status ? (
                <View
                  style={[
                    local.pill,
                    { backgroundColor: status === 'Minimum' ? '#E6F1FF' : '#FFE6B4' },
                  ]}
                >
                  <AppText style={local.pillText} numberOfLines={1}>
                    {status}
                  </AppText>
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The middle part takes the free width, which pushes the pill to the right edge.
 */
const local = themedStyles(() => ({
  section: { marginTop: 20 },
  heading: { fontFamily: 'Gilroy-SemiBold', fontSize: 18, marginBottom: 8 },
  box: { maxHeight: 290 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium,
    gap: 12,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1 },
  amount: { fontFamily: 'Gilroy-SemiBold', fontSize: 16 },
  day: { color: colors.grey, fontSize: 13, marginTop: 2 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, maxWidth: 120 },
  // The pills keep their light colours in either scheme, so their text stays dark on them.
  pillText: { fontSize: 13, color: lightPalette.dark },
}));
