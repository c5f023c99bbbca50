import { useLayoutEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { LongPressDragProps } from './types';

export type { LongPressDragProps } from './types';

/** How long a finger rests on a row before the row follows it. */
const HOLD_MS = 350;

/**
 * On phones a row follows the finger after a long press and lands as many places away as it was
 * dragged; a quick swipe still scrolls the list. The move buttons do the same without a drag.
 */
export function LongPressDrag({ children, spacing, onDrop, testID }: LongPressDragProps) {
  const [offset, setOffset] = useState(0);
  const [height, setHeight] = useState(0);
  // The gesture is made once; it reads the row's height and the latest props from this record,
  // which lives as long as the row and is brought up to date after each render.
  const [latest] = useState(() => ({ height, spacing, onDrop }));
  useLayoutEffect(() => {
    Object.assign(latest, { height, spacing, onDrop });
  });
  const [gesture] = useState(() =>
    Gesture.Pan()
      .activateAfterLongPress(HOLD_MS)
      .runOnJS(true)
      .onUpdate((event) => setOffset(event.translationY))
      .onEnd((event) => {
        const step = latest.height + latest.spacing;
        if (step > 0) latest.onDrop(Math.round(event.translationY / step));
      })
      .onFinalize(() => setOffset(0))
      .withTestId(testID),
  );
  return (
    <GestureDetector gesture={gesture}>
      <View
        onLayout={(event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)}
        testID={`${testID}.row`}
        style={offset === 0 ? undefined : { transform: [{ translateY: offset }], zIndex: 1 }}
      >
        {children}
      </View>
    </GestureDetector>
  );
}
