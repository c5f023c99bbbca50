/*
 * Draws a payment schedule as stacked bars that scroll sideways beside a fixed dollar axis.
 * `balanceInterestChartData` supplies columns with ready heights and labels; these are cut into
 * pictures of 50, and the list mounts one SVG per picture, so a long schedule never becomes one
 * huge drawing. Without data a short message takes the chart's place.
 */
import { memo, useMemo } from 'react';
import { FlatList, View } from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';

import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import {
  BAR_BOX_HEIGHT,
  balanceInterestChartData,
  type ChartColumn,
} from './balanceInterestChartData';

export const BALANCE_COLOR = '#04b454';

/** Space per column; bars are 5 wide, and each column's turned label needs the rest. */
const COLUMN_PITCH = 16;
const BAR_WIDTH = 5;
/**
 * Height added below the bars for the month labels, which are turned to run downwards.
 */
const LABEL_SPACE = 46;
/** Columns drawn by one picture; the sideways list builds only the pictures near the view. */
const COLUMNS_PER_PICTURE = 50;

export interface BalanceInterestChartProps {
  /** Each schedule row's balance. */
  balance: unknown;
  /** The interest paid up to each schedule row. */
  interest: unknown;
  startDate: unknown;
  maturityDate: unknown;
}

interface Picture {
  /**
   * Index of the picture's first column in the whole schedule; it keeps keys and test ids distinct
   * across pictures.
   */
  first: number;
  columns: ChartColumn[];
}

/**
 * The memo compares props by identity, so it only saves work while `columns` is the same array
 * from one render to the next.
 */
const ChartPicture = memo(function ChartPicture({ first, columns }: Picture) {
  return (
    <Svg
      width={columns.length * COLUMN_PITCH}
      height={BAR_BOX_HEIGHT + LABEL_SPACE}
      testID={`balanceInterestChart.picture.${first}`}
    >
      {columns.map((column, index) => {
        // Centres the bar in its column: column 2 starts at 32, its bar at 37.5, and its centre is
        // 40.
        const x = index * COLUMN_PITCH + (COLUMN_PITCH - BAR_WIDTH) / 2;
        const centre = index * COLUMN_PITCH + COLUMN_PITCH / 2;
        // SVG's y grows downwards, so a bar standing on the baseline starts at the box height
        // minus its own. The interest bar then ends where the balance bar begins.
        const balanceTop = BAR_BOX_HEIGHT - column.balanceHeight;
        return (
          <G key={first + index}>
            <Rect
              x={x}
              y={balanceTop - column.interestHeight}
              width={BAR_WIDTH}
              height={column.interestHeight}
              fill={colors.primary}
            />
            <Rect
              x={x}
              y={balanceTop}
              width={BAR_WIDTH}
              height={column.balanceHeight}
              fill={BALANCE_COLOR}
            />
            <SvgText
              x={centre + 3}
              y={BAR_BOX_HEIGHT + 4}
              fontSize={9}
              fontFamily="Gilroy-Regular"
              fill={colors.grey}
              textAnchor="end"
              transform={`rotate(270 ${centre + 3} ${BAR_BOX_HEIGHT + 4})`}
            >
              {column.label}
            </SvgText>
          </G>
        );
      })}
    </Svg>
  );
});

/**
 * Gives the list each picture's place without measuring: 800 wide, so picture 2 starts at 1600.
 * Only the last picture can hold fewer columns, and none follows it, so the offsets hold.
 */
const pictureLayout = (_data: ArrayLike<Picture> | null | undefined, index: number) => ({
  length: COLUMNS_PER_PICTURE * COLUMN_PITCH,
  offset: COLUMNS_PER_PICTURE * COLUMN_PITCH * index,
  index,
});

/**
 * One stacked bar per schedule row, interest (primary) over balance (green), with a dollar axis
 * and month labels; it scrolls sideways.
 */
export function BalanceInterestChart({
  balance,
  interest,
  startDate,
  maturityDate,
}: BalanceInterestChartProps) {
  const data = useMemo(
    () => balanceInterestChartData(balance, interest, startDate, maturityDate),
    [balance, interest, startDate, maturityDate],
  );
  // 120 columns give pictures starting at 0, 50 and 100, the last with 20 columns. Memoizing keeps
  // the slices' identity, which `ChartPicture` relies on.
  const pictures = useMemo(() => {
    const list: Picture[] = [];
    const columns = data?.columns ?? [];
    for (let first = 0; first < columns.length; first += COLUMNS_PER_PICTURE) {
      list.push({ first, columns: columns.slice(first, first + COLUMNS_PER_PICTURE) });
    }
    return list;
  }, [data]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (!data) {
    return (
      <AppText style={local.none} testID="balanceInterestChart.none">
        No data available
      </AppText>
    );
  }

  return (
    <View style={local.chart} testID="balanceInterestChart">
      <View style={local.axis}>
        {data.axisLabels.map((label, index) => (
          <AppText key={index} style={local.axisLabel} numberOfLines={1}>
            {label}
          </AppText>
        ))}
      </View>
      <FlatList
        horizontal
        data={pictures}
        keyExtractor={(picture) => String(picture.first)}
        renderItem={({ item }) => <ChartPicture first={item.first} columns={item.columns} />}
        getItemLayout={pictureLayout}
        initialNumToRender={1}
        maxToRenderPerBatch={1}
        windowSize={3}
        showsHorizontalScrollIndicator
        testID="balanceInterestChart.columns"
      />
    </View>
  );
}

const local = themedStyles(() => ({
  chart: { flexDirection: 'row', height: BAR_BOX_HEIGHT + LABEL_SPACE },
  axis: {
    width: 72,
    height: BAR_BOX_HEIGHT + 8,
    justifyContent: 'space-between',
    paddingRight: 6,
  },
  axisLabel: { fontSize: 11, textAlign: 'right', color: colors.grey },
  none: { textAlign: 'center', color: colors.grey, paddingVertical: 24 },
}));
