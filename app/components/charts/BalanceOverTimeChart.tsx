import { memo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText, type TextAnchor } from 'react-native-svg';

import type { BalanceOverTime } from '@/debts';
import { colors, themedStyles } from '@/theme';

import { AppText } from '../text/AppText';
import {
  balanceChartSummary,
  chartGeometry,
  type ChartGeometry,
  type ChartMark,
} from './balanceChartGeometry';
import { plannerCard } from '../planner/plannerCard';

export interface BalanceOverTimeChartProps {
  chart: BalanceOverTime;
  /** The name of the plan's line ("This plan", "Under your plan"). */
  planLabel: string;
  testID: string;
}

const HEIGHT = 220;
const BOX = { left: 52, right: 16, top: 24, bottom: 24 };
const BASELINE_COLOR = '#9AA3B5';

/** The chart's texts: the app's own face, not the browser's default serif. */
const LABEL_FONT = 'Gilroy-SemiBold';

// The parts of the chart take plain values, so that a new plan leaves those it does not move (the
// axes and the line of minimum payments only, as the extra slider steps) without drawing them again.

const Mark = memo(function Mark({
  x,
  y,
  label,
  color,
  raise,
  width,
}: ChartMark & { color: string; raise: number; width: number }) {
  // A month near either edge is labelled inwards, so that its label is never cut off.
  const anchor: TextAnchor = x > width * 0.8 ? 'end' : x < width * 0.2 ? 'start' : 'middle';
  const text = { x, y: y - 10 - raise, fontSize: 11, fontFamily: LABEL_FONT, textAnchor: anchor };
  return (
    <>
      <Circle cx={x} cy={y} r={4} fill={color} />
      {/* A halo of the card's colour first, so a line running behind the label never crosses it. */}
      <SvgText {...text} fill={colors.white} stroke={colors.white} strokeWidth={4}>
        {label}
      </SvgText>
      <SvgText {...text} fill={color}>
        {label}
      </SvgText>
    </>
  );
});

const ChartLine = memo(function ChartLine({
  points,
  color,
  strokeWidth,
}: {
  points: string;
  color: string;
  strokeWidth: number;
}) {
  return <Polyline points={points} fill="none" stroke={color} strokeWidth={strokeWidth} />;
});

interface AxesProps {
  dollars: ChartGeometry['dollars'];
  years: ChartGeometry['years'];
  width: number;
}

const sameAxes = (a: AxesProps, b: AxesProps) =>
  a.width === b.width &&
  a.dollars.length === b.dollars.length &&
  a.dollars.every((label, index) => label.label === b.dollars[index].label) &&
  a.years.length === b.years.length &&
  a.years.every(
    (year, index) => year.label === b.years[index].label && year.x === b.years[index].x,
  );

const Axes = memo(function Axes({ dollars, years, width }: AxesProps) {
  return (
    <>
      {dollars.map((label) => (
        <SvgText
          key={label.label}
          x={BOX.left - 6}
          y={label.y + 4}
          fontSize={11}
          fontFamily={LABEL_FONT}
          fill={colors.SteelBlue}
          textAnchor="end"
        >
          {label.label}
        </SvgText>
      ))}
      <Line
        x1={BOX.left}
        x2={width - BOX.right}
        y1={HEIGHT - BOX.bottom}
        y2={HEIGHT - BOX.bottom}
        stroke={colors.medium}
      />
      {years.map((year) => (
        <SvgText
          key={year.label}
          x={year.x}
          y={HEIGHT - 6}
          fontSize={11}
          fontFamily={LABEL_FONT}
          fill={colors.SteelBlue}
          textAnchor="middle"
        >
          {year.label}
        </SvgText>
      ))}
    </>
  );
}, sameAxes);

/** "Balance over time": what is owed month by month under minimum payments only and the plan. */
export const BalanceOverTimeChart = memo(function BalanceOverTimeChart({
  chart,
  planLabel,
  testID,
}: BalanceOverTimeChartProps) {
  const [width, setWidth] = useState(0);
  const summary = balanceChartSummary(chart);
  const geometry = width > 0 ? chartGeometry(chart, { ...BOX, width, height: HEIGHT }) : undefined;
  const sameMonth =
    geometry?.planMark && geometry.baselineMark && geometry.planMark.x === geometry.baselineMark.x;

  return (
    <View style={plannerCard.card} testID={testID}>
      <AppText style={local.title} accessibilityRole="header">
        Balance over time
      </AppText>
      <View
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="image"
        accessibilityLabel={summary}
        style={local.chart}
      >
        {geometry ? (
          <Svg width={width} height={HEIGHT}>
            <Axes dollars={geometry.dollars} years={geometry.years} width={width} />
            <ChartLine points={geometry.baseline} color={BASELINE_COLOR} strokeWidth={2} />
            <ChartLine points={geometry.plan} color={colors.primary} strokeWidth={2.5} />
            {geometry.baselineMark ? (
              <Mark
                {...geometry.baselineMark}
                color={BASELINE_COLOR}
                raise={sameMonth ? 12 : 0}
                width={width}
              />
            ) : null}
            {geometry.planMark ? (
              <Mark {...geometry.planMark} color={colors.primary} raise={0} width={width} />
            ) : null}
          </Svg>
        ) : null}
      </View>
      <View style={local.legend}>
        <View style={[local.swatch, { backgroundColor: BASELINE_COLOR }]} />
        <AppText style={local.legendText}>Minimum payments only</AppText>
        <View style={[local.swatch, { backgroundColor: colors.primary }]} />
        <AppText style={local.legendText}>{planLabel}</AppText>
      </View>
      <AppText style={local.summary} testID={`${testID}.summary`}>
        {summary}
      </AppText>
    </View>
  );
});

const local = themedStyles(() => ({
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18, marginBottom: 8 },
  chart: { height: HEIGHT },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap', marginTop: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontSize: 13, color: colors.SteelBlue, marginRight: 8 },
  summary: { fontSize: 15, fontFamily: 'Gilroy-SemiBold', marginTop: 6 },
}));
