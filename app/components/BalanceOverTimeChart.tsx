import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import type { BalanceOverTime } from '@/debts';
import { colors } from '@/theme';

import { AppText } from './AppText';
import { balanceChartSummary, chartGeometry, type ChartMark } from './balanceChartGeometry';

export interface BalanceOverTimeChartProps {
  chart: BalanceOverTime;
  /** The name of the plan's line ("This plan", "Under your plan"). */
  planLabel: string;
  testID: string;
}

const HEIGHT = 220;
const BOX = { left: 52, right: 16, top: 24, bottom: 24 };
const BASELINE_COLOR = '#9AA3B5';
const PLAN_COLOR = colors.primary;

/** The chart's texts: the app's own face, not the browser's default serif. */
const LABEL_FONT = 'Gilroy-SemiBold';

function Mark({
  mark,
  color,
  raise,
  width,
}: {
  mark: ChartMark;
  color: string;
  raise: number;
  width: number;
}) {
  // A month near either edge is labelled inwards, so that its label is never cut off.
  const anchor = mark.x > width * 0.8 ? 'end' : mark.x < width * 0.2 ? 'start' : 'middle';
  return (
    <>
      <Circle cx={mark.x} cy={mark.y} r={4} fill={color} />
      <SvgText
        x={mark.x}
        y={mark.y - 10 - raise}
        fontSize={11}
        fontFamily={LABEL_FONT}
        fill={color}
        textAnchor={anchor}
      >
        {mark.label}
      </SvgText>
    </>
  );
}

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
    <View style={local.card} testID={testID}>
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
            {geometry.dollars.map((label) => (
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
            {geometry.years.map((year) => (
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
            <Polyline
              points={geometry.baseline}
              fill="none"
              stroke={BASELINE_COLOR}
              strokeWidth={2}
            />
            <Polyline points={geometry.plan} fill="none" stroke={PLAN_COLOR} strokeWidth={2.5} />
            {geometry.baselineMark ? (
              <Mark
                mark={geometry.baselineMark}
                color={BASELINE_COLOR}
                raise={sameMonth ? 12 : 0}
                width={width}
              />
            ) : null}
            {geometry.planMark ? (
              <Mark mark={geometry.planMark} color={PLAN_COLOR} raise={0} width={width} />
            ) : null}
          </Svg>
        ) : null}
      </View>
      <View style={local.legend}>
        <View style={[local.swatch, { backgroundColor: BASELINE_COLOR }]} />
        <AppText style={local.legendText}>Minimum payments only</AppText>
        <View style={[local.swatch, { backgroundColor: PLAN_COLOR }]} />
        <AppText style={local.legendText}>{planLabel}</AppText>
      </View>
      <AppText style={local.summary} testID={`${testID}.summary`}>
        {summary}
      </AppText>
    </View>
  );
});

const local = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.lightBlue,
  },
  title: { fontFamily: 'Gilroy-Bold', fontSize: 18, marginBottom: 8 },
  chart: { height: HEIGHT },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap', marginTop: 6 },
  swatch: { width: 12, height: 12, borderRadius: 2 },
  legendText: { fontSize: 13, color: colors.SteelBlue, marginRight: 8 },
  summary: { fontSize: 15, fontFamily: 'Gilroy-SemiBold', marginTop: 6 },
});
