import { memo, useLayoutEffect, useState } from 'react';
import {
  PanResponder,
  Pressable,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { colors, themedStyles } from '@/theme';

import { AppIcon } from '../AppIcon';

export interface AmountSliderProps {
  /** The amount shown; kept within 0 and `maximum`. */
  value: number;
  maximum: number;
  /** Every value is a whole number of steps. */
  step: number;
  /** Called with each new amount while the thumb moves or a stepper is pressed. */
  onChange: (value: number) => void;
  /** What the amount is, for screen readers ("Monthly extra"). */
  label: string;
  /** Writes an amount for screen readers ("$250.00"). */
  formatValue: (value: number) => string;
  testID: string;
}

const THUMB = 24;

/** The amount at a distance along the track, in whole steps within 0 and the maximum. */
export function amountAt(x: number, width: number, maximum: number, step: number): number {
  if (width <= 0) return 0;
  const fraction = Math.min(1, Math.max(0, x / width));
  return Math.round((fraction * maximum) / step) * step;
}

/**
 * A slider with − and + steppers. Dragging (touch or mouse) follows the finger in whole steps;
 * the steppers and the screen reader's adjust gestures move one step, so the amount can be set
 * without dragging at all.
 */
export function AmountSlider({
  value,
  maximum,
  step,
  onChange,
  label,
  formatValue,
  testID,
}: AmountSliderProps) {
  const [width, setWidth] = useState(0);
  const shown = Math.min(maximum, Math.max(0, value));
  // The responder's handlers are made once; they read the latest props from this record, which
  // lives as long as the slider and is brought up to date after each render.
  const [latest] = useState(() => ({ width, maximum, step, onChange, last: shown, startX: 0 }));
  useLayoutEffect(() => {
    Object.assign(latest, { width, maximum, step, onChange, last: shown });
  });
  const [responder] = useState(() => {
    const moveTo = (x: number) => {
      const now = latest;
      const next = amountAt(x, now.width, now.maximum, now.step);
      if (next === now.last) return;
      now.last = next;
      now.onChange(next);
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // A drag that starts on the slider stays with it, rather than scrolling the page.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: (event) => {
        latest.startX = event.nativeEvent.locationX;
        moveTo(latest.startX);
      },
      onPanResponderMove: (_event, gesture) => moveTo(latest.startX + gesture.dx),
    });
  });

  // Made once too, so that the steppers, which a step leaves as they were, skip their render.
  const [by] = useState(() => (steps: number) => {
    const now = latest;
    now.onChange(
      Math.min(now.maximum, Math.max(0, Math.round(now.last / now.step + steps) * now.step)),
    );
  });
  const onAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') by(1);
    if (event.nativeEvent.actionName === 'decrement') by(-1);
  };
  const fraction = maximum > 0 ? shown / maximum : 0;

  return (
    <View style={local.row} testID={testID}>
      <Stepper
        label={`Decrease ${label.toLowerCase()}`}
        icon="minus"
        steps={-1}
        enabled={shown > 0}
        onStep={by}
        testID={`${testID}.decrease`}
      />
      <View
        style={local.track}
        onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={label}
        accessibilityValue={{ min: 0, max: maximum, now: shown, text: formatValue(shown) }}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={onAction}
        testID={`${testID}.track`}
        {...responder.panHandlers}
      >
        <View style={local.rail} pointerEvents="none">
          <View style={[local.filled, { width: `${fraction * 100}%` }]} />
        </View>
        <View
          pointerEvents="none"
          style={[local.thumb, { left: Math.max(0, fraction * width - THUMB / 2) }]}
        />
      </View>
      <Stepper
        label={`Increase ${label.toLowerCase()}`}
        icon="plus"
        steps={1}
        enabled={shown < maximum}
        onStep={by}
        testID={`${testID}.increase`}
      />
    </View>
  );
}

const Stepper = memo(function Stepper({
  label,
  icon,
  steps,
  enabled,
  onStep,
  testID,
}: {
  label: string;
  icon: string;
  /** How many steps a press moves, and which way. */
  steps: number;
  enabled: boolean;
  onStep: (steps: number) => void;
  testID: string;
}) {
  const onPress = enabled ? () => onStep(steps) : undefined;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !onPress }}
      hitSlop={6}
      testID={testID}
      style={[local.stepper, !onPress && local.stepperDisabled]}
    >
      <AppIcon name={icon} size={20} color={colors.white} />
    </Pressable>
  );
});

const local = themedStyles(() => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8 },
  track: { flex: 1, height: 40, justifyContent: 'center' },
  rail: { height: 6, borderRadius: 3, backgroundColor: colors.lightBlue, overflow: 'hidden' },
  filled: { height: 6, backgroundColor: colors.primary },
  thumb: {
    position: 'absolute',
    top: (40 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary,
    borderWidth: 3,
    borderColor: colors.white,
  },
  stepper: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepperDisabled: { opacity: 0.3 },
}));
