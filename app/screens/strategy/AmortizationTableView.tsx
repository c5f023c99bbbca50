import { memo, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { useColumnWidth } from '@/components/useColumnWidth';
import {
  amortizationCellText,
  amortizationHeader,
  type PayoffPlanResult,
  type PlanMonth,
} from '@/debts';
import { colors } from '@/theme';

export interface AmortizationTableViewProps {
  /** The plan to show, every month kept; none while there are no debts. */
  plan: PayoffPlanResult | undefined;
  /** Receives the plan's last month ("MMM-YY"); undefined for a plan that never ends. */
  setNewDebtFree?: (lastMonth: string | undefined) => void;
  /** Receives the plan's total interest. */
  setNewDebtIntrest?: (interest: number) => void;
}

/** Every row is this tall, so the list knows where each row lies without laying it out. */
export const TABLE_ROW_HEIGHT = 40;
/** The header row holds two lines of text. */
const HEADER_ROW_HEIGHT = 52;

/** What the "Snowball" column holds, said once above the table. */
export const SNOWBALL_NOTE =
  'Snowball: your monthly extra plus the minimums of debts already paid off, put on the next debt.';

/** The list shows this many rows at a time and scrolls for the rest. */
const VISIBLE_ROWS = 12;
/**
 * Rows build only the columns near the view, in steps of this many: four columns fill the width,
 * so a row of 33 cells builds about a third of them.
 */
const COLUMN_STEP = 4;

/**
 * The plan's numbers, month by month: the rows format only the cells they build, so that 500
 * debts cost a few screens of cells rather than every one of the table's.
 */
interface PlanTable {
  header: string[];
  /** The rows; none for a plan that never ends. */
  months: PlanMonth[];
  debtCount: number;
  /** "MMM-YY"; undefined for a plan that never ends. */
  lastMonth: string | undefined;
  interest: number;
}

function planTable(plan: PayoffPlanResult): PlanTable {
  if (!plan.finished) console.error('Exceeded maximum iteration limit. Terminating loop.');
  return {
    header: amortizationHeader(plan.debts.map((debt) => debt.name)),
    months: plan.finished ? plan.months : [],
    debtCount: plan.debts.length,
    lastMonth: plan.finished ? plan.lastMonthKey : undefined,
    interest: plan.totalInterest,
  };
}

// Month keys repeat after a hundred years, so rows are keyed by position.
const rowKey = (_: PlanMonth, index: number) => String(index);

/** Styles sized to the window, made once per cell width (inline sizes cost every cell a style). */
function sizedStyles(cellWidth: number, columns: number) {
  return StyleSheet.create({
    cell: { width: cellWidth },
    row: { width: cellWidth * columns },
  });
}

interface RowProps {
  month: PlanMonth;
  debtCount: number;
  cellWidth: number;
  sized: ReturnType<typeof sizedStyles>;
  index: number;
  /** The columns built: from `firstColumn` up to, not including, `endColumn`. */
  firstColumn: number;
  endColumn: number;
}

const TableRow = memo(function TableRow({
  month,
  debtCount,
  cellWidth,
  sized,
  index,
  firstColumn,
  endColumn,
}: RowProps) {
  const built: string[] = [];
  for (let column = firstColumn; column < endColumn; column += 1) {
    built.push(amortizationCellText(month, column, debtCount));
  }
  return (
    <View
      style={[
        local.row,
        index % 2 === 1 && local.oddRow,
        sized.row,
        { paddingLeft: cellWidth * firstColumn },
      ]}
      testID={`strategy.table.row.${index}`}
    >
      {built.map((cell, offset) => (
        <Text key={firstColumn + offset} style={[local.cell, sized.cell]} numberOfLines={1}>
          {cell}
        </Text>
      ))}
    </View>
  );
});

interface TableHeaderProps {
  titles: readonly string[];
  cellWidth: number;
  sized: ReturnType<typeof sizedStyles>;
  /** The columns built, as the rows build them. */
  firstColumn: number;
  endColumn: number;
}

const sameHeader = (a: TableHeaderProps, b: TableHeaderProps) =>
  a.sized === b.sized &&
  a.cellWidth === b.cellWidth &&
  a.firstColumn === b.firstColumn &&
  a.endColumn === b.endColumn &&
  a.titles.length === b.titles.length &&
  a.titles.every((title, column) => title === b.titles[column]);

// Like the rows, the header builds only the columns near the view (with many debts it has
// hundreds); and a new plan of the same debts, which has the same titles, leaves it as it was.
const TableHeader = memo(function TableHeader({
  titles,
  cellWidth,
  sized,
  firstColumn,
  endColumn,
}: TableHeaderProps) {
  return (
    <View
      style={[local.row, local.headerRow, { paddingLeft: cellWidth * firstColumn }]}
      testID="strategy.table.header"
    >
      {titles.slice(firstColumn, endColumn).map((title, offset) => (
        // Two lines, so that "One-time Funding" and long debt names are never cut.
        <AppText
          key={firstColumn + offset}
          style={[local.cell, local.headerCell, sized.cell]}
          numberOfLines={2}
        >
          {title}
        </AppText>
      ))}
    </View>
  );
}, sameHeader);

/** The columns to build for a sideways scroll position: those in view, and a step either side. */
function columnWindow(offset: number, cellWidth: number, columns: number) {
  const firstInView = Math.floor(offset / Math.max(cellWidth, 1));
  const firstColumn = Math.max(0, (Math.floor(firstInView / COLUMN_STEP) - 1) * COLUMN_STEP);
  return { firstColumn, endColumn: Math.min(columns, firstColumn + 3 * COLUMN_STEP) };
}

/**
 * The month-by-month payoff table of the plan over the store's debts: a fixed header row over a
 * list of rows, the two scrolling sideways together. The rows are virtualised (fixed heights, only
 * those in view are built), so 2000 months of 30 debts scroll as lightly as a few.
 */
export const AmortizationTableView = memo(function AmortizationTableView({
  plan: run,
  setNewDebtFree,
  setNewDebtIntrest,
}: AmortizationTableViewProps) {
  const width = useColumnWidth();
  const cellWidth = Math.floor(width / 4);

  const plan = useMemo(() => (run ? planTable(run) : undefined), [run]);

  // Before paint, so that the owner's figures and the table appear in one frame.
  useLayoutEffect(() => {
    if (!plan) return;
    setNewDebtIntrest?.(plan.interest);
    setNewDebtFree?.(plan.lastMonth);
  }, [plan, setNewDebtFree, setNewDebtIntrest]);

  const columns = plan?.header.length ?? 0;
  const sized = useMemo(() => sizedStyles(cellWidth, columns), [cellWidth, columns]);
  const [scrollX, setScrollX] = useState(0);
  const { firstColumn, endColumn } = columnWindow(scrollX, cellWidth, columns);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.x;
      // Only a move into another step of columns builds the rows again.
      setScrollX((shown) =>
        Math.floor(shown / cellWidth / COLUMN_STEP) === Math.floor(offset / cellWidth / COLUMN_STEP)
          ? shown
          : offset,
      );
    },
    [cellWidth],
  );

  const debtCount = plan?.debtCount ?? 0;
  const renderItem = useCallback(
    ({ item, index }: { item: PlanMonth; index: number }) => (
      <TableRow
        month={item}
        debtCount={debtCount}
        cellWidth={cellWidth}
        sized={sized}
        index={index}
        firstColumn={firstColumn}
        endColumn={endColumn}
      />
    ),
    [debtCount, cellWidth, sized, firstColumn, endColumn],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: TABLE_ROW_HEIGHT,
      offset: TABLE_ROW_HEIGHT * index,
      index,
    }),
    [],
  );

  if (!plan) return null;
  const { header, months: data } = plan;
  const listHeight = TABLE_ROW_HEIGHT * Math.min(VISIBLE_ROWS, Math.max(data.length, 1));
  return (
    <>
      <AppText style={local.explanation} testID="strategy.table.snowballNote">
        {SNOWBALL_NOTE}
      </AppText>
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={local.frame}
        testID="strategy.table"
      >
        <View style={sized.row}>
          <TableHeader
            titles={header}
            cellWidth={cellWidth}
            sized={sized}
            firstColumn={firstColumn}
            endColumn={endColumn}
          />
          <FlatList
            data={data}
            renderItem={renderItem}
            keyExtractor={rowKey}
            getItemLayout={getItemLayout}
            extraData={firstColumn}
            style={{ height: listHeight }}
            nestedScrollEnabled
            initialNumToRender={VISIBLE_ROWS}
            maxToRenderPerBatch={VISIBLE_ROWS}
            windowSize={2}
            removeClippedSubviews
            testID="strategy.table.rows"
          />
        </View>
      </ScrollView>
    </>
  );
});

const local = StyleSheet.create({
  frame: { marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', height: TABLE_ROW_HEIGHT, alignItems: 'center' },
  oddRow: { backgroundColor: colors.lightBluishGray },
  headerRow: { backgroundColor: colors.lightBlue, height: HEADER_ROW_HEIGHT },
  explanation: { fontSize: 14, color: colors.SteelBlue, marginTop: 8 },
  // The base text's face and colour; cells draw plain texts, the lightest element there is.
  cell: {
    textAlign: 'center',
    fontSize: 14,
    paddingHorizontal: 4,
    fontFamily: 'Gilroy-Regular',
    color: colors.dark,
  },
  headerCell: { fontFamily: 'Gilroy-Bold' },
});
