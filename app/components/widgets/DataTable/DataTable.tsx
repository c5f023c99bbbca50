import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import { columnWindow, type ColumnRange } from './columnWindow';
import { PinnedCell } from './PinnedCell';
import { useVisibleRows } from './useVisibleRows';

/** A cell's content: one text, or a figure over a second figure in the secondary colour. */
export type DataTableCell = string | { main: string; second: string; label: string };

export interface DataTableColumn {
  /** The header text; it wraps onto more lines rather than being cut. */
  title: string;
  width: number;
}

export interface DataTableProps {
  /** The first column stays at the left edge while the others scroll sideways. */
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

type Offset = Animated.AnimatedInterpolation<number>;

interface RowProps {
  index: number;
  cellOf: DataTableProps['cellOf'];
  widths: readonly number[];
  widthStyles: readonly ViewStyle[];
  striped: boolean;
  /** The scrolling columns built; column 0, pinned, always is. */
  first: number;
  end: number;
  left: number;
  height: number;
  pinOffset: Offset;
  testID: string;
}

function CellContent({ cell, width }: { cell: DataTableCell; width: ViewStyle | undefined }) {
  if (typeof cell === 'string') {
    return (
      <Text style={[local.cell, width]} numberOfLines={1}>
        {cell}
      </Text>
    );
  }
  return (
    <View style={width} accessible accessibilityLabel={cell.label}>
      <Text style={local.cell} numberOfLines={1}>
        {cell.main}
      </Text>
      <Text style={[local.cell, local.second]} numberOfLines={1}>
        {cell.second}
      </Text>
    </View>
  );
}

const TableRow = memo(function TableRow({
  index,
  cellOf,
  widths,
  widthStyles,
  striped,
  first,
  end,
  left,
  height,
  pinOffset,
  testID,
}: RowProps) {
  const background = striped ? (index % 2 === 1 ? local.oddRow : local.evenRow) : local.ruledRow;
  const cells: ReactNode[] = [];
  const from = Math.max(first, 1);
  // The columns scrolled past and not built keep their room, so the built ones stand in place.
  const skipped = first >= 1 ? left - widths[0] : 0;
  if (skipped > 0) cells.push(<View key="skipped" style={{ width: skipped }} />);
  for (let column = from; column < end; column += 1) {
    cells.push(
      <CellContent key={column} cell={cellOf(index, column)} width={widthStyles[column]} />,
    );
  }
  return (
    <View style={[local.row, background, { height }]} testID={`${testID}.row.${index}`}>
      <PinnedCell offset={pinOffset} style={[local.pinned, background, widthStyles[0]]}>
        <CellContent cell={cellOf(index, 0)} width={widthStyles[0]} />
      </PinnedCell>
      {cells}
    </View>
  );
});

// One style a width, shared by every cell and table of that width: the page resolves a style
// once, however many cells use it.
const stylesByWidth = new Map<number, ViewStyle>();
function widthStyle(width: number): ViewStyle {
  let style = stylesByWidth.get(width);
  if (!style) {
    style = StyleSheet.create({ cell: { width } }).cell;
    stylesByWidth.set(width, style);
  }
  return style;
}

interface HeaderProps {
  titles: readonly string[];
  widthStyles: readonly ViewStyle[];
  pinOffset: Offset;
  testID: string;
}

const TableHeader = memo(function TableHeader({
  titles,
  widthStyles,
  pinOffset,
  testID,
}: HeaderProps) {
  return (
    <View style={[local.row, local.headerRow]} testID={`${testID}.header`}>
      {titles.map((title, index) => {
        const text = (
          <AppText
            key={index}
            style={[local.cell, local.headerCell, widthStyles[index]]}
            testID={`${testID}.header.${index}`}
          >
            {title}
          </AppText>
        );
        return index === 0 ? (
          <PinnedCell
            key={index}
            offset={pinOffset}
            style={[local.pinned, local.headerRow, widthStyles[0]]}
          >
            {text}
          </PinnedCell>
        ) : (
          text
        );
      })}
    </View>
  );
});

const sameWindow = (a: ColumnRange, b: ColumnRange) =>
  a.first === b.first && a.end === b.end && a.left === b.left;

/**
 * A table whose rows belong to the screen's own vertical scroll, so one gesture moves one thing:
 * up and down scrolls the page, sideways scrolls the columns, header and rows together, under a
 * first column that stays in place. Only the rows and columns near the view are built, so a
 * table of 2000 rows and 500 columns opens as fast as a small one.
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
  // By value: a new plan brings new columns of the same widths, and its rows need not restyle.
  const widthsKey = columns.map((column) => column.width).join(',');
  const widths = useMemo(
    () => (widthsKey === '' ? [] : widthsKey.split(',').map(Number)),
    [widthsKey],
  );
  const titlesKey = JSON.stringify(columns.map((column) => column.title));
  const titles = useMemo(() => JSON.parse(titlesKey) as string[], [titlesKey]);
  const tableWidth = widths.reduce((sum, width) => sum + width, 0);
  const widthStyles = useMemo(() => widths.map(widthStyle), [widths]);

  // The offset kept is updated only when it shows other columns: a scroll that stays among the
  // built ones draws nothing again.
  const [view, setView] = useState({ offset: 0, width: 0 });
  const shownColumns = columnWindow(widths, view.offset, view.width);
  const [scrollX] = useState(() => new Animated.Value(0));
  const [pinOffset] = useState(() =>
    scrollX.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
  );
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: Platform.OS !== 'web',
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
          const offset = event.nativeEvent.contentOffset.x;
          setView((shown) =>
            sameWindow(
              columnWindow(widths, shown.offset, shown.width),
              columnWindow(widths, offset, shown.width),
            )
              ? shown
              : { ...shown, offset },
          );
        },
      }),
    [scrollX, widths],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    setView((shown) => (shown.width === width ? shown : { ...shown, width }));
  }, []);

  const rows: ReactNode[] = [];
  for (let index = range.first; index < range.end; index += 1) {
    rows.push(
      <TableRow
        key={index}
        index={index}
        cellOf={cellOf}
        widths={widths}
        widthStyles={widthStyles}
        striped={striped}
        first={shownColumns.first}
        end={shownColumns.end}
        left={shownColumns.left}
        height={rowHeight}
        pinOffset={pinOffset}
        testID={testID}
      />,
    );
  }
  return (
    <Animated.ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator
      onScroll={onScroll}
      onLayout={onLayout}
      scrollEventThrottle={32}
      testID={testID}
    >
      <View style={{ width: tableWidth }}>
        <TableHeader
          titles={titles}
          widthStyles={widthStyles}
          pinOffset={pinOffset}
          testID={testID}
        />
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
    </Animated.ScrollView>
  );
}

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  evenRow: { backgroundColor: colors.white },
  oddRow: { backgroundColor: colors.lightBluishGray },
  ruledRow: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.medium,
  },
  headerRow: { backgroundColor: colors.lightBlue, minHeight: 44 },
  // The pinned column fills its row's height and marks where the others pass under it.
  pinned: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: colors.medium,
  },
  // The base text's face and colour; cells draw plain texts, the lightest element there is.
  cell: {
    textAlign: 'center',
    fontSize: 14,
    paddingHorizontal: 4,
    fontFamily: 'Gilroy-Regular',
    color: colors.dark,
  },
  second: { fontSize: 13, color: colors.SteelBlue },
  headerCell: { fontFamily: 'Gilroy-Bold', fontSize: 13, paddingVertical: 4 },
}));
