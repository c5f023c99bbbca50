import { useEffect, useState } from 'react';
import { Animated, Platform, View } from 'react-native';

import { colors, themedStyles } from '@/theme';

import { cardStyles } from './BalanceByCategoryCard';

/** Grey shapes that pulse while the dashboard loads: a ring with its legend, and text bars. */
export function DashboardPlaceholders() {
  // The initialiser function creates the value once, so later renders keep the same one and the
  // pulse does not restart.
  const [opacity] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // Each round ends at 0.4, where it began, so the loop repeats without a jump every 1.4
    // seconds. The native driver is left off on the web.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: 1,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
        Animated.timing(opacity, {
          toValue: 0.4,
          duration: 700,
          useNativeDriver: Platform.OS !== 'web',
        }),
      ]),
    );
    pulse.start();
    // Without this the endless loop would go on after the placeholders are gone.
    return () => pulse.stop();
  }, [opacity]);

  // Legend bars shorten by 12 points each, 80, 68, 56 and 44 percent; the text bars alternate
  // between 40 and 70.
  return (
    <View testID="dashboard.loading" accessibilityLabel="Loading">
      <Animated.View style={[cardStyles.card, local.row, { opacity }]}>
        <View style={local.ring} />
        <View style={local.legend}>
          {[0, 1, 2, 3].map((line) => (
            <View key={line} style={[local.bar, { width: `${80 - line * 12}%` }]} />
          ))}
        </View>
      </Animated.View>
      <Animated.View style={[cardStyles.card, { opacity }]}>
        {[0, 1, 2, 3, 4, 5].map((line) => (
          <View key={line} style={[local.bar, { width: `${line % 2 === 0 ? 40 : 70}%` }]} />
        ))}
      </Animated.View>
    </View>
  );
}

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  ring: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 19,
    borderColor: colors.loaderBackgroung,
  },
  legend: { flex: 1, gap: 12 },
  bar: { height: 14, borderRadius: 7, backgroundColor: colors.loaderBackgroung, marginBottom: 10 },
}));
