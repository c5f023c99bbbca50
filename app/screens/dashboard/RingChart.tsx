/*
 * Draws each slice as a whole stroked circle whose dash pattern leaves only one stretch visible.
 * The circle's measures are worked out from `size`, `ringSegments` turns the series into lengths
 * and offsets along that outline, and the text is laid over the drawing in a second view.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '@/components/text/AppText';
import { colors, themedStyles } from '@/theme';

import { ringSegments } from './ringSegments';

export interface RingChartProps {
  series: readonly { value: number; color: string }[];
  /** The text in the middle. */
  centerText: string;
  /** Width and height; 150 by default. */
  size?: number;
}

/** The inner 75 % of the radius is left white. */
const COVER = 0.75;

/** A ring of slices sized by value, with a text in its middle. */
export function RingChart({ series, centerText, size = 150 }: RingChartProps) {
  const outer = size / 2;
  const thickness = outer * (1 - COVER);
  // A stroke is centred on its path, so the radius stops half a thickness short of the edge. At
  // size 150 the thickness is 18.75 and the radius 65.625, which puts the outer edge at exactly
  // 75.
  const radius = outer - thickness / 2;
  const circumference = 2 * Math.PI * radius;
  const segments = ringSegments(series, circumference);
  return (
    <View style={{ width: size, height: size }} testID="dashboard.ring">
      <Svg width={size} height={size}>
        {segments.map((segment, index) => (
          <Circle
            key={index}
            cx={outer}
            cy={outer}
            r={radius}
            fill="none"
            stroke={segment.color}
            strokeWidth={thickness}
            strokeDasharray={`${segment.length} ${circumference}`}
            strokeDashoffset={-segment.offset}
            transform={`rotate(-90 ${outer} ${outer})`}
          />
        ))}
      </Svg>
      <View style={[StyleSheet.absoluteFill, local.middle]}>
        <AppText style={local.center} numberOfLines={1} adjustsFontSizeToFit>
          {centerText}
        </AppText>
      </View>
    </View>
  );
}

const local = themedStyles(() => ({
  middle: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  center: { fontFamily: 'Gilroy-Bold', fontSize: 20, color: colors.black },
}));
