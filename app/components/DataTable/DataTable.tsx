import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/AppText';
import { colors } from '@/theme';

import { columnWindow } from './columnWindow';
import { useVisibleRows } from './useVisibleRows';

/** A cell's content: one text, or a figure over a second figure in the secondary colour. */
export type DataTableCell = string | { main: string; second: string; label: string };

export interface DataTableColumn {
  /** The header text; it wraps onto more lines rather than being cut. */
  title: string;
  width: number;
}

export interface DataTableProps {
  columns: readonly DataTableColumn[];
  rowCount: number;
  /** Every row is this tall, so a row's place is known without laying out the rows above it. */
  rowHeight: number;
  /** The content of one cell; asked only for the cells that are built. */
  cellOf: (row: number, column: number) => DataTableCell;
  /** Every other row shaded; otherwise white rows ruled apart. */
  striped?: boolean;
  /** Shown under the header when there are no rows. */
  empty?: ReactNode;
  /** The table's handle; rows are `<testID>.row.<index>`, the header `<testID>.header`. */
  testID: string;
}

interface RowProps {
  index: number;
  cellOf: DataTableProps['cellOf'];
  widthStyles: Readonly<Record<number, ViewStyle>>;
  striped: boolean;
  first: number;
  end: number;
  left: number;
  height: number;
  testID: string;
}

const TableRow = memo(function TableRow({
  index,
  cellOf,
  widthStyles,
  striped,
  first,
  end,
  left,
  height,
  testID,
}: RowProps) {
  const cells: ReactNode[] = [];
  for (let column = first; column < end; column += 1) {
    const cell = cellOf(index, column);
    const width = widthStyles[column];
    cells.push(
      typeof cell === 'string' ? (
        <Text key={column} style={[local.cell, width]} numberOfLines={1}>
          {cell}
        </Text>
      ) : (
        <View key={column} style={width} accessible accessibilityLabel={cell.label}>
          <Text style={local.cell} numberOfLines={1}>
            {cell.main}
          </Text>
          <Text style={[local.cell, local.second]} numberOfLines={1}>
            {cell.second}
          </Text>
        </View>
      ),
    );
  }
  return (
    <View
      style={[
        local.row,
        striped ? index % 2 === 1 && local.oddRow : local.ruledRow,
        { height, paddingLeft: left },
      ]}
      testID={`${testID}.row.${index}`}
    >
      {cells}
    </View>
  );
});

/**
 * A table whose rows belong to the screen's own vertical scroll, so one gesture moves one thing:
 * up and down scrolls the page, sideways scrolls the columns, header and rows together. Only the
 * rows and columns near the view are built, so a table of 2000 rows and 500 columns opens as fast
 * as a small one.
 */
export function DataTable({
  columns,
  rowCount,
  rowHeight,
  cellOf,
  striped = false,
  empty,
  testID,
}: DataTableProps) {
  const { rowsRef, onRowsLayout, range } = useVisibleRows(rowCount, rowHeight);
  const widths = useMemo(() => columns.map((column) => column.width), [columns]);
  const tableWidth = useMemo(() => widths.reduce((sum, width) => sum + width, 0), [widths]);
  const [view, setView] = useState({ offset: 0, width: 0 });
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    setView((shown) => (shown.offset === offset ? shown : { ...shown, offset }));
  }, []);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setView((shown) => (shown.width === width ? shown : { ...shown, width }));
  }, []);
  // The rows take the window, not the offset: a scroll that stays inside it draws nothing again.
  const { first, end, left } = columnWindow(widths, view.offset, view.width);
  const widthStyles = useMemo(
    () => StyleSheet.create(Object.fromEntries(widths.map((width, index) => [index, { width }]))),
    [widths],
  );

  const rows: ReactNode[] = [];
  for (let index = range.first; index < range.end; index += 1) {
    rows.push(
      <TableRow
        key={index}
        index={index}
        cellOf={cellOf}
        widthStyles={widthStyles}
        striped={striped}
        first={first}
        end={end}
        left={left}
        height={rowHeight}
        testID={testID}
      />,
    );
  }
  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={32}
      testID={testID}
    >
      <View style={{ width: tableWidth }}>
        <View style={[local.row, local.headerRow]} testID={`${testID}.header`}>
          {columns.map((column, index) => (
            <AppText
              key={index}
              style={[local.cell, local.headerCell, widthStyles[index]]}
              testID={`${testID}.header.${index}`}
            >
              {column.title}
            </AppText>
          ))}
        </View>
        {rowCount === 0 ? (
          empty
        ) : (
          <View
            ref={rowsRef}
            onLayout={onRowsLayout}
            style={{ height: rowCount * rowHeight }}
            testID={`${testID}.rows`}
          >
            <View style={{ height: range.first * rowHeight }} />
            {rows}
          </View>
        )}
      </View>
    </ScrollView>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  oddRow: { backgroundColor: colors.lightBluishGray },
  ruledRow: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium,
  },
  headerRow: { backgroundColor: colors.lightBlue, minHeight: 44, paddingVertical: 4 },
  // The base text's face and colour; cells draw plain texts, the lightest element there is.
  cell: {
    textAlign: 'center',
    fontSize: 14,
    paddingHorizontal: 4,
    fontFamily: 'Gilroy-Regular',
    color: colors.dark,
  },
  second: { fontSize: 13, color: colors.SteelBlue },
  headerCell: { fontFamily: 'Gilroy-Bold', fontSize: 13 },
});
