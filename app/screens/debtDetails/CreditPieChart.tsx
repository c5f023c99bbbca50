import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme';

export const INTEREST_COLOR = '#1600ff';
export const PRINCIPAL_COLOR = '#04b457';

const WIDTH = 300;
const HEIGHT = 200;
const RADIUS = 90;
const CX = WIDTH / 2;
const CY = HEIGHT / 2;

export interface CreditPieChartProps {
  /** Percent of the total paid that is interest. */
  interestShare: number;
  /** Percent of the total paid that is principal. */
  principalShare: number;
}

function pointAt(fraction: number) {
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  return { x: CX + RADIUS * Math.cos(angle), y: CY + RADIUS * Math.sin(angle) };
}

/** A slice from `from` to `to`, fractions of the full turn starting at the top. */
function slicePath(from: number, to: number): string {
  const start = pointAt(from);
  const end = pointAt(to);
  const large = to - from > 0.5 ? 1 : 0;
  return `M ${CX} ${CY} L ${start.x} ${start.y} A ${RADIUS} ${RADIUS} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

/** A credit's pie of cumulative interest against cumulative principal, without a legend. */
export function CreditPieChart({ interestShare, principalShare }: CreditPieChartProps) {
  const total = interestShare + principalShare;
  const interest = total > 0 ? interestShare / total : 0;
  let slices;
  if (total <= 0) {
    slices = <Circle cx={CX} cy={CY} r={RADIUS} fill={colors.medium} />;
  } else if (interest <= 0 || interest >= 1) {
    // A full turn is no arc: one slice fills the whole circle.
    slices = (
      <Circle cx={CX} cy={CY} r={RADIUS} fill={interest >= 1 ? INTEREST_COLOR : PRINCIPAL_COLOR} />
    );
  } else {
    slices = (
      <>
        <Path d={slicePath(0, interest)} fill={INTEREST_COLOR} testID="creditPie.interest" />
        <Path d={slicePath(interest, 1)} fill={PRINCIPAL_COLOR} testID="creditPie.principal" />
      </>
    );
  }
  return (
    <View
      style={local.pie}
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Cumulative Interest ${Math.round(interestShare)}%, Cumulative Principal ${Math.round(principalShare)}%`}
      testID="creditPie"
    >
      <Svg width={WIDTH} height={HEIGHT}>
        {slices}
      </Svg>
    </View>
  );
}

const local = StyleSheet.create({
  pie: { alignItems: 'center' },
});
