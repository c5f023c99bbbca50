/*
 * Checks the props that give a check box its state and its Space key, both directly and through
 * rendered boxes. `Terms` supplies the state that `TermsLine` leaves to its parent, so a press can
 * be followed from unchecked to checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Platform, Pressable } from 'react-native';

import { TermsLine } from '@/screens/auth/TermsLine';

import { checkedState, toggleOnSpace } from './checkedState';

function Terms() {
  const [accepted, setAccepted] = useState(false);
  return (
    <TermsLine
      accepted={accepted}
      onToggle={() => setAccepted((value) => !value)}
      onOpenTerms={() => {}}
    />
  );
}

test.each([
  [false, { checked: false }],
  [true, { checked: true }],
])('a box that is checked=%s says so on phones and in the browser', (checked, state) => {
  const props = checkedState(checked, () => {});
  expect(props.accessibilityState).toEqual(state);
  expect(props['aria-checked']).toBe(checked);
});

test('the terms check box reports its state as it toggles', () => {
  render(<Terms />);
  expect(screen.getByRole('checkbox', { checked: false })).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('checkbox'));
  expect(screen.getByRole('checkbox', { checked: true })).toBeOnTheScreen();
  expect(screen.getByRole('checkbox')).toBeChecked();
});

// Keys that do not toggle must also keep their default action, so both counts are zero for them.
test.each([
  [' ', 1, 1],
  ['Spacebar', 1, 1],
  ['Enter', 0, 0],
  ['a', 0, 0],
])('the key %j toggles %d time(s)', (key, toggles, prevented) => {
  const toggle = jest.fn();
  const preventDefault = jest.fn();
  toggleOnSpace(toggle)({ nativeEvent: { key }, preventDefault });
  expect(toggle).toHaveBeenCalledTimes(toggles);
  expect(preventDefault).toHaveBeenCalledTimes(prevented);
});

test('on the web the box takes Space; on phones it adds no key handler', () => {
  // `checkedState` reads the platform on each call, so assigning it here is enough. The `finally`
  // block puts it back even when an expectation fails, since later tests share the same object.
  const os = Platform.OS;
  try {
    Platform.OS = 'web';
    const toggle = jest.fn();
    render(
      <Pressable accessibilityRole="checkbox" testID="box" {...checkedState(false, toggle)} />,
    );
    // This event carries `key` at the top level with no `nativeEvent`, so it takes the handler's
    // fallback, while the table above uses the nested form.
    fireEvent(screen.getByTestId('box'), 'keyDown', { key: ' ', preventDefault: () => {} });
    expect(toggle).toHaveBeenCalledTimes(1);
  } finally {
    Platform.OS = os;
  }
  // Runs after the platform is restored, so it sees the phone case.
  expect(checkedState(false, () => {})).not.toHaveProperty('onKeyDown');
});
