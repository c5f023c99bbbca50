/*
 * Asks for a date with the browser's own date input inside the shared dialog frame. The chosen day
 * lives as text while the user edits it, is turned into a Date on each render, and reaches the
 * caller only through Confirm. Closing is left to the caller, which has to clear visible after
 * either answer.
 */
import { useState, type ChangeEvent } from 'react';
import { StyleSheet } from 'react-native';
import { CancelConfirmButtons } from '../buttons/CancelConfirmButtons';
import { toCalendarDay, toStoredDay } from '../../debts/calendarDay';
import type { DatePickerWindowProps } from './DatePickerWindow.types';
import { DialogFrame } from './DialogFrame';

export type { DatePickerWindowProps } from './DatePickerWindow.types';

/** The browser's date input in a modal, with Cancel and Confirm. */
export function DatePickerWindow({
  visible,
  value,
  onConfirm,
  onCancel,
  testID,
}: DatePickerWindowProps) {
  // The state sits in WebSheet, so returning null here discards an unconfirmed edit, and the next
  // opening reads value afresh.
  if (!visible) return null;
  return <WebSheet value={value} onConfirm={onConfirm} onCancel={onCancel} testID={testID} />;
}

function WebSheet({ value, onConfirm, onCancel, testID }: Omit<DatePickerWindowProps, 'visible'>) {
  // Kept as the input's own string, since a date field can be empty while it is edited and a Date
  // could not hold that.
  const [text, setText] = useState(toStoredDay(value));
  // When the text gives no day, Confirm is disabled, and its handler checks again before calling
  // onConfirm.
  const day = toCalendarDay(text);
  return (
    <DialogFrame visible onRequestClose={onCancel} animationType="fade" cardStyle={local.sheet}>
      <input
        type="date"
        aria-label="Date"
        data-testid={`${testID}.picker`}
        value={text}
        onChange={(event: ChangeEvent<HTMLInputElement>) => setText(event.target.value)}
        style={{ fontSize: 18, padding: 8, fontFamily: 'Gilroy-Regular' }}
      />
      <CancelConfirmButtons
        onCancel={onCancel}
        onConfirm={() => day && onConfirm(day)}
        confirmDisabled={!day}
        testID={testID}
        style={local.buttons}
      />
    </DialogFrame>
  );
}

const local = StyleSheet.create({
  // As wide as the date field and its buttons need.
  sheet: { width: 'auto', minWidth: 280 },
  buttons: { marginTop: 16 },
});
