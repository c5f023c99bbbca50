/*
 * Plays a long-press drag on one row and checks the number of places handed to `onDrop`. The row's
 * layout has to be reported before the drag, because a place is the measured height plus
 * `spacing`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { LongPressDrag } from '.';

/**
 * The drop is counted from the translation of the END event; the halfway update only moves the
 * row.
 */
function drag(translationY: number) {
  fireGestureHandler<PanGesture>(getByGestureTestId('row.drag'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY },
  ]);
}

describe('LongPressDrag', () => {
  // 150 / 70 is 2.14 and rounds to 2, -60 / 70 is -0.86 and rounds to -1, and 20 / 70 is 0.29, a
  // drop of 0 places that is still reported.
  test.each([
    ['two rows down', 150, 2],
    ['one row up', -60, -1],
    ['less than half a row', 20, 0],
  ])('a drag of %s lands that many places away', (_case, translationY, places) => {
    const onDrop = jest.fn();
    render(
      <LongPressDrag spacing={10} onDrop={onDrop} testID="row.drag">
        <Text>Row</Text>
      </LongPressDrag>,
    );
    // Each row is 60 high and 10 apart: a place is 70.
    fireEvent(screen.getByTestId('row.drag.row'), 'layout', {
      nativeEvent: { layout: { height: 60, width: 300, x: 0, y: 0 } },
    });
    act(() => drag(translationY));
    expect(onDrop).toHaveBeenCalledWith(places);
  });
});
