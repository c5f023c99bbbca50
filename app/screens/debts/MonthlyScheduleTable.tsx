import { memo } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { formatCurrency, type ScheduleRow } from '@/debts';
import { colors, themedStyles } from '@/theme';

export interface MonthlyScheduleTableProps {
  rows: readonly ScheduleRow[];
}

const TABLE_WIDTH = 700;
const ROW_HEIGHT = 40;
/** The rows' box shows this many rows and scrolls for more. */
const SHOWN_ROWS = 10;

const HEADINGS = [
  'Month',
  'Monthly\nPayment',
  'Interest',
  'Principal',
  'Balance',
  'Cumulative\nInterest',
  'Cumulative\nPrincipal',
];

function cellsOf(row: ScheduleRow): string[] {
  return [
    row.date,
    formatCurrency(row.monthlyPayment),
    formatCurrency(row.interestRatePaid),
    formatCurrency(row.principalPaid),
    formatCurrency(row.balance),
    formatCurrency(row.cumulativeInterest),
    formatCurrency(row.cumulativePrincipal),
  ];
}

const Row = memo(function Row({ row, index }: { row: ScheduleRow; index: number }) {
  return (
    <View style={local.row} testID={`scheduleTable.row.${index}`}>
      {cellsOf(row).map((cell, column) => (
        <AppText key={column} style={local.cell} numberOfLines={1}>
          {cell}
        </AppText>
      ))}
    </View>
  );
});

const rowLayout = (_data: ArrayLike<ScheduleRow> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/**
 * The month-by-month schedule, 700 wide, scrolling sideways. Rows are fixed in height and built
 * only near the view, so a schedule of 2000 months opens as fast as one of 12.
 */
export function MonthlyScheduleTable({ rows }: MonthlyScheduleTableProps) {
  const boxHeight = Math.max(1, Math.min(rows.length, SHOWN_ROWS)) * ROW_HEIGHT;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator testID="scheduleTable">
      <View style={local.table}>
        <View style={[local.row, local.headingRow]}>
          {HEADINGS.map((heading) => (
            <AppText key={heading} style={[local.cell, local.heading]}>
              {heading}
            </AppText>
          ))}
        </View>
        <FlatList
          data={rows}
          keyExtractor={(_row, index) => String(index)}
          renderItem={({ item, index }) => <Row row={item} index={index} />}
          getItemLayout={rowLayout}
          initialNumToRender={SHOWN_ROWS + 2}
          maxToRenderPerBatch={20}
          windowSize={5}
          nestedScrollEnabled
          style={{ height: boxHeight }}
          ListEmptyComponent={
            <AppText style={local.empty} testID="scheduleTable.empty">
              No schedule: the monthly payment does not pay this debt off.
            </AppText>
          }
          testID="scheduleTable.rows"
        />
      </View>
    </ScrollView>
  );
}

const local = themedStyles(() => ({
  table: { width: TABLE_WIDTH },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium,
  },
  headingRow: { height: 52, backgroundColor: colors.backgroundColor },
  cell: { width: TABLE_WIDTH / 7, fontSize: 13, textAlign: 'center' },
  heading: { fontFamily: 'Gilroy-SemiBold' },
  empty: { color: colors.grey, fontSize: 14, padding: 10 },
}));
